/*
 * Stretches the view over its parent and lays the message across the full width, 90 bp from the
 * top, above the picture.
 */
import { StyleSheet } from 'react-native';

import { colors, scaled, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  container: { height: '100%', minHeight: '100%', width: '100%' },
  background: StyleSheet.absoluteFill,
  message: { position: 'absolute', top: 90 * bp, left: 0, right: 0 },
  line: { textAlign: 'center', fontSize: textSize.large * bp, lineHeight: 23 * bp, color: colors.text },
}));
