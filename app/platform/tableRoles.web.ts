// A table to readers on the web: its rows, column headers and cells, so each cell is read with its column.
export const tableRoles = {
  table: { role: 'table' },
  headRow: { role: 'row' },
  header: { role: 'columnheader' },
  row: (_cells: readonly { head: string; value: string }[]) => ({ role: 'row' }),
  cell: { role: 'cell' },
} as const;
