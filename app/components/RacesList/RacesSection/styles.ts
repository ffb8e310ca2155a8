import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits, MIN_TOUCH_SIZE, touchArea } from '../../../utils';

const { bp } = getRelativeUnits();

const TITLE_SIZE = 24 * bp;

export const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginHorizontal: 16 * bp,
    marginTop: Platform.select({ android: 10 * bp, default: 14 * bp }),
    marginBottom: Platform.select({ android: 8 * bp, default: 12 * bp }),
  },
  title: { fontSize: TITLE_SIZE, color: '#222222' },
  activeToggle: { fontSize: TITLE_SIZE, color: '#035BBD' },
  toggle: touchArea(MIN_TOUCH_SIZE, TITLE_SIZE, 10 * bp),
  inactiveToggle: { fontSize: 14 * bp, color: '#000000' },
});

