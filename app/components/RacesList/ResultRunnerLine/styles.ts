import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  // Wide enough for a two-digit place and its label ("27th") beside the name.
  position: { width: 50 * bp, flexDirection: 'row', alignItems: 'baseline', justifyContent: 'flex-start' },
  number: { fontSize: 22 * bp, fontWeight: 'bold', color: '#000000' },
  label: { fontSize: 12 * bp, color: '#000000', marginLeft: 1 * bp },
  winner: { color: '#D11919' },
});
