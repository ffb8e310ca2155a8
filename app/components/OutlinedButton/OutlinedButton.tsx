import { Pressable } from 'react-native';

import { contentButtonName } from '../../platform/buttonName';

import { Text } from '../Text';
import { useStyles } from './styles';

/** `purpose` leads the label that readers hear: what the button acts on. */
type Props = { label: string; purpose: string; onPress: () => void; fullWidth?: boolean };

/** A text button in a thin frame; dims while pressed, as every touchable button does. */
export function OutlinedButton({ label, purpose, onPress, fullWidth = false }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      {...contentButtonName(purpose, `${purpose}, ${label}`)}
      onPress={onPress}
      style={({ pressed }) => [styles.button, fullWidth && styles.fullWidth, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}
