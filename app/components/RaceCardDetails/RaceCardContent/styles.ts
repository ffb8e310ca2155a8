import { StyleSheet } from 'react-native';

import { bp, colours } from '../shared/styles';

export { bp };

export const styles = StyleSheet.create({
  summaryBand: { height: 52 * bp },
  summary: { flex: 1, marginRight: 12 * bp, fontSize: 15 * bp, fontWeight: 'bold', color: colours.text },
  noFormText: { color: 'white' },
  row: { flexDirection: 'row', paddingHorizontal: 16 * bp, paddingTop: 14 * bp, paddingBottom: 12 * bp },
  leftBlock: { width: 56 * bp, alignItems: 'center' },
  number: { fontSize: 17 * bp, lineHeight: 22 * bp, fontWeight: 'bold', color: colours.text },
  draw: { fontSize: 12 * bp, fontWeight: 'normal', color: colours.greyText },
  silk: { width: 56 * bp, height: 41 * bp, marginTop: 4 * bp },
  rightBlock: { flex: 1, marginLeft: 16 * bp },
  formRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36 * bp,
    marginHorizontal: 16 * bp,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colours.rule,
  },
  formCell: { fontSize: 12 * bp, color: colours.text, paddingRight: 4 * bp },
  bold: { fontWeight: 'bold' },
  position: { textAlign: 'right', paddingRight: 0 },
  win: { color: colours.red },
  chevron: { marginLeft: 10 * bp },
  // Two sides of a square turned 45 degrees, placed where the arms of the 8 by 14 drawing were.
  chevronBox: { width: 8 * bp, height: 14 * bp },
  chevronArms: {
    position: 'absolute',
    left: -2.4 * bp,
    top: 3.1 * bp,
    width: 7.8 * bp,
    height: 7.8 * bp,
    borderTopWidth: 1.6 * bp,
    borderRightWidth: 1.6 * bp,
    borderColor: '#585858',
    transform: [{ rotate: '45deg' }],
  },
  formBlock: { paddingBottom: 6 * bp },
});

/** Relative widths of the form columns: date, course, distance and going, surface, weight, position. */
export const formColumnWeights = [3.5, 3.5, 3.5, 2, 2, 2].map((flex) => StyleSheet.create({ cell: { flex } }).cell);
