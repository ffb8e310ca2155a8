import { TouchableOpacity, View } from 'react-native';

import { silkBig as silk } from '../../assets/pictures';
import { horsePhotoUrl } from '../../services/pictures';
import { horseTitle } from '../../utils';
import { FallbackImage } from '../FallbackImage';
import { FavouriteStar } from '../FavouriteStar';
import type { CardProps, FavouritesCarouselProps } from '../HorseCarousel/types';
import { Text } from '../Text';
import { styles } from './styles';



export function FavouriteHorseCard({ item, cornerRadius, onPressHorseDetails, onPressFavourite }: CardProps<FavouritesCarouselProps>) {
  return (
    <TouchableOpacity activeOpacity={0.65} style={[styles.card, { borderRadius: cornerRadius }]} onPress={onPressHorseDetails(item.horse_uid)}>
      <FallbackImage source={horsePhotoUrl(item.horse_uid)} defaultSource={silk} resizeMode="cover" style={styles.image} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {horseTitle(item)}
        </Text>
        <View style={styles.profileRow}>
          <Text style={styles.viewProfile}>View profile</Text>
          <FavouriteStar active onPress={onPressFavourite(item)} testID="favourite-star" />
        </View>
      </View>
    </TouchableOpacity>
  );
}
