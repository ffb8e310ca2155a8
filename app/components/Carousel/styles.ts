import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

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
    paddingHorizontal: 16 * bp,
    paddingTop: 16 * bp,
    paddingBottom: 12 * bp,
  },
  title: { fontSize: 24 * bp, color: '#222222' },
  viewAllArea: { minHeight: TOUCH, minWidth: TOUCH, justifyContent: 'center', alignItems: 'flex-end', marginVertical: -(TOUCH - 24 * bp) / 2 },
  viewAll: { fontSize: 15 * bp, color: '#D11919' },
  list: { paddingHorizontal: 8 * bp },
  card: {
    width: CAROUSEL_CARD_WIDTH,
    marginHorizontal: 8,
    marginBottom: Platform.select({ android: 16 * bp, default: 18 * bp }),
    backgroundColor: 'white',
  },
});
