import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  card: {
    width: Platform.select({ android: 256 * bp, default: 230 * bp }),
    height: Platform.select({ android: 252 * bp, default: 220 * bp }),
    overflow: 'hidden',
  },
  image: { width: '100%', height: Platform.select({ android: 160 * bp, default: 140 * bp }) },
  // The card's 12-point right margin sits on its text so that the photo still meets the card's edge.
  text: { flex: 1, justifyContent: 'center', paddingLeft: 16 * bp, marginRight: 12, gap: 6 * bp },
  title: { fontSize: 17 * bp, fontWeight: 'bold', color: '#222222' },
  profileRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  viewProfile: { fontSize: 14 * bp, color: '#0037B2' },
});
