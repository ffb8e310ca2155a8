import { StyleSheet } from 'react-native';

import { colors, scaled } from '../../theme';

export const useStyles = scaled((bp) => {
  const MARGIN = 16 * bp;

  /** A card's width in a window of the given width. */
  const cardWidthFor = (windowWidth: number) => Math.min(windowWidth - 2 * MARGIN, MAX_CARD_WIDTH);

  const styles = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { paddingTop: MARGIN, paddingBottom: 8 * bp },
    empty: { flexGrow: 1, backgroundColor: colors.background },
    status: { flex: 1 },
    row: { alignItems: 'center', marginBottom: MARGIN },
    footer: { alignItems: 'center', paddingVertical: MARGIN },
    failure: { fontSize: 15 * bp, color: colors.text, marginBottom: 8 * bp },
  });
  return { cardWidthFor, styles };
});
// On a wide window the cards keep a phone's width, so a thumbnail never grows past its sharpest size.
const MAX_CARD_WIDTH = 560;
