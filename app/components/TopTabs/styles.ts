import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const TOP_TAB_INDICATOR_COLOR = 'rgb(3, 91, 189)';

export const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', height: 56 * bp, backgroundColor: 'white' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: 'black', fontWeight: 'bold', fontSize: 15 * bp, textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 * bp, backgroundColor: TOP_TAB_INDICATOR_COLOR },
});
