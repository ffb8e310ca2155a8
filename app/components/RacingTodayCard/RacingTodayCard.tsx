import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { silkBig as silk } from '../../assets/pictures';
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
  return (
    <TouchableOpacity activeOpacity={0.65} style={frame} onPress={onPress}>
      <FallbackImage source={silk} defaultSource={silk} resizeMode="cover" style={styles.image} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {horseTitle(item)}
        </Text>
        <View style={styles.raceRow}>
          <Text style={styles.race} numberOfLines={1} ellipsizeMode="tail">
            {raceTimeAndCourse(item)}
          </Text>
          <FavouriteStar active={isFavourite} onPress={onPressStar} testID="favourite-star" />
        </View>
      </View>
    </TouchableOpacity>
  );
});
