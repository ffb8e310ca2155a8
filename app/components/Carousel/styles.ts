import { Platform, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

/** The width of a carousel's card at the scale unit `bp`. */
export const carouselCardWidth = (bp: number) => Platform.select({ android: 256 * bp, default: 230 * bp });

export const useStyles = scaled((bp) => {
  const CAROUSEL_CARD_WIDTH = carouselCardWidth(bp);

  const styles = StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.l * bp,
      paddingTop: spacing.l * bp,
      paddingBottom: spacing.ml * bp,
    },
    title: { fontSize: textSize.title2 * bp, color: colors.text },
    viewAllArea: { minHeight: TOUCH, minWidth: TOUCH, justifyContent: 'center', alignItems: 'flex-end', marginVertical: -(TOUCH - textSize.title2 * bp) / 2 },
    viewAll: { fontSize: textSize.callout * bp, color: colors.winRed },
    list: { paddingHorizontal: spacing.sm * bp },
    card: {
      width: CAROUSEL_CARD_WIDTH,
      marginHorizontal: spacing.sm,
      marginBottom: Platform.select({ android: 16 * bp, default: 18 * bp }),
      backgroundColor: colors.surface,
    },
  });
  return styles;
});

// "View all" keeps a touch area of 44 by 44 points around its short label.
const TOUCH = 44;
