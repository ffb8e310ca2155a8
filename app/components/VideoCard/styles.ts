import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

const MARK = 44 * bp;

export const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 12 * bp, overflow: 'hidden', paddingBottom: 12 * bp },
  thumbnail: { backgroundColor: '#222222' },
  playMark: { position: 'absolute', width: MARK, height: MARK, left: '50%', top: '50%', marginLeft: -MARK / 2, marginTop: -MARK / 2 },
  // Two lines are kept free, so that cards of short and long titles line up.
  title: { fontSize: 17 * bp, lineHeight: 22 * bp, minHeight: 44 * bp, color: '#222222', marginHorizontal: 12 * bp, marginTop: 10 * bp },
  date: { fontSize: 14 * bp, color: 'rgb(84,84,84)', marginHorizontal: 12 * bp, marginTop: 6 * bp },
});
