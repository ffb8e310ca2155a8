import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { flexGrow: 1, backgroundColor: '#F8F8F8' },
  headingBand: { minHeight: 60 * bp, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 * bp },
  heading: { fontSize: 24 * bp, color: '#222222' },
  row: {
    height: 60 * bp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 16 * bp,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D6D6D6',
  },
  opener: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: 16 * bp },
  head: { width: 40 * bp, height: 40 * bp, borderRadius: 20 * bp, overflow: 'hidden' },
  text: { flex: 1, marginHorizontal: 12 * bp },
  name: { fontSize: 16 * bp, fontWeight: 'bold', color: '#222222' },
  // Dark enough to read on white (4.5:1).
  raceLine: { fontSize: 14 * bp, color: '#6E6E73', marginTop: 2 * bp },
  status: { flex: 1 },
  orderChoices: { flexDirection: 'row', gap: 8 * bp },
  reminderRow: {
    minHeight: 60 * bp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16 * bp,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#D6D6D6',
  },
  reminderText: { flex: 1, fontSize: 14 * bp, color: '#222222', marginRight: 12 * bp },
  cancel: { minHeight: 44, minWidth: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 * bp },
  cancelLabel: { fontSize: 14 * bp, fontWeight: 'bold', color: '#0037B2' },
  pressed: { opacity: 0.65 },
  hint: { fontSize: 18 * bp, color: '#000000', marginHorizontal: 16 * bp, marginTop: 8 * bp },
});
