/*
 * Styles the share button and the note that appears over the content above it. The note is
 * positioned absolutely, so showing or hiding it moves nothing else on the screen.
 */
import { Platform, StyleSheet } from 'react-native';

import { scaled, spacing, textSize } from '../../theme';
import { touchSize } from '../../utils';

export const useStyles = scaled((bp, colors) => {
  // The button's height and the note's distance from the bottom both use this value. With two
  // separate numbers, a change to one would let the note cover the button or drift away from it.
  const BUTTON_HEIGHT = touchSize(49 * bp);

  const styles = StyleSheet.create({
    wrapper: { marginVertical: spacing.xxl * bp },
    button: {
      height: BUTTON_HEIGHT,
      borderRadius: 5 * bp,
      padding: spacing.m * bp,
      backgroundColor: colors.shareBlue,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    icon: { alignSelf: 'flex-start', marginTop: Platform.select({ android: 3, default: 5 }) },
    label: { fontSize: textSize.subtitle * bp, lineHeight: 26 * bp, color: colors.inverseText, marginHorizontal: spacing.m * bp },
    // Over the content just above the button, which was on screen to be pressed: never below the window's edge.
    note: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: BUTTON_HEIGHT + spacing.sm * bp,
      padding: spacing.m * bp,
      borderRadius: 5 * bp,
      backgroundColor: colors.surface,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.separator,
      fontSize: textSize.callout * bp,
      lineHeight: 21 * bp,
      color: colors.mutedText,
      textAlign: 'center',
    },
  });
  return styles;
});
