/*
 * Gives `horseCardStyles` the measures of this card, larger on Android: with a `bp` of 1, 256 by
 * 192 there and 230 by 160 elsewhere.
 */
import { Platform } from 'react-native';
import { scaled, spacing } from '../../theme';

import { horseCardStyles } from '../HorseCard';

export const useStyles = scaled((bp) => horseCardStyles(bp, {
  width: Platform.select({ android: 256 * bp, default: 230 * bp }),
  height: Platform.select({ android: 192 * bp, default: 160 * bp }),
  imageHeight: Platform.select({ android: 100 * bp, default: 80 * bp }),
  textInset: { paddingHorizontal: spacing.l * bp },
  line: { width: '85%' },
  starRight: 16 * bp,
}));
