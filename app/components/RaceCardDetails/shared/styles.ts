import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';

export const { bp } = getRelativeUnits();

export const colours = {
  brandBlue: '#0037B2',
  red: '#D11919',
  rule: '#D6D6D6',
  background: '#F8F8F8',
  text: '#222222',
  greyText: '#6F6F6F',
  comment: '#4A4A4A',
  noForm: '#9B9B9B',
};

export const styles = StyleSheet.create({
  card: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colours.rule },
  ownCard: { backgroundColor: 'white' },
  ownBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 * bp, backgroundColor: colours.brandBlue },
  heading: { flexDirection: 'row', alignItems: 'center', paddingRight: 36 * bp },
  emblem: { marginRight: 6 * bp },
  name: { flexShrink: 1, fontSize: 16 * bp, lineHeight: 21 * bp, fontWeight: 'bold', color: colours.text },
  ownName: { color: colours.brandBlue },
  columns: { flexDirection: 'row', marginTop: 4 * bp },
  firstColumn: { minWidth: 175 * bp, flexShrink: 1, paddingRight: 8 * bp },
  secondColumn: { flexShrink: 0 },
  small: { fontSize: 13 * bp, lineHeight: 18 * bp, color: colours.greyText },
  star: { position: 'absolute', right: 17 * bp, top: 25 * bp },
  paragraph: { paddingHorizontal: 16 * bp, paddingBottom: 12 * bp, fontSize: 14 * bp, lineHeight: 19 * bp, color: colours.comment },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * bp,
    backgroundColor: 'white',
  },
  pill: { paddingHorizontal: 12 * bp, paddingVertical: 6 * bp, borderRadius: 5 * bp, overflow: 'hidden' },
  pillText: { fontSize: 15 * bp, fontWeight: 'bold', color: colours.red },
  pillActive: { backgroundColor: colours.red },
  pillTextActive: { color: 'white' },
  noForm: { backgroundColor: colours.noForm },
  bottomSpace: { height: 24 * bp },
});
