import { StyleSheet } from 'react-native';

import { getRelativeUnits, MIN_TOUCH_SIZE, touchArea } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { paddingBottom: 8 * bp },
  sectionRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingRight: 16 * bp },
  sectionTitle: { fontSize: 24 * bp, color: '#222222', marginHorizontal: 16 * bp, marginTop: 16 * bp, marginBottom: 12 * bp },
  link: { fontSize: 15 * bp, color: '#D11919' },
  linkArea: touchArea(MIN_TOUCH_SIZE, 15 * bp),
});
