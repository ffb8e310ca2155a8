/*
 * Spacing and text sizes for the video details screen, scaled by `bp`; `grow` lets the failure
 * view's content fill the height it can be pulled in.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 24 * bp },
  grow: { flexGrow: 1 },
  text: { paddingHorizontal: 16 * bp, paddingTop: 16 * bp, paddingBottom: 8 * bp },
  title: { fontSize: 22 * bp, lineHeight: 28 * bp, color: colors.text },
  date: { fontSize: 14 * bp, color: colors.mutedText, marginTop: 8 * bp },
}));
