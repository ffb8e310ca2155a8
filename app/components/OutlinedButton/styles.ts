import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

const frame = { borderWidth: 1, borderColor: '#0037B2', borderRadius: 4 * bp, backgroundColor: 'white' } as const;

export const styles = StyleSheet.create({
  button: {
    ...frame,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44 * bp,
    paddingHorizontal: 24 * bp,
  },
  // A 44-point touch area whatever the window's width.
  toggle: { ...frame, minHeight: 44, minWidth: 44, justifyContent: 'center', paddingHorizontal: 12 * bp },
  toggleOn: { backgroundColor: '#0037B2' },
  toggleLabel: { color: '#0037B2', fontSize: 14 * bp, fontWeight: 'bold' },
  toggleLabelOn: { color: '#FFFFFF' },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.65 },
  label: { color: '#0037B2', fontSize: 15 * bp, fontWeight: 'bold' },
});
