import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44 * bp,
    paddingHorizontal: 24 * bp,
    borderWidth: 1,
    borderColor: '#0037B2',
    borderRadius: 4 * bp,
    backgroundColor: 'white',
  },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.65 },
  label: { color: '#0037B2', fontSize: 15 * bp, fontWeight: 'bold' },
});
