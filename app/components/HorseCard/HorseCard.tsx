import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { silkBig as silk } from '../../assets/pictures';
import { contentButtonName } from '../../platform/buttonName';
import { FallbackImage, type PictureSource } from '../FallbackImage';
import { FavouriteStar } from '../FavouriteStar';
import { Text } from '../Text';
import type { HorseCardStyles } from './styles';

export type HorseCardProps = {
  styles: HorseCardStyles;
  cornerRadius: number;
  /** No address shows the generic silk. */
  picture: PictureSource | undefined;
  /** What a tap on the card opens, leading its accessible name. */
  purpose: string;
  label: string;
  onPress: () => void;
  title: string;
  line: string;
  isStarred: boolean;
  onPressStar: () => void;
  horseName?: string | null;
};

/** A carousel card of one horse: it opens what `purpose` names, and its star toggles the horse's favourite. */
export function HorseCard({ styles, cornerRadius, picture, purpose, label, onPress, title, line, isStarred, onPressStar, horseName }: HorseCardProps) {
  const frame = useMemo(() => [styles.card, { borderRadius: cornerRadius }], [styles.card, cornerRadius]);
  // The star lies over the card beside its button, not in it: the web allows no button inside a button.
  return (
    <View style={frame}>
      <TouchableOpacity
        activeOpacity={0.65}
        style={styles.opener}
        onPress={onPress}
        accessibilityRole="button"
        {...contentButtonName(purpose, label)}
      >
        <FallbackImage source={picture} defaultSource={silk} resizeMode="cover" style={styles.image} />
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
            {title}
          </Text>
          <Text style={styles.line} numberOfLines={1} ellipsizeMode="tail">
            {line}
          </Text>
        </View>
      </TouchableOpacity>
      <View style={styles.star}>
        <FavouriteStar active={isStarred} onPress={onPressStar} horseName={horseName} testID="favourite-star" />
      </View>
    </View>
  );
}
