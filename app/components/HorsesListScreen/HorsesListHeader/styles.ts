/*
 * Lays out the list's header, whose total height the component sets from outside; the auto top
 * margin of `headingRow` takes up whatever space is left.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../../theme';
import { MIN_TOUCH_SIZE } from '../../../utils/touchArea';

/**
 * `headingRow` gives back half of what the touch control adds over the text line: with a control
 * of 44 and text of 20 at `bp` 1, (44 − 24) / 2 = 10, so the margin is 15 − 10 = 5.
 */
export const useStyles = scaled((bp) => StyleSheet.create({
  header: { backgroundColor: colors.background },
  titleBar: {
    height: 100 * bp,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerRule,
    justifyContent: 'center',
    paddingLeft: spacing.l * bp,
  },
  title: { fontSize: textSize.largeTitle * bp, color: colors.text },
  // The heading keeps its place at the bottom; the taller control beside it takes the space under it.
  headingRow: { marginTop: 'auto', marginBottom: 15 * bp - (MIN_TOUCH_SIZE - textSize.title2 * bp * 1.2) / 2, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { paddingLeft: spacing.l * bp, fontSize: textSize.title2 * bp, color: colors.text },
  jump: { minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: spacing.l * bp },
  jumpLabel: { fontSize: textSize.callout * bp, color: colors.link, fontWeight: 'bold' },
}));
