import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';
import { colors, spacing, textSize } from '../../theme';

export const { bp } = getRelativeUnits();

/** The width of a carousel's card. */
export const CAROUSEL_CARD_WIDTH = Platform.select({ android: 256 * bp, default: 230 * bp });

// "View all" keeps a touch area of 44 by 44 points around its short label.
const TOUCH = 44;

export const styles = StyleSheet.create({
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
