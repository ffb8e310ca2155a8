import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  frame: { borderRadius: 12 * bp, overflow: 'hidden' },
  image: { width: '100%', height: 192 * bp, borderTopLeftRadius: 12 * bp, borderTopRightRadius: 12 * bp },
  rule: { height: 1, backgroundColor: '#D6D6D6' },
  row: {
    height: 48 * bp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16 * bp,
    paddingRight: Platform.select({ android: 30 * bp, default: 16 * bp }),
  },
  label: { fontSize: 17 * bp, lineHeight: 48 * bp, color: '#222222' },
  icon: { width: 20 * bp, height: 20 * bp },
});
