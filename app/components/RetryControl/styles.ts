import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: 16 * bp,
    paddingHorizontal: 24 * bp,
    paddingVertical: 10 * bp,
    borderRadius: 20 * bp,
    backgroundColor: '#0050bd',
  },
  pressed: { opacity: 0.65 },
  failed: { marginTop: 16 * bp, marginHorizontal: 16 * bp, textAlign: 'center', fontSize: 15 * bp, lineHeight: 20 * bp, color: '#222222' },
  label: { color: 'white', fontSize: 17 * bp, lineHeight: 23 * bp, fontWeight: 'bold' },
});
