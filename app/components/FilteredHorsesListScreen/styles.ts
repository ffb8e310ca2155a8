import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, backgroundColor: colors.background },
  headingBand: { height: 60 * bp, justifyContent: 'center', paddingHorizontal: spacing.l * bp },
  heading: { fontSize: textSize.title2 * bp, color: colors.text },
  row: {
    height: 60 * bp,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: spacing.l * bp,
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.rule,
  },
  opener: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.l * bp },
  head: { width: 40 * bp, height: 40 * bp, borderRadius: 20 * bp, overflow: 'hidden' },
  text: { flex: 1, marginHorizontal: spacing.ml * bp },
  name: { fontSize: textSize.body * bp, fontWeight: 'bold', color: colors.text },
  // Dark enough to read on white (4.5:1).
  raceLine: { fontSize: textSize.small * bp, color: colors.secondaryText, marginTop: spacing.xxs * bp },
  status: { flex: 1 },
  hint: { fontSize: textSize.lead * bp, color: colors.strongText, marginHorizontal: spacing.l * bp, marginTop: spacing.sm * bp },
}));
