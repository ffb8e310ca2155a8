import { StyleSheet } from 'react-native';

import { getRelativeUnits, MIN_TOUCH_SIZE } from '../../utils';

export const { bp } = getRelativeUnits();

const DARK_BLUE = '#0037B2';
// The arrows are drawn in 40 bp and "Done" in 17 bp text; their touch areas reach to the least size without moving them.
const ARROW_AREA = Math.max(MIN_TOUCH_SIZE, 40 * bp);
const ARROW_INSET = (40 * bp - ARROW_AREA) / 2;
const DONE_PADDING = Math.max(8 * bp, (MIN_TOUCH_SIZE - 20 * bp) / 2);

export const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: DARK_BLUE },
  statusBand: { paddingTop: 20 * bp },
  screen: { flex: 1, backgroundColor: 'white' },
  web: { flex: 1, backgroundColor: 'white' },
  bottomBar: {
    height: 45 * bp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8 * bp,
    backgroundColor: '#F9F9F9',
  },
  arrows: { flexDirection: 'row' },
  arrow: { width: ARROW_AREA, height: ARROW_AREA, margin: ARROW_INSET, alignItems: 'center', justifyContent: 'center' },
  // The two arrows' centres lie 60 bp apart.
  forward: { marginLeft: 20 * bp + ARROW_INSET, transform: [{ rotate: '180deg' }] },
  // The text lies 16 bp from the edge; its box reaches around it, so that the focus ring leaves the text clear.
  doneButton: { paddingHorizontal: 8 * bp, paddingVertical: DONE_PADDING, marginVertical: 8 * bp - DONE_PADDING },
  done: { color: DARK_BLUE, fontSize: 17 * bp },
  titleBar: { flexDirection: 'row', alignItems: 'center', height: 64 * bp, paddingHorizontal: 8 * bp, backgroundColor: DARK_BLUE },
  titleBack: { padding: 8 * bp },
  title: { width: '83%', flexShrink: 1, textAlign: 'center', color: 'white', fontWeight: 'bold', fontSize: 19 * bp },
  share: { color: 'white', fontSize: 17 * bp },
});
