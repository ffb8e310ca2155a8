/*
 * Fits a favourite horse into the shared horse card, always starred.
 */
import { memo, useMemo } from 'react';

import { horsePhotoUrl } from '../../services/pictures';
import { horseTitle } from '../../utils';
import { HorseCard } from '../HorseCard';
import type { FavouriteHorseCardProps } from '../HorseCarousel/types';
import { useStyles } from './styles';

export const FavouriteHorseCard = memo(function FavouriteHorseCard({ item, cornerRadius, onPressHorseDetails, onPressFavourite }: FavouriteHorseCardProps) {
  const styles = useStyles();
  const title = horseTitle(item);
  // The callback is called while drawing and returns the press handler, so it must not navigate
  // itself. The handler is kept until the callback or the id changes.
  const onPress = useMemo(() => onPressHorseDetails(item.horse_uid), [onPressHorseDetails, item.horse_uid]);
  // Keyed on the whole item: a new record for the same horse makes a new handler.
  const onPressStar = useMemo(() => onPressFavourite(item), [onPressFavourite, item]);
  return (
    <HorseCard
      styles={styles}
      cornerRadius={cornerRadius}
      picture={horsePhotoUrl(item.horse_uid)}
      purpose="Horse profile"
      label={`Horse profile, ${title}`}
      onPress={onPress}
      title={title}
      line="View profile"
      isStarred
      onPressStar={onPressStar}
      horseName={item.horse_name}
    />
  );
});
