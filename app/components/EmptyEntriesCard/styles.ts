import { Platform, StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

/** Shared with the other cards drawn in this frame (the races list's "No results in yet." card). */
export const useStyles = scaled((bp) => StyleSheet.create({
  card: {
    width: 343 * bp,
    height: 150 * bp,
    marginHorizontal: spacing.l * bp,
    borderRadius: 12 * bp,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  background: { position: 'absolute', top: 0, left: 0, width: 343 * bp, height: 150 * bp },
  line: { textAlign: 'center', fontSize: textSize.large * bp, color: colors.text },
  boldLine: { textAlign: 'center', fontSize: textSize.subtitle * bp, fontWeight: 'bold', color: colors.text },
  sectionTitle: {
    fontSize: textSize.title2 * bp,
    color: colors.text,
    marginHorizontal: spacing.l * bp,
    marginTop: Platform.select({ android: 10 * bp, default: 14 * bp }),
    marginBottom: Platform.select({ android: 4 * bp, default: 14 * bp }),
  },
}));
