import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';
import type { TagStyles } from './layout';

export const { bp } = getRelativeUnits();

const linkBlue = 'rgb(3, 91, 189)';
const bold = { fontWeight: 'bold' } as const;

/** The renderer's own tag styles; a caller's table is laid over them tag by tag. */
export const defaultTagStyles: TagStyles = {
  body: { fontSize: 16 * bp, color: 'rgb(34, 34, 34)' },
  p: { marginVertical: 8 * bp },
  h1: { ...bold, fontSize: 28 * bp, lineHeight: 34 * bp, marginVertical: 10 * bp },
  h2: { ...bold, fontSize: 22 * bp, lineHeight: 28 * bp, marginVertical: 10 * bp },
  h3: { ...bold, fontSize: 19 * bp, lineHeight: 25 * bp, marginVertical: 8 * bp },
  h4: { ...bold, marginVertical: 8 * bp },
  h5: { ...bold, marginVertical: 8 * bp },
  h6: { ...bold, marginVertical: 8 * bp },
  strong: bold,
  b: bold,
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: linkBlue, textDecorationLine: 'underline' },
  ul: { marginVertical: 8 * bp },
  ol: { marginVertical: 8 * bp },
  li: { marginBottom: 4 * bp },
  blockquote: {
    marginVertical: 10 * bp,
    paddingLeft: 12 * bp,
    borderLeftWidth: 3 * bp,
    borderLeftColor: '#D6D6D6',
    fontStyle: 'italic',
  },
  img: { marginVertical: 10 * bp },
  table: { marginVertical: 8 * bp },
  // A row lays its cells side by side, in columns of one width.
  tr: { flexDirection: 'row' },
  td: { flex: 1, paddingVertical: 2 * bp, paddingRight: 8 * bp },
  th: { ...bold, flex: 1, paddingVertical: 2 * bp, paddingRight: 8 * bp },
};

export const styles = StyleSheet.create({
  item: { flexDirection: 'row' },
  marker: { width: 22 * bp, textAlign: 'right', paddingRight: 6 * bp },
  itemBody: { flex: 1 },
  picture: { width: '100%' },
});
