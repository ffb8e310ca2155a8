import { Pressable } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

type Props = { label: string; accessibilityLabel: string; onPress: () => void; fullWidth?: boolean };

/** A text button in a thin frame; dims while pressed, as every touchable button does. */
export function OutlinedButton({ label, accessibilityLabel, onPress, fullWidth = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, fullWidth && styles.fullWidth, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
