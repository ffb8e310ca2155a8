import { Platform } from 'react-native';

import { scaled } from '../../theme';

export const sizesAt = (bp: number) => ({
  itemHeight: 48 * bp,
  sectionHeight: 33 * bp,
  headerHeight: Platform.select({ android: 470 * bp, default: 455 * bp }),
  footerHeight: 80 * bp,
  azWidth: 15 * bp,
  azLetterHeight: 14 * bp,
  pointerSize: 88 * bp,
});

export const useSizes = scaled(sizesAt);
