import { Platform } from 'react-native';

import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

export const sizes = {
  itemHeight: 48 * bp,
  sectionHeight: 33 * bp,
  headerHeight: Platform.select({ android: 470 * bp, default: 455 * bp }),
  footerHeight: 80 * bp,
  azWidth: 15 * bp,
  azLetterHeight: 14 * bp,
  pointerSize: 88 * bp,
};
