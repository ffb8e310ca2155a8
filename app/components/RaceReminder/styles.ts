import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

// Controls keep a 44-point touch area whatever the window's width.
const TOUCH = 44;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8 * bp },
  control: {
    minHeight: TOUCH,
    minWidth: TOUCH,
    justifyContent: 'center',
    paddingHorizontal: 12 * bp,
    borderWidth: 1,
    borderColor: '#0037B2',
    borderRadius: 4 * bp,
    backgroundColor: '#FFFFFF',
  },
  on: { backgroundColor: '#0037B2' },
  pressed: { opacity: 0.65 },
  label: { color: '#0037B2', fontSize: 14 * bp, fontWeight: 'bold' },
  labelOn: { color: '#FFFFFF' },
  note: { flexBasis: '100%', color: '#B00020', fontSize: 13 * bp },
});
