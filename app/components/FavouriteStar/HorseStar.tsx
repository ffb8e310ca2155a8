import { memo, useCallback } from 'react';

import { useIsFavouriteHorse } from '../../state/favouriteStars';
import type { HorseRef } from '../../state/types';
import { FavouriteStar } from './FavouriteStar';

type Props = {
  horse: HorseRef;
  onPressFavourite: (horse: HorseRef) => void;
  testID?: string;
};

/** A list row's star button; it reads its own horse's star, so a tap redraws the star and not the row around it. */
export const HorseStar = memo(function HorseStar({ horse, onPressFavourite, testID }: Props) {
  const active = useIsFavouriteHorse(horse.horse_uid);
  const onPress = useCallback(() => onPressFavourite(horse), [onPressFavourite, horse]);
  return <FavouriteStar active={active} onPress={onPress} horseName={horse.horse_name} testID={testID} />;
});
