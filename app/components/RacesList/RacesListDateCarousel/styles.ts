/*
 * Sizes the date row and tells the list where each label sits. The label width and leading inset
 * feed both the styles and `getItemLayout`, so the computed positions match what is drawn.
 * `trailingInset` is a function because the window width is read at each call.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../../theme';
import { touchSize } from '../../../utils';

export const useStyles = scaled((bp) => {
  const LABEL_WIDTH = 91 * bp;
  const LEADING_INSET = 6 * bp;

  // Lets the list scroll to a label without measuring it. With `bp` 1, index 2 starts at 6 + 91 ×
  // 2 = 188. A gap or margin between labels would have to be added here too.
  const getItemLayout = (_data: ArrayLike<unknown> | null | undefined, index: number) => ({
    length: LABEL_WIDTH,
    offset: LEADING_INSET + LABEL_WIDTH * index,
    index,
  });

  /** Lets the last label scroll to the middle of the window. */
  const trailingInset = () => Dimensions.get('window').width / 2 - (45.5 * bp + 6);

  const styles = StyleSheet.create({
    band: { backgroundColor: colors.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
    title: { fontSize: textSize.largeTitle * bp, fontWeight: 'bold', color: colors.text, marginHorizontal: spacing.l * bp, marginTop: spacing.ml * bp },
    row: { paddingLeft: LEADING_INSET },
    label: { width: LABEL_WIDTH, height: touchSize(44 * bp), alignItems: 'center', justifyContent: 'center' },
    labelText: { fontSize: textSize.body * bp, color: colors.dateLabel },
    activeLabelText: { color: colors.link, fontWeight: 'bold' },
    bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 * bp, backgroundColor: colors.link },
  });
  return { getItemLayout, styles, trailingInset };
});
