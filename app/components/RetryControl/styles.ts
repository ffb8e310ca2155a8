/*
 * Styles the failure line and the "Try again" button, which the phone and web forms of the control
 * draw from. The colours come from the argument that `scaled` passes in, not from an import.
 * `pressed` is laid over `button` during a press.
 */
import { StyleSheet } from 'react-native';

import { scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp, colors) => StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: spacing.l * bp,
    paddingHorizontal: spacing.xxl * bp,
    paddingVertical: spacing.m * bp,
    borderRadius: 20 * bp,
    backgroundColor: colors.actionBlue,
  },
  pressed: { opacity: 0.65 },
  failed: {
    marginTop: spacing.l * bp,
    marginHorizontal: spacing.l * bp,
    textAlign: 'center',
    fontSize: textSize.callout * bp,
    lineHeight: 20 * bp,
    color: colors.text,
  },
  label: { color: colors.inverseText, fontSize: textSize.large * bp, lineHeight: 23 * bp, fontWeight: 'bold' },
}));
