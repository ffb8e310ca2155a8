/*
 * Styles for the feeds, with paddings and text sizes multiplied by bp: at 1.2 the offline line
 * height is 26.4.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

/**
 * offlineBox has no flex because the iOS feed adds a measured size.
 */
export const useStyles = scaled((bp) => StyleSheet.create({
  fill: { flex: 1 },
  offlineBox: { alignItems: 'center', justifyContent: 'center', padding: spacing.l * bp, backgroundColor: colors.surface },
  offlineFill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.l * bp },
  offlineText: { fontSize: textSize.body * bp, lineHeight: 22 * bp, color: colors.text, textAlign: 'center' },
  refreshBar: { padding: spacing.sm * bp },
}));
