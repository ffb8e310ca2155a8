/*
 * Lays the error view over its whole parent, with all four edges at zero, and centres the message
 * and button on the surface colour.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl * bp,
    backgroundColor: colors.surface,
  },
  message: { marginBottom: spacing.l * bp, fontSize: textSize.large * bp, lineHeight: 23 * bp, color: colors.text, textAlign: 'center' },
}));
