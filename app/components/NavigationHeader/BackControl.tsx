/*
 * Draws the pressable chevron and its label in one row, sized by the scale unit, and leaves what a
 * press does to the caller. The caller's style comes after the shared one, so it wins where both
 * set the same property.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { BackChevron } from './drawings';
import { useStyles } from './styles';
import { colors, useScaleUnit } from '../../theme';

type Props = { label: string; onPress: () => void; style?: StyleProp<ViewStyle> };

/** The white chevron and label at the header's left. */
export function BackControl({ label, onPress, style }: Props) {
  const styles = useStyles();
  const bp = useScaleUnit();
  return (
    <TouchableOpacity activeOpacity={0.65} style={[styles.backControl, style]} onPress={onPress} accessibilityRole="button" accessibilityLabel={label}>
      <BackChevron color={colors.inverseText} width={18 * bp} height={22 * bp} />
      <Text style={styles.backText}>{label}</Text>
    </TouchableOpacity>
  );
}
