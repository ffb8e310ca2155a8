/*
 * Scaled styles of the news list, with paddings that differ on Android. The empty container grows
 * to the full height, which gives the flexible status box room to fill.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scaled } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    backgroundColor: colors.background,
    paddingTop: Platform.select({ android: 16 * bp, default: 24 * bp }),
    paddingBottom: Platform.select({ android: 8 * bp, default: 0 }),
  },
  empty: { flexGrow: 1, backgroundColor: colors.background },
  status: { flex: 1 },
}));
