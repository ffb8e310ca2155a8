import { Text } from '../Text';
import { styles } from './styles';

/** The short line that says which part of the screen failed ("News could not be loaded"). */
export function FailureLine({ failed }: { failed: string | undefined }) {
  if (!failed) return null;
  return (
    <Text style={styles.failed} accessibilityRole="alert">
      {failed}
    </Text>
  );
}
