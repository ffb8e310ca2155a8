import { Dimensions, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';

const { bp } = getRelativeUnits();

export const LABEL_WIDTH = 91 * bp;
export const LEADING_INSET = 6 * bp;

/** Lets the last label scroll to the middle of the window. */
export const trailingInset = () => Dimensions.get('window').width / 2 - (45.5 * bp + 6);

export const styles = StyleSheet.create({
  band: { backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#D6D6D6' },
  title: { fontSize: 34 * bp, fontWeight: 'bold', color: '#222222', marginHorizontal: 16 * bp, marginTop: 12 * bp },
  row: { paddingLeft: LEADING_INSET },
  label: { width: LABEL_WIDTH, height: 44 * bp, alignItems: 'center', justifyContent: 'center' },
  labelText: { fontSize: 16 * bp, color: '#6B6B6B' },
  activeLabelText: { color: '#035BBD', fontWeight: 'bold' },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 * bp, backgroundColor: '#035BBD' },
});
