import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { useStyles } from './styles';

// Systems up to 10 have no notch; their status bar takes a fixed band.
const hasSafeArea = parseInt(String(Platform.Version), 10) > 10;

/** The screen area kept clear of the notch and rounded corners; the modal measures its own. */
export function ClubContainer({ children }: { children: ReactNode }) {
  const styles = useStyles();
  if (!hasSafeArea) return <View style={[styles.container, styles.statusBand]}>{children}</View>;
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <SafeAreaView style={styles.container}>{children}</SafeAreaView>
    </SafeAreaProvider>
  );
}
