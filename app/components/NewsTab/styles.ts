import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: {
    backgroundColor: '#F8F8F8',
    paddingTop: Platform.select({ ios: 24 * bp, default: 16 * bp }),
    paddingBottom: Platform.select({ ios: 0, default: 8 * bp }),
  },
  empty: { flexGrow: 1, backgroundColor: '#F8F8F8' },
  status: { flex: 1 },
});
