import { Pressable } from 'react-native';

import { Text } from '../Text';
import { useRefresh } from '../WithPullToRefresh';
import { useStyles } from './styles';

/** "Try again": the refresh that pulling down runs on a phone; nothing outside a refreshable view. */
export function RetryControl() {
  const styles = useStyles();
  const refresh = useRefresh();
  if (!refresh) return null;
  return (
    <Pressable
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      onPress={refresh}
      accessibilityRole="button"
      accessibilityLabel="Try again"
      testID="retry"
    >
      <Text style={styles.label}>Try again</Text>
    </Pressable>
  );
}
