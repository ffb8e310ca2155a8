import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginBottom: 24, backgroundColor: 'white', borderRadius: 12 * bp },
  body: { borderRadius: 12 * bp, overflow: 'hidden', paddingBottom: 12 * bp },
  image: { width: '100%', marginBottom: 10 },
  date: { fontSize: 14 * bp, color: 'rgb(84,84,84)', marginHorizontal: 16 * bp, marginTop: 8.2 * bp },
  title: {
    fontSize: 24 * bp,
    lineHeight: 31 * bp,
    color: 'rgb(34,34,34)',
    marginLeft: 16 * bp,
    marginRight: Platform.select({ android: 24 * bp, default: 16 * bp }),
    marginBottom: Platform.select({ android: 16 * bp, default: 12 * bp }),
  },
});
