/*
 * Styles the section's title row and its toggle, with vertical margins that differ on Android. At
 * `bp` 1 the top margin is 10 there and 14 elsewhere, before `touchGrowth` is added.
 */
import { Platform, StyleSheet } from 'react-native';

import { touchGrowth, touchHeight } from '../../../utils';
import { colors, scaled, spacing, textSize } from '../../../theme';

export const useStyles = scaled((bp) => {
  // Shared by the title, the active toggle and the toggle's touch height, so the two labels stay
  // level and the press area follows the text size.
  const TITLE_SIZE = 24 * bp;

  const styles = StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
      marginHorizontal: spacing.l * bp,
      marginTop: Platform.select({ android: 10 * bp, default: 14 * bp }) + touchGrowth(bp),
      marginBottom: Platform.select({ android: 8 * bp, default: 12 * bp }) + touchGrowth(bp),
    },
    title: { fontSize: TITLE_SIZE, color: colors.text },
    activeToggle: { fontSize: TITLE_SIZE, color: colors.link },
    // Reaching 10 bp beyond the label at its sides stays within the row's side space.
    toggle: { ...touchHeight(TITLE_SIZE, spacing.m * bp), paddingHorizontal: spacing.m * bp, marginHorizontal: -spacing.m * bp },
    inactiveToggle: { fontSize: textSize.small * bp, color: colors.strongText },
  });
  return styles;
});

