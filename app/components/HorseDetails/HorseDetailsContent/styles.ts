import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../../utils';

const { bp } = getRelativeUnits();

const RULE = '#D6D6D6';
const band = { backgroundColor: '#F8F8F8', borderTopWidth: 1, borderTopColor: RULE } as const;
const bodyRow = { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 * bp, backgroundColor: '#ffffff' } as const;

export const styles = StyleSheet.create({
  nameBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: RULE,
    paddingHorizontal: 16 * bp,
    paddingVertical: 10 * bp,
  },
  name: { flex: 1, fontSize: 24 * bp, color: '#222222', marginRight: 8 * bp },
  details: { backgroundColor: '#ffffff' },
  detailRow: {
    height: 32 * bp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16 * bp,
    borderBottomWidth: 1,
    borderBottomColor: RULE,
  },
  lastDetailRow: { borderBottomWidth: 0 },
  // The label keeps its whole width; a long value is cut short after a gap.
  detailKey: { flexShrink: 0, fontSize: 17 * bp, color: '#222222' },
  detailValue: { flexShrink: 1, marginLeft: 12 * bp, fontSize: 17 * bp, color: '#0037B2', textAlign: 'right' },
  bold: { fontWeight: 'bold' },
  regular: { fontWeight: 'normal' },
  sectionBand: { ...band, height: 60 * bp, justifyContent: 'flex-end', paddingLeft: 16 * bp },
  sectionTitle: { fontSize: 24 * bp, color: '#222222' },
  headRow: { ...bodyRow, height: 40 * bp, backgroundColor: '#F8F8F8', borderBottomWidth: 1, borderBottomColor: RULE },
  headText: { fontSize: 13 * bp, fontWeight: 'bold', color: '#545454' },
  ruleBelow: { borderBottomWidth: 1, borderBottomColor: RULE },
  entryRow: { ...bodyRow, paddingVertical: 12 * bp },
  entryText: { fontSize: 15 * bp, lineHeight: 18 * bp, color: '#222222' },
  recordRow: { ...bodyRow, height: 38 * bp },
  recordText: { fontSize: 15 * bp, color: '#222222' },
  formRow: { ...bodyRow, height: 38 * bp },
  formText: { fontSize: 12 * bp, color: '#222222' },
  win: { color: '#D11919' },
  left: { textAlign: 'left' },
  centre: { textAlign: 'center' },
  right: { textAlign: 'right' },
  closingBand: { ...band, height: 30 * bp },
});

/** Column weights of each table; a chevron column closes the tappable ones. */
export const columns = {
  entries: [1, 1, 2, 0.15],
  record: [3, 1.2, 1.2, 5, 1],
  form: [2.8, 2.8, 2.5, 1.5, 1.5, 2.2, 0.5],
};
