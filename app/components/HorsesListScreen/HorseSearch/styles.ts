import { StyleSheet } from 'react-native';

import { bp, sizes } from '../sizes';

export const ICON_COLOUR = '#6b6b6b';

export const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: sizes.searchFieldHeight,
    marginHorizontal: 16 * bp,
    marginTop: 12 * bp,
    paddingLeft: 12 * bp,
    borderRadius: 10 * bp,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    backgroundColor: '#ffffff',
  },
  icon: { width: 18 * bp, height: 18 * bp },
  input: { flex: 1, alignSelf: 'stretch', marginLeft: 8 * bp, fontSize: 17 * bp, color: '#222222', paddingVertical: 0 },
  clear: { width: 44, height: 44, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.65 },
  noMatch: { alignItems: 'center', paddingHorizontal: 24 * bp, paddingVertical: 32 * bp },
  noMatchTitle: { fontSize: 20 * bp, fontWeight: 'bold', color: '#222222' },
  noMatchLine: { marginTop: 8 * bp, fontSize: 17 * bp, lineHeight: 23 * bp, color: '#222222', textAlign: 'center' },
  clearSearch: {
    marginTop: 16 * bp,
    minHeight: 44,
    paddingHorizontal: 24 * bp,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: '#0050bd',
  },
  clearSearchLabel: { color: '#ffffff', fontSize: 17 * bp, fontWeight: 'bold' },
});
