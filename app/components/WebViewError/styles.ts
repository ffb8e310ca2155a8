import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';
import { colors, spacing, textSize } from '../../theme';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl * bp,
    backgroundColor: colors.surface,
  },
  message: { marginBottom: spacing.l * bp, fontSize: textSize.large * bp, lineHeight: 23 * bp, color: colors.text, textAlign: 'center' },
});
