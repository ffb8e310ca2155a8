import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { flexGrow: 1 },
  status: { flex: 1 },
  races: { paddingBottom: 8 * bp },
});
