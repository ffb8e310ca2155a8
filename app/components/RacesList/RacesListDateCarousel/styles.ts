import { Dimensions, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';
import { colors, spacing, textSize } from '../../../theme';

const { bp } = getRelativeUnits();

export const LABEL_WIDTH = 91 * bp;
export const LEADING_INSET = 6 * bp;

/** Lets the last label scroll to the middle of the window. */
export const trailingInset = () => Dimensions.get('window').width / 2 - (45.5 * bp + 6);

export const styles = StyleSheet.create({
  band: { backgroundColor: colors.surface, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.rule },
  title: { fontSize: textSize.largeTitle * bp, fontWeight: 'bold', color: colors.text, marginHorizontal: spacing.l * bp, marginTop: spacing.ml * bp },
  row: { paddingLeft: LEADING_INSET },
  label: { width: LABEL_WIDTH, height: 44 * bp, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: textSize.body * bp, color: colors.dateLabel },
  activeLabelText: { color: colors.link, fontWeight: 'bold' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 * bp, backgroundColor: colors.link },
});
