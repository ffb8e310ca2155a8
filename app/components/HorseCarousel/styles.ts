/*
 * Builds the carousel's header, list and card styles for a scale unit `bp`. The card's size
 * depends on the platform: at a `bp` of 1 it is 256 wide with 16 below it on Android, and 230 with
 * 18 elsewhere.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l * bp,
    paddingTop: spacing.l * bp,
    paddingBottom: spacing.ml * bp,
  },
  title: { fontSize: textSize.title2 * bp, color: colors.text },
  viewAll: { fontSize: textSize.callout * bp, color: colors.winRed },
  list: { paddingHorizontal: spacing.sm * bp },
  card: {
    width: Platform.select({ android: 256 * bp, default: 230 * bp }),
    marginHorizontal: spacing.sm,
    marginBottom: Platform.select({ android: 16 * bp, default: 18 * bp }),
    backgroundColor: colors.surface,
  },
}));
