import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

const CARD_HEIGHT = Platform.select({ android: 252 * bp, default: 220 * bp });
const IMAGE_HEIGHT = Platform.select({ android: 160 * bp, default: 140 * bp });
const TITLE_LINE = 22 * bp;
const TEXT_GAP = 6 * bp;
// The star's height: the "View profile" line is as tall as the star beside it.
const STAR_LINE = 20 * bp;

export const styles = StyleSheet.create({
  card: {
    width: Platform.select({ android: 256 * bp, default: 230 * bp }),
    height: CARD_HEIGHT,
    overflow: 'hidden',
  },
  opener: { flex: 1 },
  image: { width: '100%', height: IMAGE_HEIGHT },
  // The card's 12-point right margin sits on its text so that the photo still meets the card's edge.
  text: { flex: 1, justifyContent: 'center', paddingLeft: 16 * bp, marginRight: 12, gap: TEXT_GAP },
  title: { fontSize: 17 * bp, lineHeight: TITLE_LINE, fontWeight: 'bold', color: '#222222' },
  viewProfile: { fontSize: 14 * bp, lineHeight: STAR_LINE, color: '#0037B2' },
  // At the right end of the "View profile" line (the text block is centred below the photo).
  star: { position: 'absolute', right: 12, bottom: (CARD_HEIGHT - IMAGE_HEIGHT - (TITLE_LINE + TEXT_GAP + STAR_LINE)) / 2 },
});
