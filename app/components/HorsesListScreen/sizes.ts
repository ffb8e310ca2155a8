import { Platform } from 'react-native';

import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

const searchFieldHeight = 48 * bp;
// The search field with the gap above it.
const searchHeight = searchFieldHeight + 12 * bp;

export const sizes = {
  itemHeight: 48 * bp,
  searchFieldHeight,
  sectionHeight: 33 * bp,
  headerHeight: Platform.select({ android: 470 * bp, default: 455 * bp }) + searchHeight,
  footerHeight: 80 * bp,
  azWidth: 15 * bp,
  azLetterHeight: 14 * bp,
  pointerSize: 88 * bp,
};
