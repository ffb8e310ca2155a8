import { StyleSheet } from 'react-native';

import { bp, sizes } from '../sizes';

const rule = { position: 'absolute', height: 1, backgroundColor: '#d6d6d6' } as const;

export const styles = StyleSheet.create({
  section: {
    height: sizes.sectionHeight,
    marginRight: sizes.azWidth,
    backgroundColor: '#f8f8f8',
    justifyContent: 'center',
    paddingLeft: 16 * bp,
  },
  letter: { fontSize: 17 * bp, fontWeight: 'bold', color: '#000000' },
  row: {
    height: sizes.itemHeight,
    marginRight: sizes.azWidth,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16 * bp,
  },
  opener: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: 16 * bp, marginRight: 8 * bp },
  name: { fontSize: 17 * bp, color: '#222222' },
  ruleAbove: { ...rule, top: 0, left: 0, right: 0 },
  ruleBelowFull: { ...rule, bottom: 0, left: 0, right: 0 },
  ruleBelowInset: { ...rule, bottom: 0, left: 16 * bp, right: 16 * bp },
});
