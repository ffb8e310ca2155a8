/*
 * Styles for a wrapping row scaled by `bp`; the note's full-width basis gives it its own line.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm * bp },
  note: { flexBasis: '100%', color: colors.winRed, fontSize: textSize.footnote * bp },
}));
