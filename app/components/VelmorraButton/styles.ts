import { StyleSheet } from 'react-native';

import { colors, scaled, spacing } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  card: { marginLeft: spacing.l, marginRight: spacing.l, marginTop: spacing.xl, marginBottom: 26, backgroundColor: colors.brandBlue },
  touchable: { borderRadius: 12 * bp, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: BANNER_RATIO },
}));

/** The banner's picture is drawn at 343 by 120 (three times over). */
export const BANNER_RATIO = 343 / 120;
