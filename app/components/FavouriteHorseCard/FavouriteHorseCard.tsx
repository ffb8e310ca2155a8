import { memo, useMemo } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import type { Id } from '../../state/types';
import { settings } from '../../services/settings';
import { FallbackImage } from '../FallbackImage';
import { FavouriteStar } from '../FavouriteStar';
import { horseTitle } from '../HorseCarousel/horseTitle';
import type { FavouriteHorseCardProps } from '../HorseCarousel/types';
import { styles } from './styles';

const silk = require('../NavigationHeader/img/silk-big.png');

// The id comes from stored or fetched data, so it is kept to one path segment.
export const horsePhotoUrl = (horseUid: Id) => `${settings.imageHostUrl}/velmorra/horseimages/660px/${encodeURIComponent(String(horseUid))}_1.jpg`;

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
