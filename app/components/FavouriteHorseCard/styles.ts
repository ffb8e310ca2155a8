import { Platform } from 'react-native';
import { scaled, spacing } from '../../theme';

import { horseCardStyles } from '../HorseCard';

export const useStyles = scaled((bp) => horseCardStyles(bp, {
  width: Platform.select({ android: 256 * bp, default: 230 * bp }),
  height: Platform.select({ android: 252 * bp, default: 220 * bp }),
  imageHeight: Platform.select({ android: 160 * bp, default: 140 * bp }),
  // The card's 12-point right margin sits on its text so that the photo still meets the card's edge.
  textInset: { paddingLeft: spacing.l * bp, marginRight: spacing.ml },
  starRight: 12,
}));
