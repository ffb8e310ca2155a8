import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';
import { touchSize } from '../../utils';

/** The frame both runner lines share: a button holding lead block and name, then the star. */
export const useRunnerLineStyles = scaled((bp) => StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingRight: spacing.ml * bp },
  opener: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: touchSize(48 * bp),
    paddingLeft: spacing.ml * bp,
    paddingVertical: spacing.sm * bp,
  },
  lead: { width: 40 * bp, alignItems: 'flex-start', justifyContent: 'center' },
  name: { flex: 1, fontSize: textSize.callout * bp, fontWeight: 'bold', color: colors.text, marginRight: spacing.ml * bp },
}));
