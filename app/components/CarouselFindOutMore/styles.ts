/*
 * Styles for the picture tiles, returned together with the tile's size.
 */
import { Platform, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => {
  // At bp 2 a tile measures 500 by 240 on Android and 460 by 200 elsewhere.
  const TILE_SIZE = Platform.select({
    android: { width: 250 * bp, height: 120 * bp },
    default: { width: 230 * bp, height: 100 * bp },
  });

  // The touchable's radius of 12 is left unscaled to match the fixed cornerRadius that the tiles
  // give their ElevatedCard.
  const styles = StyleSheet.create({
    row: { paddingHorizontal: spacing.sm * bp, paddingBottom: spacing.l * bp },
    tile: { ...TILE_SIZE, marginHorizontal: spacing.sm * bp, backgroundColor: colors.brandBlue },
    touchable: { flex: 1, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
    picture: StyleSheet.absoluteFill,
    caption: { color: colors.inverseText, fontSize: textSize.title3 * bp, fontWeight: 'bold', textAlign: 'center' },
  });
  return { TILE_SIZE, styles };
});
