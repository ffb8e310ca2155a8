/*
 * Works out the list's sizes from the factor `bp`. The header's height includes the search field
 * and its gap: at 1 that is 470 + 60 = 530 on Android, 515 elsewhere.
 */
import { Platform } from 'react-native';

import { scaled } from '../../theme';
import { touchSize } from '../../utils';

export const sizesAt = (bp: number) => {
  const searchFieldHeight = 48 * bp;
  // The search field with the gap above it.
  const searchHeight = searchFieldHeight + 12 * bp;
  return {
    itemHeight: touchSize(48 * bp),
    searchFieldHeight,
    sectionHeight: 33 * bp,
    headerHeight: Platform.select({ android: 470 * bp, default: 455 * bp }) + searchHeight,
    footerHeight: 80 * bp,
    azWidth: 15 * bp,
    azLetterHeight: 14 * bp,
    pointerSize: 88 * bp,
  };
};

export const useSizes = scaled(sizesAt);
