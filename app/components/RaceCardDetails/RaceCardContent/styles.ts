import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../../theme';
import { touchSize } from '../../../utils';

export const useStyles = scaled((bp) => StyleSheet.create({
  // Never lower than the touch area of its toggle.
  summaryBand: { height: touchSize(52 * bp) },
  summary: { flex: 1, marginRight: spacing.ml * bp, fontSize: textSize.callout * bp, fontWeight: 'bold', color: colors.text },
  noFormText: { color: colors.inverseText },
  row: { flexDirection: 'row', paddingHorizontal: spacing.l * bp, paddingTop: 14 * bp, paddingBottom: spacing.ml * bp },
  leftBlock: { width: 56 * bp, alignItems: 'center' },
  number: { fontSize: textSize.large * bp, lineHeight: 22 * bp, fontWeight: 'bold', color: colors.text },
  draw: { fontSize: textSize.caption * bp, fontWeight: 'normal', color: colors.greyText },
  silk: { width: 56 * bp, height: 41 * bp, marginTop: spacing.xs * bp },
  rightBlock: { flex: 1, marginLeft: spacing.l * bp },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    // The row's button lies within its rule.
    height: touchSize(36 * bp) + StyleSheet.hairlineWidth,
    marginHorizontal: spacing.l * bp,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  formCell: { fontSize: textSize.caption * bp, color: colors.text, paddingRight: spacing.xs * bp },
  bold: { fontWeight: 'bold' },
  position: { textAlign: 'right', paddingRight: 0 },
  win: { color: colors.winRed },
  chevron: { marginLeft: spacing.m * bp },
  // Two sides of a square turned 45 degrees, placed where the arms of the 8 by 14 drawing were.
  chevronBox: { width: 8 * bp, height: 14 * bp },
  chevronArms: {
    position: 'absolute',
    left: -2.4 * bp,
    top: 3.1 * bp,
    width: 7.8 * bp,
    height: 7.8 * bp,
    borderTopWidth: 1.6 * bp,
    borderRightWidth: 1.6 * bp,
    borderColor: colors.formBorder,
    transform: [{ rotate: '45deg' }],
  },
  formBlock: { paddingBottom: spacing.s * bp },
}));

/** Relative widths of the form columns: date, course, distance and going, surface, weight, position. */
export const formColumnWeights = [3.5, 3.5, 3.5, 2, 2, 2].map((flex) => StyleSheet.create({ cell: { flex } }).cell);
