/*
 * Styles shared by the framed button and the small toggle. Both spread one frame, and the
 * components layer the on, pressed and full-width styles over the base.
 */
import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, touchSize } from '../../utils';
import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => {
  // The radius scales with bp but the border does not: at bp 1.5 the corners are 6 and the line is
  // still 1.
  const frame = { borderWidth: 1, borderColor: colors.brandBlue, borderRadius: 4 * bp, backgroundColor: colors.surface } as const;

  // The components list the variants after the base, so fullWidth overrides the centred alignSelf
  // and toggleOn the surface background.
  const styles = StyleSheet.create({
    button: {
      ...frame,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: touchSize(44 * bp),
      paddingHorizontal: spacing.xxl * bp,
    },
    // A 44-point touch area whatever the window's width.
    toggle: { ...frame, minHeight: MIN_TOUCH_SIZE, minWidth: MIN_TOUCH_SIZE, justifyContent: 'center', paddingHorizontal: spacing.ml * bp },
    toggleOn: { backgroundColor: colors.brandBlue },
    toggleLabel: { color: colors.brandBlue, fontSize: textSize.small * bp, fontWeight: 'bold' },
    toggleLabelOn: { color: colors.inverseText },
    fullWidth: { alignSelf: 'stretch' },
    pressed: { opacity: 0.65 },
    label: { color: colors.brandBlue, fontSize: textSize.callout * bp, fontWeight: 'bold' },
  });
  return styles;
});
