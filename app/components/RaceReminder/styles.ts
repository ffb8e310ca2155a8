import { StyleSheet } from 'react-native';

import { colors, spacing, textSize } from '../../theme';
import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm * bp },
  note: { flexBasis: '100%', color: colors.winRed, fontSize: textSize.footnote * bp },
});
