import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44 * bp,
    paddingHorizontal: spacing.xxl * bp,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 4 * bp,
    backgroundColor: colors.surface,
  },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.65 },
  label: { color: colors.brandBlue, fontSize: textSize.callout * bp, fontWeight: 'bold' },
}));
