import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import { bp, sizes } from '../sizes';

export const ICON_COLOUR = colors.secondaryText;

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
    borderColor: colors.rule,
    backgroundColor: colors.surface,
  },
  icon: { width: 18 * bp, height: 18 * bp },
  input: { flex: 1, alignSelf: 'stretch', marginLeft: 8 * bp, fontSize: 17 * bp, color: colors.text, paddingVertical: 0 },
  clear: { width: 44, height: 44, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.65 },
  noMatch: { alignItems: 'center', paddingHorizontal: 24 * bp, paddingVertical: 32 * bp },
  noMatchTitle: { fontSize: 20 * bp, fontWeight: 'bold', color: colors.text },
  noMatchLine: { marginTop: 8 * bp, fontSize: 17 * bp, lineHeight: 23 * bp, color: colors.text, textAlign: 'center' },
  clearSearch: {
    marginTop: 16 * bp,
    minHeight: 44,
    paddingHorizontal: 24 * bp,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.actionBlue,
  },
  clearSearchLabel: { color: colors.inverseText, fontSize: 17 * bp, fontWeight: 'bold' },
});
