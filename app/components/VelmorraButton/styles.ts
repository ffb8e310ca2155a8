import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';
import { colors, spacing } from '../../theme';

export const { bp } = getRelativeUnits();

/** The banner's picture is drawn at 343 by 120 (three times over). */
export const BANNER_RATIO = 343 / 120;

export const styles = StyleSheet.create({
  card: { marginLeft: spacing.l, marginRight: spacing.l, marginTop: spacing.xl, marginBottom: 26, backgroundColor: colors.brandBlue },
  touchable: { borderRadius: 12 * bp, overflow: 'hidden' },
  picture: { width: '100%', aspectRatio: BANNER_RATIO },
});
