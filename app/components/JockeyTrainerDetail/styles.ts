/*
 * Spacing and title size of the profile's text block, scaled by `bp`; the body's own tags are
 * styled by `PageHtml`.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  block: { marginHorizontal: spacing.l * bp, paddingTop: spacing.l * bp, paddingBottom: spacing.xxl * bp, backgroundColor: colors.surface },
  title: { fontSize: textSize.title1 * bp, color: colors.text, marginBottom: spacing.l * bp },
}));
