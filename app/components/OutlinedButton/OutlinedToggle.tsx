import { Pressable } from 'react-native';

import { toggleState } from '../../platform/toggleState';
import { Text } from '../Text';
import { useStyles } from './styles';

type Props = {
  label: string;
  /** What readers hear; it starts with the label shown. */
  name: string;
  /** On or off for a toggle; a plain button has neither. */
  on?: boolean;
  onPress: () => void;
  testID: string;
};

/** A small framed button, filled while it is on; dims while pressed. */
export function OutlinedToggle({ label, name, on, onPress, testID }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      {...(on === undefined ? {} : toggleState(on))}
      onPress={onPress}
      style={({ pressed }) => [styles.toggle, on && styles.toggleOn, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={[styles.toggleLabel, on && styles.toggleLabelOn]}>{label}</Text>
    </Pressable>
  );
}
