import { StatusBar, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.brandBlue },
  statusBand: { paddingTop: spacing.xl * bp },
  // Below Android's status bar.
  statusBarSpace: { paddingTop: (StatusBar.currentHeight ?? 0) * bp },
  screen: { flex: 1, backgroundColor: colors.surface },
  web: { flex: 1, backgroundColor: colors.surface },
  bottomBar: {
    height: 45 * bp,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: spacing.sm * bp,
    backgroundColor: colors.barGrey,
  },
  arrows: { flexDirection: 'row' },
  arrow: { width: 40 * bp, height: 40 * bp, alignItems: 'center', justifyContent: 'center' },
  // The two arrows' centres lie 60 bp apart.
  forward: { marginLeft: spacing.xl * bp, transform: [{ rotate: '180deg' }] },
  // The text lies 16 bp from the edge; its box reaches around it, so that the focus ring leaves the text clear.
  doneButton: { padding: spacing.sm * bp },
  done: { color: colors.brandBlue, fontSize: textSize.large * bp },
  titleBar: { flexDirection: 'row', alignItems: 'center', height: 64 * bp, paddingHorizontal: spacing.sm * bp, backgroundColor: colors.brandBlue },
  titleBack: { padding: spacing.sm * bp },
  title: { width: '83%', flexShrink: 1, textAlign: 'center', color: colors.inverseText, fontWeight: 'bold', fontSize: textSize.heading * bp },
  share: { color: colors.inverseText, fontSize: textSize.large * bp },
}));
