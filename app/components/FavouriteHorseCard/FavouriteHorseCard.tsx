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
import { contentButtonName } from '../../platform/buttonName';

export const FavouriteHorseCard = memo(function FavouriteHorseCard({ item, cornerRadius, onPressHorseDetails, onPressFavourite }: FavouriteHorseCardProps) {
  const title = horseTitle(item);
  const onPress = useMemo(() => onPressHorseDetails(item.horse_uid), [onPressHorseDetails, item.horse_uid]);
  const onPressStar = useMemo(() => onPressFavourite(item), [onPressFavourite, item]);
  const frame = useMemo(() => [styles.card, { borderRadius: cornerRadius }], [cornerRadius]);
  // The star lies over the card beside its button, not in it: the web allows no button inside a button.
  return (
    <View style={frame}>
      <TouchableOpacity
        activeOpacity={0.65}
        style={styles.opener}
        onPress={onPress}
        accessibilityRole="button"
        {...contentButtonName('Horse profile', `Horse profile, ${title}`)}
      >
        <FallbackImage source={horsePhotoUrl(item.horse_uid)} defaultSource={silk} resizeMode="cover" style={styles.image} />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.viewProfile}>View profile</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.star}>
        <FavouriteStar active onPress={onPressStar} horseName={item.horse_name} testID="favourite-star" />
      </View>
    </View>
  );
});
