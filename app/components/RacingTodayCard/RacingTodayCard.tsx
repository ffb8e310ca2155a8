/*
 * Shows one horse racing today as a `HorseCard`, with the race's time and course as its line.
 * `onPressItem` and `onPressFavourite` are not handlers themselves: called with the race id or the
 * item, they return the handler that the card receives.
 */
import { memo, useMemo } from 'react';

import { silkBig as silk } from '../../assets/pictures';
import { horseTitle, raceTimeAndCourse } from '../../utils';
import { HorseCard } from '../HorseCard';
import type { RacingTodayCardProps } from '../HorseCarousel/types';
import { useStyles } from './styles';

export const RacingTodayCard = memo(function RacingTodayCard({ item, cornerRadius, isFavourite, onPressItem, onPressFavourite }: RacingTodayCardProps) {
  const styles = useStyles();
  // Called here to make the handler, not to act on a press; the memo keeps the same handler until
  // its inputs change.
  const onPress = useMemo(() => onPressItem(item.race_uid), [onPressItem, item.race_uid]);
  const onPressStar = useMemo(() => onPressFavourite(item), [onPressFavourite, item]);
  const race = raceTimeAndCourse(item);
  const title = horseTitle(item);
  return (
    <HorseCard
      styles={styles}
      cornerRadius={cornerRadius}
      picture={silk}
      purpose="Race card"
      label={`Race card, ${race}, ${title}`}
      onPress={onPress}
      title={title}
      line={race}
      isStarred={isFavourite}
      onPressStar={onPressStar}
      horseName={item.horse_name}
    />
  );
});
