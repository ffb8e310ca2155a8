import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';

export const { bp } = getRelativeUnits();

const BADGE_COLOR = '#2fbaf1';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F8F8F8' },
  content: { flexGrow: 1, paddingTop: 16 * bp },
  card: { marginHorizontal: 16 * bp, marginBottom: 24 * bp, backgroundColor: 'white' },
  row: { flexDirection: 'row', borderRadius: 12 * bp, overflow: 'hidden', minHeight: 150 * bp },
  picture: { width: 150 * bp, height: 150 * bp },
  text: { flex: 1, paddingVertical: 10 * bp },
  badge: { flexDirection: 'row', height: 25 * bp, marginBottom: 8 * bp },
  badgeBand: {
    minWidth: 100 * bp,
    maxWidth: 160 * bp,
    height: 25 * bp,
    paddingHorizontal: 10 * bp,
    justifyContent: 'center',
    backgroundColor: BADGE_COLOR,
  },
  badgeText: { color: 'white', fontSize: 16 * bp },
  // A right triangle whose slanted side runs from its top right to its bottom left.
  badgeSlant: {
    width: 0,
    height: 0,
    borderTopWidth: 25 * bp,
    borderRightWidth: 25 * bp,
    borderTopColor: BADGE_COLOR,
    borderRightColor: 'transparent',
  },
  details: { paddingHorizontal: 12 * bp },
  name: { fontSize: 20 * bp, color: '#222222', marginBottom: 4 * bp },
  description: { fontSize: 15 * bp, lineHeight: 20 * bp, color: '#545454' },
  viewProfile: { fontSize: 15 * bp, color: '#0037B2', marginTop: 8 * bp },
  status: { flex: 1 },
});
