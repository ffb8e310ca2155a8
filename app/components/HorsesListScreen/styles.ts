/*
 * Builds the screen's styles from the scale, taking the footer's height from `sizesAt` so both
 * agree.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled } from '../../theme';
import { sizesAt } from './sizes';

export const useStyles = scaled((bp) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background, overflow: 'hidden' },
  list: { flex: 1 },
  footer: { height: sizesAt(bp).footerHeight },
}));
