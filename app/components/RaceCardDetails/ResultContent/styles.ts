/*
 * Sizes the result panel's band, rows and closing line by `bp`.
 */
import { StyleSheet } from 'react-native';
import { colors, scaled, spacing, textSize } from '../../../theme';
import { touchSize } from '../../../utils';

/**
 * `positionBlock` has a minimum width, so short positions leave the names aligned, and `info`
 * takes the width that remains. `winner` sets just the colour and must come after `positionText`
 * in a style list to override it.
 */
export const useStyles = scaled((bp) => StyleSheet.create({
  // Never lower than the touch area of its toggle.
  panelBand: { height: touchSize(60 * bp) },
  title: { fontSize: textSize.title2 * bp, color: colors.text },
  row: { flexDirection: 'row', paddingHorizontal: spacing.l * bp, paddingTop: 14 * bp, paddingBottom: spacing.ml * bp },
  positionBlock: { minWidth: 60 * bp, paddingRight: spacing.sm * bp },
  positionText: { fontSize: textSize.display2 * bp, lineHeight: 36 * bp, fontWeight: 'bold', color: colors.text },
  label: { fontSize: textSize.title2 * bp },
  winner: { color: colors.winRed },
  distance: { fontSize: textSize.caption * bp, lineHeight: 16 * bp, color: colors.greyText },
  info: { flex: 1 },
  closingRule: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.rule },
}));
