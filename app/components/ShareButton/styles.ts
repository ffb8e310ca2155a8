import { Platform, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  wrapper: { marginVertical: spacing.xxl * bp },
  button: {
    height: 49 * bp,
    borderRadius: 5 * bp,
    padding: spacing.m * bp,
    backgroundColor: colors.shareBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { alignSelf: 'flex-start', marginTop: Platform.select({ android: 3, default: 5 }) },
  label: { fontSize: textSize.subtitle * bp, lineHeight: 26 * bp, color: colors.inverseText, marginHorizontal: spacing.m * bp },
  note: { marginTop: spacing.m * bp, fontSize: textSize.callout * bp, lineHeight: 21 * bp, color: colors.mutedText, textAlign: 'center' },
}));
