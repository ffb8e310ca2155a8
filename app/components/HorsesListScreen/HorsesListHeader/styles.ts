import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  header: { backgroundColor: colors.background },
  titleBar: {
    height: 100 * bp,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.headerRule,
    justifyContent: 'center',
    paddingLeft: spacing.l * bp,
  },
  title: { fontSize: textSize.largeTitle * bp, color: colors.text },
  heading: { marginTop: 'auto', marginBottom: 15 * bp, paddingLeft: spacing.l * bp, fontSize: textSize.title2 * bp, color: colors.text },
}));
