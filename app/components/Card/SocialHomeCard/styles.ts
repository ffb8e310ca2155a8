/*
 * Styles for the social card, sized by the scale unit bp, except the rule, which stays 1 high at
 * any scale. The row's height and the label's line height come from the same touchSize(48 * bp)
 * call, which keeps the text centred in its row.
 */
import { Platform, StyleSheet } from 'react-native';

import { touchSize } from '../../../utils';
import { colors, scaled, spacing, textSize } from '../../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  frame: { borderRadius: 12 * bp, overflow: 'hidden' },
  image: { width: '100%', height: 192 * bp, borderTopLeftRadius: 12 * bp, borderTopRightRadius: 12 * bp },
  rule: { height: 1, backgroundColor: colors.rule },
  row: {
    height: touchSize(48 * bp),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.l * bp,
    paddingRight: Platform.select({ android: 30 * bp, default: 16 * bp }),
  },
  label: { fontSize: textSize.large * bp, lineHeight: touchSize(48 * bp), color: colors.text },
  icon: { width: 20 * bp, height: 20 * bp },
}));
