/*
 * Holds the styles that runner cards and panel bands have in common, scaled by `bp`. Colours come
 * from the callback's own argument and not from an import. Several entries are modifiers, such as
 * `ownCard`, `ownName` and `pillActive`, and must follow their base style in a list to take
 * effect.
 */
import { StyleSheet } from 'react-native';

import { scaled, spacing, textSize } from '../../../theme';
import { touchHeight } from '../../../utils';

/**
 * Used for both the pill's text line and the height given to its touch area, so the two change
 * together.
 */
const PILL_LINE = 17;

/**
 * `ownBar` and `star` are positioned absolutely and take no room in the layout; the right padding
 * of `heading` makes a long name wrap before it reaches the star's side. In the columns, the first
 * may shrink down to its minimum width while the second keeps its own, so long trainer and jockey
 * names give way before age and weight do.
 */
export const useStyles = scaled((bp, colors) => StyleSheet.create({
  card: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
  ownCard: { backgroundColor: colors.surface },
  ownBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 * bp, backgroundColor: colors.brandBlue },
  heading: { flexDirection: 'row', alignItems: 'center', paddingRight: 36 * bp },
  emblem: { marginRight: spacing.s * bp },
  name: { flexShrink: 1, fontSize: textSize.body * bp, lineHeight: 21 * bp, fontWeight: 'bold', color: colors.text },
  ownName: { color: colors.brandBlue },
  columns: { flexDirection: 'row', marginTop: spacing.xs * bp },
  firstColumn: { minWidth: 175 * bp, flexShrink: 1, paddingRight: spacing.sm * bp },
  secondColumn: { flexShrink: 0 },
  small: { fontSize: textSize.footnote * bp, lineHeight: 18 * bp, color: colors.greyText },
  star: { position: 'absolute', right: 17 * bp, top: 25 * bp },
  paragraph: { paddingHorizontal: spacing.l * bp, paddingBottom: spacing.ml * bp, fontSize: textSize.small * bp, lineHeight: 19 * bp, color: colors.comment },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l * bp,
    backgroundColor: colors.surface,
  },
  // The pill is drawn smaller than a touch area; the area around it takes the touches without moving it.
  pillArea: { ...touchHeight((PILL_LINE + 2 * spacing.s) * bp), justifyContent: 'center' },
  pill: { paddingHorizontal: spacing.ml * bp, paddingVertical: spacing.s * bp, borderRadius: 5 * bp, overflow: 'hidden' },
  pillText: { fontSize: textSize.callout * bp, lineHeight: PILL_LINE * bp, fontWeight: 'bold', color: colors.winRed },
  pillActive: { backgroundColor: colors.winRed },
  pillTextActive: { color: colors.inverseText },
  noForm: { backgroundColor: colors.noForm },
  bottomSpace: { height: 24 * bp },
}));
