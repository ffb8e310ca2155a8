/*
 * The "NR" text is as wide as the round picture, 28 * `bp`, so names line up either way.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, textSize } from '../../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  head: { width: 28 * bp, height: 28 * bp, borderRadius: 14 * bp, overflow: 'hidden' },
  nonRunner: { width: 28 * bp, textAlign: 'center', fontSize: textSize.footnote * bp, fontWeight: 'bold', color: colors.text },
}));
