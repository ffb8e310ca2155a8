/*
 * Styles for the tab bar and its pages, which fill the same area on top of each other.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, textSize } from '../../theme';

/**
 * hidden takes a page out of display but leaves it mounted, so its state survives.
 */
export const useStyles = scaled((bp) => StyleSheet.create({
  fill: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  bar: { flexDirection: 'row', height: 56 * bp, backgroundColor: colors.surface },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.strongText, fontWeight: 'bold', fontSize: textSize.callout * bp, textAlign: 'center' },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 4 * bp, backgroundColor: colors.link },
}));
