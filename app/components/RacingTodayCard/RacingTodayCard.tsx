import { TouchableOpacity, View } from 'react-native';

import { silkBig as silk } from '../../assets/pictures';
import { horseTitle, raceTimeAndCourse } from '../../utils';
import { FallbackImage } from '../FallbackImage';
import { FavouriteStar, isFavourite } from '../FavouriteStar';
import type { CardProps, RacingTodayCarouselProps } from '../HorseCarousel/types';
import { Text } from '../Text';
import { styles } from './styles';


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
            {raceTimeAndCourse(item)}
          </Text>
          <FavouriteStar active={isFavourite(item.horse_uid, favouriteHorsesKeys)} onPress={onPressFavourite(item)} testID="favourite-star" />
        </View>
      </View>
    </TouchableOpacity>
  );
}
