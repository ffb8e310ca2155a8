import { TouchableOpacity, View } from 'react-native';

import { silkBig as silk } from '../../assets/pictures';
import { contentButtonName } from '../../platform/buttonName';
import { horseTitle, raceTimeAndCourse } from '../../utils';
import { FallbackImage } from '../FallbackImage';
import { FavouriteStar, isFavourite } from '../FavouriteStar';
import type { CardProps, RacingTodayCarouselProps } from '../HorseCarousel/types';
import { Text } from '../Text';
import { styles } from './styles';

export function RacingTodayCard({ item, cornerRadius, favouriteHorsesKeys = [], onPressItem, onPressFavourite }: CardProps<RacingTodayCarouselProps>) {
  const race = raceTimeAndCourse(item);
  const title = horseTitle(item);
  // The star lies over the card beside its button, not in it: the web allows no button inside a button.
  return (
    <View style={[styles.card, { borderRadius: cornerRadius }]}>
      <TouchableOpacity
        activeOpacity={0.65}
        style={styles.opener}
        onPress={onPressItem(item.race_uid)}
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
          active={isFavourite(item.horse_uid, favouriteHorsesKeys)}
          onPress={onPressFavourite(item)}
          horseName={item.horse_name}
          testID="favourite-star"
        />
      </View>
    </View>
  );
}
