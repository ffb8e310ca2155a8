/*
 * Sizes and colours for the video card and the mark over its thumbnail, with lengths multiplied by
 * the scale unit `bp`.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled } from '../../theme';

export const useStyles = scaled((bp) => {
  // Offsets of 50% put the mark's corner at the centre; margins of minus half this size, -22 at a
  // `bp` of 1, centre it.
  const MARK = 44 * bp;

  const styles = StyleSheet.create({
    card: { backgroundColor: colors.surface, borderRadius: 12 * bp, overflow: 'hidden', paddingBottom: 12 * bp },
    thumbnail: { backgroundColor: colors.stripDark },
    playMark: { position: 'absolute', width: MARK, height: MARK, left: '50%', top: '50%', marginLeft: -MARK / 2, marginTop: -MARK / 2 },
    // Two lines are kept free, so that cards of short and long titles line up.
    title: { fontSize: 17 * bp, lineHeight: 22 * bp, minHeight: 44 * bp, color: colors.text, marginHorizontal: 12 * bp, marginTop: 10 * bp },
    date: { fontSize: 14 * bp, color: colors.mutedText, marginHorizontal: 12 * bp, marginTop: 6 * bp },
  });
  return styles;
});
