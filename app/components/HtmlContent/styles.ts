/*
 * Builds the styles of HTML content for a scale factor `bp`: a table by tag name and a sheet for
 * list items and pictures. Lengths are multiplied by `bp`; colours, weights and flex values are
 * not. The layout splits each table entry into text keys, which the content below inherits, and
 * view keys for the block's own box.
 */
import { StyleSheet } from 'react-native';

import type { TagStyles } from './layout';
import { colors, scaled, spacing, textSize } from '../../theme';

/**
 * The layout caches each split entry by table object, so changing an entry after its first use has
 * no effect.
 */
export const useStyles = scaled((bp) => {
  /** The renderer's own tag styles; a caller's table is laid over them tag by tag. */
  const defaultTagStyles: TagStyles = {
    body: { fontSize: textSize.body * bp, color: colors.text },
    p: { marginVertical: spacing.sm * bp },
    h1: { ...bold, fontSize: textSize.display3 * bp, lineHeight: 34 * bp, marginVertical: spacing.m * bp },
    h2: { ...bold, fontSize: textSize.title3 * bp, lineHeight: 28 * bp, marginVertical: spacing.m * bp },
    h3: { ...bold, fontSize: textSize.heading * bp, lineHeight: 25 * bp, marginVertical: spacing.sm * bp },
    h4: { ...bold, marginVertical: spacing.sm * bp },
    h5: { ...bold, marginVertical: spacing.sm * bp },
    h6: { ...bold, marginVertical: spacing.sm * bp },
    strong: bold,
    b: bold,
    em: { fontStyle: 'italic' },
    i: { fontStyle: 'italic' },
    u: { textDecorationLine: 'underline' },
    s: { textDecorationLine: 'line-through' },
    del: { textDecorationLine: 'line-through' },
    a: { color: colors.link, textDecorationLine: 'underline' },
    ul: { marginVertical: spacing.sm * bp },
    ol: { marginVertical: spacing.sm * bp },
    li: { marginBottom: spacing.xs * bp },
    blockquote: {
      marginVertical: spacing.m * bp,
      paddingLeft: spacing.ml * bp,
      borderLeftWidth: 3 * bp,
      borderLeftColor: colors.rule,
      fontStyle: 'italic',
    },
    img: { marginVertical: spacing.m * bp },
    table: { marginVertical: spacing.sm * bp },
    // A row lays its cells side by side, in columns of one width.
    tr: { flexDirection: 'row' },
    td: { flex: 1, paddingVertical: 2 * bp, paddingRight: spacing.sm * bp },
    th: { ...bold, flex: 1, paddingVertical: 2 * bp, paddingRight: spacing.sm * bp },
  };

  const styles = StyleSheet.create({
    item: { flexDirection: 'row' },
    marker: { width: 22 * bp, textAlign: 'right', paddingRight: spacing.s * bp },
    itemBody: { flex: 1 },
    picture: { width: '100%' },
  });
  return { defaultTagStyles, styles };
});

/**
 * Declared below its uses, which works because the callback above reads it only when called;
 * calling it while this module loads would throw.
 */
const bold = { fontWeight: 'bold' } as const;
