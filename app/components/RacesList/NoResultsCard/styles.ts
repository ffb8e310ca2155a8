/*
 * Spacing added to the shared empty-card styles, scaled by `bp`.
 */
import { StyleSheet } from 'react-native';
import { scaled, spacing } from '../../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  card: { marginBottom: spacing.sm * bp },
  firstEntry: { marginTop: spacing.s * bp },
}));
