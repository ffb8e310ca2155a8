/*
 * Keeps the player's frame at 16:9: 360 points wide gives 202.5 high.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme';

export const styles = StyleSheet.create({
  frame: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.shade },
  fill: { flex: 1, backgroundColor: colors.shade },
});
