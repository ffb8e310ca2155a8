import { Platform, StyleSheet } from 'react-native';

import { getRelativeUnits, MIN_TOUCH_SIZE } from '../../utils';

export const { bp } = getRelativeUnits();

/** Height of every header bar, status bar included. */
export const BAR_HEIGHT = 64 * bp;
/** The back control's height: its chevron with the space around it, never below the least touch area. */
const BACK_HEIGHT = Math.max(MIN_TOUCH_SIZE, 32 * bp);

export const styles = StyleSheet.create({
  band: { height: BAR_HEIGHT, width: '100%', overflow: 'hidden' },
  invisible: { height: BAR_HEIGHT, opacity: 0, zIndex: -1, pointerEvents: 'none' },
  fill: StyleSheet.absoluteFill,
  logo: { position: 'absolute', top: 28 * bp, alignSelf: 'center' },
  backControl: {
    position: 'absolute',
    // Below the phone's status bar, in points; the browser has none, and a zoomed page would push the control off the band.
    top: Platform.OS === 'web' ? Math.min(20 * bp, BAR_HEIGHT - BACK_HEIGHT) : 20,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8 * bp,
    paddingRight: 8 * bp,
    paddingTop: 10 * bp,
    paddingBottom: BACK_HEIGHT - 32 * bp,
  },
  backText: { color: 'white', fontSize: 17 * bp },
  container: { flex: 1, marginTop: -BAR_HEIGHT, zIndex: 1 },
  topLayer: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  scrollLayer: { ...StyleSheet.absoluteFill, zIndex: 2 },
  headerImage: { zIndex: 1 },
  title: { zIndex: 3 },
  plainScroll: { flex: 1 },
  column: { flexDirection: 'column' },
  fullHeight: { flexGrow: 1 },
});
