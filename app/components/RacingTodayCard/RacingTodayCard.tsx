import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { silkBig as silk } from '../../assets/pictures';
import { contentButtonName } from '../../platform/buttonName';
import { horseTitle, raceTimeAndCourse } from '../../utils';
import { FallbackImage } from '../FallbackImage';
import { FavouriteStar } from '../FavouriteStar';
import type { RacingTodayCardProps } from '../HorseCarousel/types';
import { Text } from '../Text';
import { styles } from './styles';

export const RacingTodayCard = memo(function RacingTodayCard({ item, cornerRadius, isFavourite, onPressItem, onPressFavourite }: RacingTodayCardProps) {
  const onPress = useMemo(() => onPressItem(item.race_uid), [onPressItem, item.race_uid]);
  const onPressStar = useMemo(() => onPressFavourite(item), [onPressFavourite, item]);
  const frame = useMemo(() => [styles.card, { borderRadius: cornerRadius }], [cornerRadius]);
  const race = raceTimeAndCourse(item);
  const title = horseTitle(item);
  // The star lies over the card beside its button, not in it: the web allows no button inside a button.
  return (
    <View style={frame}>
      <TouchableOpacity
        activeOpacity={0.65}
        style={styles.opener}
        onPress={onPress}
        accessibilityRole="button"
        {...contentButtonName('Race card', `Race card, ${race}, ${title}`)}
      >
        <FallbackImage source={silk} defaultSource={silk} resizeMode="cover" style={styles.image} />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.race} numberOfLines={1} ellipsizeMode="tail">
            {race}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.star}>
        <FavouriteStar
          active={isFavourite}
          onPress={onPressStar}
          horseName={item.horse_name}
          testID="favourite-star"
        />
      </View>
    </View>
  );
});
