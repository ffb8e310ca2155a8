import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { dateFormater } from '../../utils';
import { FallbackImage } from '../FallbackImage';
import { FavouriteStar } from '../FavouriteStar';
import { horseTitle } from '../HorseCarousel/horseTitle';
import type { RacingTodayCardProps } from '../HorseCarousel/types';
import { styles } from './styles';

const silk = require('../NavigationHeader/img/silk-big.png');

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
            {`${dateFormater(item.race_datetime).shortHourFormat} ${item.course_name}`}
          </Text>
          <FavouriteStar active={isFavourite} onPress={onPressStar} testID="favourite-star" />
        </View>
      </View>
    </TouchableOpacity>
  );
});
