import { Platform, StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, touchArea } from '../../../utils';
import { colors, scaled, spacing, textSize } from '../../../theme';

export const useStyles = scaled((bp) => {
  const TITLE_SIZE = 24 * bp;

  const styles = StyleSheet.create({
    titleRow: {
      flexDirection: 'row',
      alignItems: 'baseline',
      justifyContent: 'space-between',
      marginHorizontal: spacing.l * bp,
      marginTop: Platform.select({ android: 10 * bp, default: 14 * bp }),
      marginBottom: Platform.select({ android: 8 * bp, default: 12 * bp }),
    },
    title: { fontSize: TITLE_SIZE, color: colors.text },
    activeToggle: { fontSize: TITLE_SIZE, color: colors.link },
    toggle: touchArea(MIN_TOUCH_SIZE * bp, TITLE_SIZE, spacing.m * bp),
    inactiveToggle: { fontSize: textSize.small * bp, color: colors.strongText },
  });
  return styles;
});

