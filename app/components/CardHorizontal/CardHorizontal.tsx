/*
 * Draws an article as a sideways card that is one button: the picture first, then the short date
 * and up to three lines of title beside it. Text props left out become empty strings, and
 * dateLine's null for a missing or unreadable date is turned into an empty string too, so neither
 * prints a stray word.
 */
import { TouchableOpacity, View } from 'react-native';
import { useScaleUnit } from '../../theme';

import type { DateValue } from '../../utils';
import { dateLine } from '../Card';
import { ElevatedCard } from '../ElevatedCard';
import { FallbackImage, type PictureSource } from '../FallbackImage';
import { Text } from '../Text';
import { useStyles } from './styles';
import { contentButtonName } from '../../platform/buttonName';

type Props = {
  imageSrc?: string;
  date?: DateValue;
  title?: string;
  cornerRadius?: number;
  defaultSource?: PictureSource;
  onPress?: () => void;
};

export function CardHorizontal({ imageSrc = '', date = '', title = '', cornerRadius: givenCornerRadius, defaultSource, onPress }: Props) {
  const bp = useScaleUnit();
  // The default depends on the scale unit from a hook, so it cannot stand in the parameter list. A
  // given 0 is kept as square corners; with none given, a unit of 1.5 yields 15.
  const cornerRadius = givenCornerRadius ?? 10 * bp;
  const styles = useStyles();
  return (
    <ElevatedCard cornerRadius={cornerRadius} style={styles.frame}>
      <TouchableOpacity activeOpacity={0.65} style={styles.body} onPress={onPress} accessibilityRole="button" {...contentButtonName('Article', `Article, ${title}`)}>
        <FallbackImage source={imageSrc} defaultSource={defaultSource} resizeMode="cover" style={styles.image} />
        <View style={styles.text}>
          <Text style={styles.date} numberOfLines={1} ellipsizeMode="tail">
            {dateLine(date, 'shortDateFormat') ?? ''}
          </Text>
          <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
            {title}
          </Text>
        </View>
      </TouchableOpacity>
    </ElevatedCard>
  );
}
