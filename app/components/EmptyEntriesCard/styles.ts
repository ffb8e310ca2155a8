import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

/** Shared with the other cards drawn in this frame (the races list's "No results in yet." card). */
export const styles = StyleSheet.create({
  card: {
    width: 343 * bp,
    height: 150 * bp,
    marginHorizontal: 16 * bp,
    borderRadius: 12 * bp,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0, width: 343 * bp, height: 150 * bp },
  line: { textAlign: 'center', fontSize: 17 * bp, color: '#222222' },
  boldLine: { textAlign: 'center', fontSize: 20 * bp, fontWeight: 'bold', color: '#222222' },
  sectionTitle: {
    fontSize: 24 * bp,
    color: '#222222',
    marginHorizontal: 16 * bp,
    marginTop: Platform.select({ android: 10 * bp, default: 14 * bp }),
    marginBottom: Platform.select({ android: 4 * bp, default: 14 * bp }),
  },
});
