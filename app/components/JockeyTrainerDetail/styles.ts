import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  block: { marginHorizontal: 16 * bp, paddingTop: 16 * bp, paddingBottom: 24 * bp, backgroundColor: 'white' },
  title: { fontSize: 26 * bp, color: '#222222', marginBottom: 16 * bp },
});
