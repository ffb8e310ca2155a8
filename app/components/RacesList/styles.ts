/*
 * Scales the races screen's styles; `flexGrow` lets short content stretch to fill the visible
 * height.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, spacing } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  status: { flex: 1 },
  races: { paddingBottom: spacing.sm * bp },
}));
