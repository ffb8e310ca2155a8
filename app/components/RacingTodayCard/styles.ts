import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

const CARD_HEIGHT = Platform.select({ android: 192 * bp, default: 160 * bp });
const IMAGE_HEIGHT = Platform.select({ android: 100 * bp, default: 80 * bp });
const TITLE_LINE = 22 * bp;
const TEXT_GAP = 6 * bp;
// The star's height: the race line is as tall as the star beside it.
const STAR_LINE = 20 * bp;

export const styles = StyleSheet.create({
  card: {
    width: Platform.select({ android: 256 * bp, default: 230 * bp }),
    height: CARD_HEIGHT,
    overflow: 'hidden',
  },
  opener: { flex: 1 },
  image: { width: '100%', height: IMAGE_HEIGHT },
  text: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 * bp, gap: TEXT_GAP },
  title: { fontSize: 17 * bp, lineHeight: TITLE_LINE, fontWeight: 'bold', color: '#222222' },
  race: { width: '85%', fontSize: 14 * bp, lineHeight: STAR_LINE, color: '#0037B2' },
  // On the race line's right end: the text block is centred below the picture, so its last line sits as far
  // above the card's bottom as its first line sits below the picture.
  star: { position: 'absolute', right: 16 * bp, bottom: (CARD_HEIGHT - IMAGE_HEIGHT - (TITLE_LINE + TEXT_GAP + STAR_LINE)) / 2 },
});
