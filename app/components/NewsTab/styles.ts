import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: {
    backgroundColor: '#F8F8F8',
    paddingTop: Platform.select({ android: 16 * bp, default: 24 * bp }),
    paddingBottom: Platform.select({ android: 8 * bp, default: 0 }),
  },
  empty: { flexGrow: 1, backgroundColor: '#F8F8F8' },
  status: { flex: 1 },
});
