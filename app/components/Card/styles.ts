/*
 * Styles for a card: the frame carries the outer margins and surface colour, and the body clips
 * its content to the same 12 * bp corners. The frame's margins and the picture's bottom margin are
 * not scaled: at bp 1.5 the corners become 18 while marginHorizontal stays spacing.l.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  frame: { marginHorizontal: spacing.l, marginBottom: spacing.xxl, backgroundColor: colors.surface, borderRadius: 12 * bp },
  body: { borderRadius: 12 * bp, overflow: 'hidden', paddingBottom: spacing.ml * bp },
  image: { width: '100%', marginBottom: spacing.m },
  date: { fontSize: textSize.small * bp, color: colors.mutedText, marginHorizontal: spacing.l * bp, marginTop: 8.2 * bp },
  title: {
    fontSize: textSize.title2 * bp,
    lineHeight: 31 * bp,
    color: colors.text,
    marginLeft: spacing.l * bp,
    marginRight: Platform.select({ android: 24 * bp, default: 16 * bp }),
    marginBottom: Platform.select({ android: 16 * bp, default: 12 * bp }),
  },
}));
