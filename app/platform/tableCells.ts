// A table row's cells as readers get them, the same on every platform.

/** One cell of a row as a reader gets it: the head of its column and what it shows. */
export type TableCell = { head: string; value: string };

/** Each value under the head of its column. */
export const cellsUnder = (heads: readonly string[], values: readonly string[]): TableCell[] =>
  values.map((value, at) => ({ head: heads[at] ?? '', value }));

/** The row as one sentence in column order; empty cells are left out. */
export const rowSentence = (cells: readonly TableCell[]) =>
  cells
    .filter(({ value }) => value !== '')
    .map(({ head, value }) => (head === '' ? value : `${head} ${value}`))
    .join(', ');
