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
    // Unseen, until the browser forces the system's colours: then the box and the page share one background, and
    // the outline, drawn in the system's text colour, is the box's edge.
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineColor: 'transparent',
  },
  message: {
    paddingHorizontal: spacing.xl * bp,
    paddingVertical: spacing.xl * bp,
    fontSize: textSize.callout * bp,
    lineHeight: 21 * bp,
    textAlign: 'center',
    color: colors.dialogText,
  },
  // A border, not a background: forced system colours keep a border's line and paint every background alike.
  separator: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.separator,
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
