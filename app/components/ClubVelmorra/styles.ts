import { StatusBar, StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, touchSize } from '../../utils';
import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => {
  // The arrows are drawn in 40 bp and "Done" in 17 bp text; their touch areas reach the least size without moving them.
  const ARROW_AREA = touchSize(Math.max(MIN_TOUCH_SIZE, 40) * bp);
  const ARROW_INSET = (40 * bp - ARROW_AREA) / 2;
  const DONE_LINE = 20 * bp;
  const DONE_PADDING = Math.max(touchSize(MIN_TOUCH_SIZE * bp) - DONE_LINE, 2 * spacing.sm * bp) / 2;

  const styles = StyleSheet.create({
    container: { flex: 1, backgroundColor: colors.brandBlue },
    statusBand: { paddingTop: spacing.xl * bp },
    // Below Android's status bar.
    statusBarSpace: { paddingTop: (StatusBar.currentHeight ?? 0) * bp },
    screen: { flex: 1, backgroundColor: colors.surface },
    web: { flex: 1, backgroundColor: colors.surface },
    bottomBar: {
      height: touchSize(45 * bp),
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingRight: spacing.sm * bp,
      backgroundColor: colors.barGrey,
    },
    // The back arrow's area keeps inside the window.
    arrows: { flexDirection: 'row', paddingLeft: -ARROW_INSET },
    arrow: { width: ARROW_AREA, height: ARROW_AREA, margin: ARROW_INSET, alignItems: 'center', justifyContent: 'center' },
    // The two arrows' centres lie 60 bp apart.
    forward: { marginLeft: spacing.xl * bp + ARROW_INSET, transform: [{ rotate: '180deg' }] },
    // The text lies 16 bp from the edge; its box reaches around it, so that the focus ring leaves the text clear.
    doneButton: { paddingHorizontal: spacing.sm * bp, paddingVertical: DONE_PADDING, marginVertical: spacing.sm * bp - DONE_PADDING },
    done: { color: colors.brandBlue, fontSize: textSize.large * bp, lineHeight: DONE_LINE },
    titleBar: { flexDirection: 'row', alignItems: 'center', height: 64 * bp, paddingHorizontal: spacing.sm * bp, backgroundColor: colors.brandBlue },
    // The title bar's controls: the chevron and "SHARE" centred in areas of the least touch size.
    titleControl: { minWidth: touchSize(MIN_TOUCH_SIZE * bp), minHeight: touchSize(MIN_TOUCH_SIZE * bp), alignItems: 'center', justifyContent: 'center' },
    title: { width: '83%', flexShrink: 1, textAlign: 'center', color: colors.inverseText, fontWeight: 'bold', fontSize: textSize.heading * bp },
    share: { color: colors.inverseText, fontSize: textSize.large * bp },
  });
  return styles;
});
