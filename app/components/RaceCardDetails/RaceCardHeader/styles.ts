/*
 * Scales the race card header's picture and overlaid text by `bp`. The header and its picture
 * share one height, which is returned beside the styles so that a caller can use the same number.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, textSize } from '../../../theme';

export const useStyles = scaled((bp) => {
  const HEADER_HEIGHT = 234 * bp;

  const styles = StyleSheet.create({
    header: { height: HEADER_HEIGHT, width: '100%', overflow: 'hidden' },
    picture: { width: '100%', height: HEADER_HEIGHT },
    lines: { position: 'absolute', left: 16 * bp, right: 16 * bp, bottom: 10 * bp },
    date: { ...shadowed, fontSize: textSize.footnote * bp, lineHeight: 17 * bp },
    raceLine: { ...shadowed, fontSize: textSize.title2 * bp, lineHeight: 30 * bp },
    title: { ...shadowed, fontSize: textSize.small * bp, lineHeight: 18 * bp },
  });
  return { HEADER_HEIGHT, styles };
});

/**
 * Spread into the three text lines over the picture. `as const` keeps `'bold'` a literal type,
 * which React Native's `fontWeight` needs.
 */
const shadowed = {
  color: colors.inverseText,
  fontWeight: 'bold',
  textShadowColor: colors.headerShadow,
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;
