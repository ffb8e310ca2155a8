import { Text } from '../Text';
import { useStyles } from './styles';

/** The short line that says which part of the screen failed ("News could not be loaded"). */
export function FailureLine({ failed }: { failed: string | undefined }) {
  const styles = useStyles();
  if (!failed) return null;
  return (
    <Text style={styles.failed} accessibilityRole="alert">
      {failed}
    </Text>
  );
}
