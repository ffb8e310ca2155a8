/*
 * Gives the home screen's styles, with spacing and text sizes multiplied by the scale unit `bp`.
 */
import { StyleSheet } from 'react-native';

import { touchGrowth, touchHeight } from '../../utils';
import { colors, scaled, spacing, textSize } from '../../theme';

/**
 * `linkArea` is computed from the same scaled text size as `link`, so a change to one has to be
 * made in both.
 */
export const useStyles = scaled((bp) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.sm * bp },
  sectionRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingRight: spacing.l * bp, paddingVertical: touchGrowth(bp) },
  sectionTitle: { fontSize: textSize.title2 * bp, color: colors.text, marginHorizontal: spacing.l * bp, marginTop: spacing.l * bp, marginBottom: spacing.ml * bp },
  link: { fontSize: textSize.callout * bp, color: colors.winRed },
  linkArea: touchHeight(textSize.callout * bp),
}));
