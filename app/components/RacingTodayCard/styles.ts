import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  card: {
    width: Platform.select({ android: 256 * bp, default: 230 * bp }),
    height: Platform.select({ android: 192 * bp, default: 160 * bp }),
    overflow: 'hidden',
  },
  image: { width: '100%', height: Platform.select({ android: 100 * bp, default: 80 * bp }) },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 * bp, gap: 6 * bp },
  title: { fontSize: 17 * bp, fontWeight: 'bold', color: '#222222' },
  raceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  race: { width: '85%', fontSize: 14 * bp, color: '#0037B2' },
});
