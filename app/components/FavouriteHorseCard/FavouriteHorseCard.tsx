import { memo, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { silkBig as silk } from '../../assets/pictures';
import { horsePhotoUrl } from '../../services/pictures';
import { horseTitle } from '../../utils';
import { FallbackImage } from '../FallbackImage';
import { FavouriteStar } from '../FavouriteStar';
import type { FavouriteHorseCardProps } from '../HorseCarousel/types';
import { Text } from '../Text';
import { styles } from './styles';

export const FavouriteHorseCard = memo(function FavouriteHorseCard({ item, cornerRadius, onPressHorseDetails, onPressFavourite }: FavouriteHorseCardProps) {
  const onPress = useMemo(() => onPressHorseDetails(item.horse_uid), [onPressHorseDetails, item.horse_uid]);
  const onPressStar = useMemo(() => onPressFavourite(item), [onPressFavourite, item]);
  const frame = useMemo(() => [styles.card, { borderRadius: cornerRadius }], [cornerRadius]);
  return (
    <TouchableOpacity activeOpacity={0.65} style={frame} onPress={onPress}>
      <FallbackImage source={horsePhotoUrl(item.horse_uid)} defaultSource={silk} resizeMode="cover" style={styles.image} />
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {horseTitle(item)}
        </Text>
        <View style={styles.profileRow}>
          <Text style={styles.viewProfile}>View profile</Text>
          <FavouriteStar active onPress={onPressStar} testID="favourite-star" />
        </View>
      </View>
    </TouchableOpacity>
  );
});
