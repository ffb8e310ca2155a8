/*
 * Builds the native style sheet for section bands and horse rows, with sizes scaled by the unit
 * `bp`. Heights and the right margin come from `sizesAt`, and the margin leaves room for the
 * letter index.
 */
import { StyleSheet } from 'react-native';

import { sizesAt } from '../sizes';
import { colors, scaled, spacing, textSize } from '../../../theme';

/**
 * Absolute placing keeps the lines out of the row's flex layout. The height stays 1 at any unit,
 * while the inset scales: 16 becomes 24 at 1.5.
 */
const rule = { position: 'absolute', height: 1, backgroundColor: colors.rule } as const;

export const useStyles = scaled((bp) => {
  const sizes = sizesAt(bp);
  return StyleSheet.create({
    section: {
      height: sizes.sectionHeight,
      marginRight: sizes.azWidth,
      backgroundColor: colors.background,
      justifyContent: 'center',
      paddingLeft: spacing.l * bp,
    },
    letter: { fontSize: textSize.large * bp, fontWeight: 'bold', color: colors.strongText },
    row: {
      height: sizes.itemHeight,
      marginRight: sizes.azWidth,
      backgroundColor: colors.surface,
      flexDirection: 'row',
      alignItems: 'center',
      paddingRight: spacing.l * bp,
    },
    opener: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', paddingLeft: spacing.l * bp, marginRight: spacing.sm * bp },
    name: { fontSize: textSize.large * bp, color: colors.text },
    ruleAbove: { ...rule, top: 0, left: 0, right: 0 },
    ruleBelowFull: { ...rule, bottom: 0, left: 0, right: 0 },
    ruleBelowInset: { ...rule, bottom: 0, left: 16 * bp, right: 16 * bp },
  });
});
