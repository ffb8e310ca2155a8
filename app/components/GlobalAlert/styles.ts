import { StyleSheet } from 'react-native';

import { colors, scaled, spacing, textSize } from '../../theme';

export const useStyles = scaled((bp) => StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    backgroundColor: colors.scrim,
  },
  box: {
    marginHorizontal: 50 * bp,
    borderRadius: 7 * bp,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  message: {
    paddingHorizontal: spacing.xl * bp,
    paddingVertical: spacing.xl * bp,
    fontSize: textSize.callout * bp,
    lineHeight: 21 * bp,
    textAlign: 'center',
    color: colors.dialogText,
  },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.separator,
  },
  button: {
    height: 40 * bp,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonLabel: {
    fontSize: textSize.callout * bp,
    fontWeight: '600',
    color: colors.actionBlue,
  },
}));
