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
  label: { color: 'white', fontSize: 17 * bp, lineHeight: 23 * bp, fontWeight: 'bold' },
});
