import { memo, useCallback, useRef } from 'react';

import { useFavouriteHorseDrawnBy } from '../../state/favouriteStars';
import type { HorseRef } from '../../state/types';
import { drawStarState, FavouriteStar } from './FavouriteStar.web';

type Props = {
  horse: HorseRef;
  onPressFavourite: (horse: HorseRef) => void;
  testID?: string;
};

/**
 * A list row's star button. A change of its star is set on its elements straight from the store: drawing it again,
 * React would walk from the root down to it and back, which costs a tap more than the three attributes themselves.
 */
export const HorseStar = memo(function HorseStar({ horse, onPressFavourite, testID }: Props) {
  const button = useRef<HTMLButtonElement>(null);
  const name = horse.horse_name;
  const draw = useCallback(
    (active: boolean) => {
      if (button.current) drawStarState(button.current, name, active);
    },
    [name],
  );
  const active = useFavouriteHorseDrawnBy(horse.horse_uid, draw);
  const onPress = useCallback(() => onPressFavourite(horse), [onPressFavourite, horse]);
  return <FavouriteStar ref={button} active={active} onPress={onPress} horseName={name} testID={testID} />;
});
