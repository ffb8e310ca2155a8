import { Platform, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';
import { MIN_TOUCH_SIZE, touchGrowth, touchSize } from '../../utils';

/** Height of every header bar, status bar included. */
export const barHeight = (unit: number) => 64 * unit;

export const useStyles = scaled((bp) => {
  const BAR_HEIGHT = barHeight(bp);
  // The back control is 44 bp high, the chevron's 22 with the space above and below it; on a narrow window it
  // grows to the least touch size, and stays within the bar.
  const BACK_AREA = touchSize(MIN_TOUCH_SIZE * bp);
  const BACK_GROWTH = touchGrowth(bp);
  // Below the phone's status bar, in points; the browser has none.
  const BACK_TOP = Platform.OS === 'web' ? 20 * bp : 20;
  // On a narrow window, or a zoomed page, the control rises until its whole touch area lies within the bar; the
  // space it rises by goes from below the chevron to above it, so the chevron stays where it was.
  const backTop = Math.min(BACK_TOP, BAR_HEIGHT - BACK_AREA);
  const BACK_BELOW = spacing.ml * bp + BACK_GROWTH;
  const moved = Math.min(BACK_TOP - backTop, BACK_BELOW);

  const styles = StyleSheet.create({
    // The silk's darker colour shows until its picture has arrived, as the page shell draws the band.
    band: { height: BAR_HEIGHT, width: '100%', overflow: 'hidden', backgroundColor: colors.silkDark },
    invisible: { height: BAR_HEIGHT, opacity: 0, zIndex: -1, pointerEvents: 'none' },
    fill: StyleSheet.absoluteFill,
    logo: { position: 'absolute', top: 28 * bp, alignSelf: 'center' },
    backControl: {
      position: 'absolute',
      top: backTop,
      left: 0,
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: spacing.sm * bp,
      paddingRight: spacing.sm * bp,
      paddingTop: spacing.m * bp + BACK_GROWTH + moved,
      paddingBottom: BACK_BELOW - moved,
    },
    backText: { color: colors.inverseText, fontSize: textSize.large * bp },
    container: { flex: 1, marginTop: -BAR_HEIGHT, zIndex: 1 },
    topLayer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
    scrollLayer: { ...StyleSheet.absoluteFill, zIndex: 2 },
    headerImage: { zIndex: 1 },
    title: { zIndex: 3 },
    plainScroll: { flex: 1 },
    column: { flexDirection: 'column' },
    fullHeight: { flexGrow: 1 },
  });
  return styles;
});
