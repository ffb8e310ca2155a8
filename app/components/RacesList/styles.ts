import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';
import { colors, spacing } from '../../theme';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1 },
  status: { flex: 1 },
  races: { paddingBottom: spacing.sm * bp },
});
