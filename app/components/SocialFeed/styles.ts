import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  offlineBox: { alignItems: 'center', justifyContent: 'center', padding: 16 * bp, backgroundColor: 'white' },
  offlineFill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 * bp },
  offlineText: { fontSize: 16 * bp, lineHeight: 22 * bp, color: '#222222', textAlign: 'center' },
  refreshBar: { padding: 8 * bp },
});
