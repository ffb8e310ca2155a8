import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../../theme';
import { touchSize } from '../../../utils';

export const useStyles = scaled((bp) => {
  const STRIP_HEIGHT = 56 * bp;
  /** A runner line with the rule above it, at the least (a long name or large text makes it taller). */
  const LINE_HEIGHT = touchSize(48 * bp) + 1;

  const styles = StyleSheet.create({
    card: { marginHorizontal: spacing.l * bp, marginBottom: spacing.l * bp, backgroundColor: colors.surface },
    inner: { borderRadius: CORNER_RADIUS, overflow: 'hidden', backgroundColor: colors.surface },
    pressed: { opacity: 0.65 },
    strip: { height: STRIP_HEIGHT, overflow: 'hidden', backgroundColor: colors.stripDark },
    pictureWrapper: StyleSheet.absoluteFill,
    // The strip shows the lowest part of a taller picture.
    picture: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 200 * bp },
    fallbackPicture: { height: STRIP_HEIGHT },
    caption: { position: 'absolute', left: 12 * bp, right: 12 * bp, bottom: 6 * bp },
    heading: { color: colors.inverseText, fontWeight: 'bold', fontSize: textSize.body * bp, ...textShadow },
    facts: { color: colors.inverseText, fontWeight: 'bold', fontSize: textSize.footnote * bp, marginTop: 1 * bp, ...textShadow },
    rule: { height: 1, backgroundColor: colors.rule },
  });
  return { STRIP_HEIGHT, LINE_HEIGHT, styles };
});
const CORNER_RADIUS = 10;

const textShadow = { textShadowColor: colors.textShadow, textShadowOffset: { width: 0, height: 1 }, textShadowRadius: 3 };
