import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

const { bp } = getRelativeUnits();

/** The frame both runner lines share: a button holding lead block and name, then the star. */
export const runnerLineStyles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 * bp },
  opener: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48 * bp,
    paddingLeft: 12 * bp,
    paddingVertical: 8 * bp,
  },
  lead: { width: 40 * bp, alignItems: 'flex-start', justifyContent: 'center' },
  name: { flex: 1, fontSize: 15 * bp, fontWeight: 'bold', color: '#222222', marginRight: 12 * bp },
});
