import { StyleSheet } from 'react-native';

import { getRelativeUnits } from '../../utils';
import { colors, spacing, textSize } from '../../theme';

const { bp } = getRelativeUnits();

export const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 44 * bp,
    paddingHorizontal: spacing.xxl * bp,
    borderWidth: 1,
    borderColor: colors.brandBlue,
    borderRadius: 4 * bp,
    backgroundColor: colors.surface,
  },
  fullWidth: { alignSelf: 'stretch' },
  pressed: { opacity: 0.65 },
  label: { color: colors.brandBlue, fontSize: textSize.callout * bp, fontWeight: 'bold' },
});
