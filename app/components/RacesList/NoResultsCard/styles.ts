import { StyleSheet } from 'react-native';
import { spacing } from '../../../theme';

import { getRelativeUnits } from '../../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  card: { marginBottom: spacing.sm * bp },
  firstEntry: { marginTop: spacing.s * bp },
});
