/*
 * Derives two sets of styles from one scale unit: a sheet for the article's own views, and styles
 * by tag name that the HTML layout takes for the body. Letter spacing is the one measure here that
 * does not scale.
 */
import { StyleSheet } from 'react-native';

import type { TagStyles } from '../../HtmlContent';
import { colors, scaled, spacing, textSize } from '../../../theme';

export const useStyles = scaled((bp) => {
  const styles = StyleSheet.create({
    content: { backgroundColor: colors.surface, paddingHorizontal: spacing.l * bp },
    row: { backgroundColor: colors.surface, paddingHorizontal: spacing.l * bp },
    date: { fontSize: textSize.small * bp, lineHeight: 22 * bp, color: colors.mutedText, marginTop: 15 * bp },
    headline: { fontSize: textSize.largeTitle * bp, lineHeight: 40 * bp, color: colors.text, letterSpacing: -0.8, marginVertical: spacing.sm * bp },
  });

  // Zero margin and padding on div keep a wrapper from adding space around its paragraphs.
  const bodyTagStyles: TagStyles = {
    p: {
      marginTop: spacing.m * bp,
      marginBottom: spacing.m * bp,
      padding: 0,
      fontSize: textSize.large * bp,
      lineHeight: 26 * bp,
      color: colors.text,
      letterSpacing: -0.2,
    },
    div: { margin: 0, padding: 0 },
  };
  return { styles, bodyTagStyles };
});
