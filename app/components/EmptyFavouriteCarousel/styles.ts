/*
 * Sizes the empty favourites strip, with both its cards built from one frame so that they stay
 * alike.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => {
  // The const assertion keeps 'dashed' a literal type; widened to string, it would not fit a
  // border style.
  const card = {
    width: Platform.select({ android: 239 * bp, default: 230 * bp }),
    height: Platform.select({ android: 230 * bp, default: 220 * bp }),
    marginHorizontal: spacing.sm * bp,
    borderWidth: 2 * bp,
    borderStyle: 'dashed',
    borderColor: colors.rule,
    borderRadius: 12 * bp,
    backgroundColor: colors.surface,
  } as const;

  // The first card copies the frame and adds only centring and padding, so a change of size above
  // reaches both cards.
  const styles = StyleSheet.create({
    heading: { fontSize: textSize.title2 * bp, color: colors.text, paddingHorizontal: spacing.l * bp, paddingTop: spacing.l * bp, paddingBottom: spacing.ml * bp },
    strip: { paddingHorizontal: spacing.sm * bp },
    card,
    firstCard: { ...card, alignItems: 'center', justifyContent: 'center', padding: spacing.l * bp },
    picture: { width: '100%', height: 110 * bp, marginBottom: spacing.l * bp },
    text: { fontSize: textSize.small * bp, color: colors.text, textAlign: 'center' },
  });
  return styles;
});
