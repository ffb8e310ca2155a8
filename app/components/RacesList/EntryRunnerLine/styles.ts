import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  head: { width: 28 * bp, height: 28 * bp, borderRadius: 14 * bp, overflow: 'hidden' },
  nonRunner: { width: 28 * bp, textAlign: 'center', fontSize: 13 * bp, fontWeight: 'bold', color: '#222222' },
});
