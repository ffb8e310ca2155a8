// Phones have no table to readers: each row reads as one sentence, each value after its column's head, and the
// head row is left out.
import { rowSentence, type TableCell } from './tableCells';

export const tableRoles = {
  table: {},
  headRow: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
  header: {},
  rowHeader: {},
  row: (cells: readonly TableCell[]) => ({ accessible: true, accessibilityLabel: rowSentence(cells) }),
  cell: {},
  /** A row of one cell that holds no value of the table (a control between its rows). */
  wholeRow: {},
} as const;
