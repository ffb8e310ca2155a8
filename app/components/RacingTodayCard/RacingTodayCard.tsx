import { Text, TouchableOpacity, View } from 'react-native';

import { timeAndCourse } from '../../utils';
import { FallbackImage } from '../FallbackImage';
import { FavouriteStar, isFavourite } from '../FavouriteStar';
import { horseTitle } from '../HorseCarousel/horseTitle';
import type { CardProps, RacingTodayCarouselProps } from '../HorseCarousel/types';
import { styles } from './styles';

const silk = require('../NavigationHeader/img/silk-big.png');

export function RacingTodayCard({ item, cornerRadius, favouriteHorsesKeys = [], onPressItem, onPressFavourite }: CardProps<RacingTodayCarouselProps>) {
  return (
    <TouchableOpacity activeOpacity={0.65} style={[styles.card, { borderRadius: cornerRadius }]} onPress={onPressItem(item.race_uid)}>
      <FallbackImage source={silk} defaultSource={silk} resizeMode="cover" style={styles.image} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {horseTitle(item)}
        </Text>
        <View style={styles.raceRow}>
          <Text style={styles.race} numberOfLines={1} ellipsizeMode="tail">
            {timeAndCourse(item)}
          </Text>
          <FavouriteStar active={isFavourite(item.horse_uid, favouriteHorsesKeys)} onPress={onPressFavourite(item)} testID="favourite-star" />
        </View>
      </View>
    </TouchableOpacity>
  );
}
