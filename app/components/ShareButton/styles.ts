import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  wrapper: { marginVertical: 24 * bp },
  button: {
    height: 49 * bp,
    borderRadius: 5 * bp,
    padding: 10 * bp,
    backgroundColor: 'rgb(0, 174, 239)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { alignSelf: 'flex-start', marginTop: Platform.select({ android: 3, default: 5 }) },
  label: { fontSize: 20 * bp, lineHeight: 26 * bp, color: 'white', marginHorizontal: 10 * bp },
  note: { marginTop: 10 * bp, fontSize: 15 * bp, lineHeight: 21 * bp, color: 'rgb(84, 84, 84)', textAlign: 'center' },
});
