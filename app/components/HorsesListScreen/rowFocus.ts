import { createContext } from 'react';
import type { View } from 'react-native';

/** Which rows can take the focus, so that a jump can hand it to a row that may not be drawn yet. */
export type RowFocus<Row> = {
  /** A drawn row; the function returned forgets it. */
  register(key: string, row: Row): () => void;
  /** Focuses the row with `key` now, or once it is drawn. */
  request(key: string): void;
};

export function createRowFocus<Row>(focus: (row: Row) => void): RowFocus<Row> {
  const rows = new Map<string, Row>();
  let wanted: string | null = null;
  return {
    register(key, row) {
      rows.set(key, row);
      if (wanted === key) {
        wanted = null;
        focus(row);
      }
      return () => {
        if (rows.get(key) === row) rows.delete(key);
      };
    },
    request(key) {
      const row = rows.get(key);
      wanted = row === undefined ? key : null;
      if (row !== undefined) focus(row);
    },
  };
}

/** The rows of the list around, by key. */
export const RowFocusContext = createContext<RowFocus<View> | null>(null);
