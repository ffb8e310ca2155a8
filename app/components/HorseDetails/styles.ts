/*
 * Fills the available space with the theme's background, read once at import.
 */
import { StyleSheet } from 'react-native';
import { colors } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
