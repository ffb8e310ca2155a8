/*
 * Styles for the horizontal card. The body and the picture take their height from the same
 * platform choice, 97 * bp on Android and 103 * bp elsewhere, so the picture fills the card from
 * top to bottom; change the two together. The picture rounds only its left corners, and the text
 * column takes the width that is left.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  frame: {
    flexDirection: 'row',
    marginHorizontal: spacing.l,
    marginBottom: Platform.select({ android: 16, default: 24 * bp }),
    backgroundColor: colors.surface,
    borderRadius: 10 * bp,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    borderRadius: 10 * bp,
    overflow: 'hidden',
    height: Platform.select({ android: 97 * bp, default: 103 * bp }),
  },
  image: {
    width: Platform.select({ android: 155 * bp, default: 160 * bp }),
    height: Platform.select({ android: 97 * bp, default: 103 * bp }),
    borderTopLeftRadius: 10 * bp,
    borderBottomLeftRadius: 10 * bp,
  },
  text: {
    flex: 1,
    marginLeft: spacing.sm * bp,
    marginRight: Platform.select({ android: 24 * bp, default: 8 * bp }),
    marginVertical: spacing.sm * bp,
  },
  date: { fontSize: textSize.caption * bp, color: colors.mutedText },
  title: { fontSize: textSize.body * bp, lineHeight: 21 * bp, color: colors.strongText },
}));
