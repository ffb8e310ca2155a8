import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits, MIN_TOUCH_SIZE, touchArea } from '../../utils';

export const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * bp,
    paddingTop: 16 * bp,
    paddingBottom: 12 * bp,
  },
  title: { fontSize: 24 * bp, color: '#222222' },
  viewAll: { fontSize: 15 * bp, color: '#D11919' },
  viewAllArea: touchArea(MIN_TOUCH_SIZE, 15 * bp),
  list: { paddingHorizontal: 8 * bp },
  card: {
    width: Platform.select({ android: 256 * bp, default: 230 * bp }),
    marginHorizontal: 8,
    marginBottom: Platform.select({ android: 16 * bp, default: 18 * bp }),
    backgroundColor: 'white',
  },
});
