import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  button: {
    alignSelf: 'center',
    marginVertical: spacing.l * bp,
    paddingHorizontal: spacing.xxl * bp,
    paddingVertical: spacing.m * bp,
    borderRadius: 20 * bp,
    backgroundColor: colors.actionBlue,
  },
  pressed: { opacity: 0.65 },
  label: { color: colors.inverseText, fontSize: textSize.large * bp, lineHeight: 23 * bp, fontWeight: 'bold' },
}));
