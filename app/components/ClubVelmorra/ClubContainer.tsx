import type { ReactNode } from 'react';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useStyles } from './styles';

/** The screen area kept clear of the notch and rounded corners; the modal measures its own. */
export function ClubContainer({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView style={styles.container}>{children}</SafeAreaView>
    </SafeAreaProvider>
  );
}
