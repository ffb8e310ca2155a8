/*
 * Turns the theme's sizes and colours into the list screen's style sheet, for a given factor bp.
 * Lengths taken from the theme and fixed lengths such as the row height are multiplied by bp,
 * while the hairline borders, the flex values and the 44-point minimum of the cancel button are
 * not.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

/**
 * With bp at 1.5 a row is 90 high and the head 60 by 60 with a radius of 30; the radius must stay
 * half the side or the head stops being a circle. The heading band and the reminder row take a
 * minimum height, so wrapped or longer text can stretch them, whereas a runner's row has a fixed
 * height that its two lines of text must fit.
 */
export const useStyles = scaled((bp) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, backgroundColor: colors.background },
  headingBand: {
    minHeight: 60 * bp,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.l * bp,
  },
  heading: { fontSize: textSize.title2 * bp, color: colors.text },
  row: {
    height: 60 * bp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.l * bp,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  opener: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.l * bp },
  head: { width: 40 * bp, height: 40 * bp, borderRadius: 20 * bp, overflow: 'hidden' },
  text: { flex: 1, marginHorizontal: spacing.ml * bp },
  name: { fontSize: textSize.body * bp, fontWeight: 'bold', color: colors.text },
  // Dark enough to read on white (4.5:1).
  raceLine: { fontSize: textSize.small * bp, color: colors.secondaryText, marginTop: spacing.xxs * bp },
  status: { flex: 1 },
  orderChoices: { flexDirection: 'row', gap: spacing.sm * bp },
  reminderRow: {
    minHeight: 60 * bp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.l * bp,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  reminderText: { flex: 1, fontSize: textSize.small * bp, color: colors.text, marginRight: spacing.ml * bp },
  // A 44-point touch area whatever the window's width.
  cancel: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.sm * bp },
  cancelLabel: { fontSize: textSize.small * bp, fontWeight: 'bold', color: colors.brandBlue },
  pressed: { opacity: 0.65 },
  hint: { fontSize: textSize.lead * bp, color: colors.strongText, marginHorizontal: spacing.l * bp, marginTop: spacing.sm * bp },
}));
