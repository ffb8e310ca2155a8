import { Pressable } from 'react-native';

import { Text } from '../Text';
import { useRefresh } from '../WithPullToRefresh';
import { FailureLine } from './FailureLine';
import { useStyles } from './styles';

type Props = {
  /** What failed, said above the control. */
  failed?: string;
};

/** "Try again": the refresh that pulling down runs on a phone; nothing outside a refreshable view. */
export function RetryControl({ failed }: Props) {
  const styles = useStyles();
  const refresh = useRefresh();
  if (!refresh) return null;
  return (
    <>
      <FailureLine failed={failed} />
      <Pressable
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={refresh}
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID="retry"
      >
        <Text style={styles.label}>Try again</Text>
      </Pressable>
    </>
  );
}
