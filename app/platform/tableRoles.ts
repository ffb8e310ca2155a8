// Phones have no table to readers: each row reads as one sentence, each value after its column's head, and the
// head row is left out.
export const tableRoles = {
  table: {},
  headRow: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
  header: {},
  row: (cells: readonly { head: string; value: string }[]) => ({
    accessible: true,
    accessibilityLabel: cells
      .filter(({ value }) => value !== '')
      .map(({ head, value }) => `${head} ${value}`)
      .join(', '),
  }),
  cell: {},
} as const;
