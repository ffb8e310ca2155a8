// A table to readers on the web: its rows, column and row headers and cells, so each cell is read with its column.
import type { TableCell } from './tableCells';

export const tableRoles = {
  table: { role: 'table' },
  headRow: { role: 'row' },
  header: { role: 'columnheader' },
  rowHeader: { role: 'rowheader' },
  row: (_cells: readonly TableCell[]) => ({ role: 'row' }),
  cell: { role: 'cell' },
  wholeRow: { role: 'row' },
} as const;
