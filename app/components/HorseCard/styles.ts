import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, textSize } from '../../theme';

export type HorseCardLayout = {
  width: number;
  height: number;
  imageHeight: number;
  /** The text block's side insets. */
  textInset: ViewStyle;
  /** Extra style of the second line. */
  line?: TextStyle;
  starRight: number;
};

/** A card's styles at the scale unit `bp`: a picture on top, a title and a second line below it, the star at that line's right end. */
export const horseCardStyles = (bp: number, { width, height, imageHeight, textInset, line, starRight }: HorseCardLayout) => {
  const TITLE_LINE = 22 * bp;
  const TEXT_GAP = 6 * bp;
  // The star's height: the card's second line is as tall as the star beside it.
  const STAR_LINE = 20 * bp;
  return StyleSheet.create({
    card: { width, height, overflow: 'hidden' },
    opener: { flex: 1 },
    image: { width: '100%', height: imageHeight },
    text: { flex: 1, justifyContent: 'center', gap: TEXT_GAP, ...textInset },
    title: { fontSize: textSize.large * bp, lineHeight: TITLE_LINE, fontWeight: 'bold', color: colors.text },
    line: { fontSize: textSize.small * bp, lineHeight: STAR_LINE, color: colors.brandBlue, ...line },
    // The text block is centred below the picture, so its last line sits as far above the card's bottom as its
    // first line sits below the picture.
    star: { position: 'absolute', right: starRight, bottom: (height - imageHeight - (TITLE_LINE + TEXT_GAP + STAR_LINE)) / 2 },
  });
};

export type HorseCardStyles = ReturnType<typeof horseCardStyles>;
