import { StyleSheet } from 'react-native';

import { MIN_TOUCH_SIZE, touchArea } from '../../utils';
import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: spacing.sm * bp },
  sectionRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingRight: spacing.l * bp },
  sectionTitle: { fontSize: textSize.title2 * bp, color: colors.text, marginHorizontal: spacing.l * bp, marginTop: spacing.l * bp, marginBottom: spacing.ml * bp },
  link: { fontSize: textSize.callout * bp, color: colors.winRed },
  linkArea: touchArea(MIN_TOUCH_SIZE * bp, textSize.callout * bp),
}));
