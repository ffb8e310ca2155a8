import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';
import { colors, spacing, textSize } from '../../theme';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  block: { marginHorizontal: spacing.l * bp, paddingTop: spacing.l * bp, paddingBottom: spacing.xxl * bp, backgroundColor: colors.surface },
  title: { fontSize: textSize.title1 * bp, color: colors.text, marginBottom: spacing.l * bp },
});
