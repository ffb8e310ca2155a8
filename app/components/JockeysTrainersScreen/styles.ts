/*
 * Lays out a scrolling list of cards: a square picture beside a text column with a slanted badge,
 * a name, a description and a profile line. Sizes are multiplied by `bp` and colours come from the
 * theme, so both follow what `scaled` hands in.
 */
import { StyleSheet } from 'react-native';

import { scaled, spacing, textSize } from '../../theme';

/**
 * The picture's height and the row's least height are the same 150, so a short text leaves no gap
 * under the picture; at a `bp` of 1.5 both are 225. The badge, its band and both borders of its
 * slant share 25 and must change together.
 */
export const useStyles = scaled((bp, colors) => StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingTop: spacing.l * bp },
  card: { marginHorizontal: spacing.l * bp, marginBottom: spacing.xxl * bp, backgroundColor: colors.surface },
  row: { flexDirection: 'row', borderRadius: 12 * bp, overflow: 'hidden', minHeight: 150 * bp },
  picture: { width: 150 * bp, height: 150 * bp },
  text: { flex: 1, paddingVertical: spacing.m * bp },
  badge: { flexDirection: 'row', height: 25 * bp, marginBottom: spacing.sm * bp },
  badgeBand: {
    minWidth: 100 * bp,
    maxWidth: 160 * bp,
    height: 25 * bp,
    paddingHorizontal: spacing.m * bp,
    justifyContent: 'center',
    backgroundColor: colors.badge,
  },
  badgeText: { color: colors.text, fontSize: textSize.body * bp },
  // A right triangle whose slanted side runs from its top right to its bottom left.
  badgeSlant: {
    width: 0,
    height: 0,
    borderTopWidth: 25 * bp,
    borderRightWidth: 25 * bp,
    borderTopColor: colors.badge,
    borderRightColor: 'transparent',
  },
  details: { paddingHorizontal: spacing.ml * bp },
  name: { fontSize: textSize.subtitle * bp, color: colors.text, marginBottom: spacing.xs * bp },
  description: { fontSize: textSize.callout * bp, lineHeight: 20 * bp, color: colors.mutedText },
  viewProfile: { fontSize: textSize.callout * bp, color: colors.brandBlue, marginTop: spacing.sm * bp },
  status: { flex: 1 },
}));
