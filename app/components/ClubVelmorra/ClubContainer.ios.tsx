import type { ReactNode } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { styles } from './styles';

// Systems up to 10 have no notch; their status bar takes a fixed band.
const hasSafeArea = parseInt(String(Platform.Version), 10) > 10;

export function ClubContainer({ children }: { children: ReactNode }) {
  if (hasSafeArea) return <SafeAreaView style={styles.container}>{children}</SafeAreaView>;
  return <View style={[styles.container, styles.statusBand]}>{children}</View>;
}
