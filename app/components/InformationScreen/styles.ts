/*
 * Builds the styles shared by the information pages and the people's profiles, with sizes
 * multiplied by the scale unit that `scaled` passes in. The hook returns two sets: `styles` for
 * the views the screen draws itself, and `pageTagStyles` for the HTML that `PageHtml` hands on. A
 * change to the tag styles therefore shows on profiles too.
 */
import { StyleSheet } from 'react-native';

import type { TagStyles } from '../HtmlContent';
import { colors, scaled, spacing, textSize } from '../../theme';
import { touchSize } from '../../utils';

/**
 * Border width stays at 1 whatever the scale, and the button's height goes through `touchSize`
 * after scaling.
 */
export const useStyles = scaled((bp) => {
  // Shared by paragraphs and headings. The space sits below each block alone, so neighbouring
  // blocks are one `spacing.l` apart and the first starts flush with the top.
  const block = { color: colors.text, marginTop: 0, marginBottom: spacing.l * bp } as const;

  /** The tag styles of information pages and profiles: 17 bp, left-aligned, no space between blocks but below them. */
  const pageTagStyles: TagStyles = {
    body: { fontSize: textSize.large * bp, color: colors.text, textAlign: 'left' },
    p: { ...block, fontWeight: 'normal', lineHeight: 26 * bp },
    h2: { ...block, fontWeight: 'bold', fontSize: textSize.large * bp, lineHeight: undefined },
    h3: { ...block, fontWeight: 'bold', fontSize: textSize.large * bp, lineHeight: undefined },
    strong: { fontWeight: 'bold' },
    a: { fontWeight: 'normal', color: colors.link, textDecorationLine: 'none' },
  };

  // Light enough to read as the outline's light blue, dark enough for its label to read on white.

  const styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    content: { flexGrow: 1, backgroundColor: colors.surface },
    band: { height: 300 * bp, backgroundColor: colors.surface },
    picture: { width: '100%', height: 282 * bp },
    block: { marginHorizontal: spacing.l * bp, paddingBottom: spacing.xxl * bp, backgroundColor: colors.surface },
    title: { fontSize: textSize.largeTitle * bp, color: colors.text, marginTop: spacing.l * bp, marginBottom: spacing.l * bp },
    titleUnderPicture: { fontSize: textSize.title1 * bp, marginTop: 0 },
    button: {
      height: touchSize(48 * bp),
      marginTop: spacing.l * bp,
      borderWidth: 1,
      borderColor: colors.buttonBlue,
      borderRadius: 4 * bp,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonLabel: { fontSize: textSize.large * bp, color: colors.buttonBlue },
    status: { flex: 1 },
  });
  // The tag styles stay a plain object keyed by tag name, apart from the style sheet of the views.
  return { pageTagStyles, styles };
});
