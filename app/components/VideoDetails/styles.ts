import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingBottom: 24 * bp },
  text: { paddingHorizontal: 16 * bp, paddingTop: 16 * bp, paddingBottom: 8 * bp },
  title: { fontSize: 22 * bp, lineHeight: 28 * bp, color: '#222222' },
  date: { fontSize: 14 * bp, color: 'rgb(84,84,84)', marginTop: 8 * bp },
});
