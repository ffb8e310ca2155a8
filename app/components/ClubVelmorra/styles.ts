import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

const DARK_BLUE = '#0037B2';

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
  arrow: { width: 40 * bp, height: 40 * bp, alignItems: 'center', justifyContent: 'center' },
  // The two arrows' centres lie 60 bp apart.
  forward: { marginLeft: 20 * bp, transform: [{ rotate: '180deg' }] },
  // The text lies 16 bp from the edge; its box reaches around it, so that the focus ring leaves the text clear.
  doneButton: { padding: 8 * bp },
  done: { color: DARK_BLUE, fontSize: 17 * bp },
  titleBar: { flexDirection: 'row', alignItems: 'center', height: 64 * bp, paddingHorizontal: 8 * bp, backgroundColor: DARK_BLUE },
  titleBack: { padding: 8 * bp },
  title: { width: '83%', flexShrink: 1, textAlign: 'center', color: 'white', fontWeight: 'bold', fontSize: 19 * bp },
  share: { color: 'white', fontSize: 17 * bp },
});
