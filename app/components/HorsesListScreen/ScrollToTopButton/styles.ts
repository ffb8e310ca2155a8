import { StyleSheet } from 'react-native';

import { colors, scaled } from '../../../theme';

export const useStyles = scaled((bp) => {
  const styles = StyleSheet.create({
    button: { position: 'absolute', right: 24 * bp, bottom: 24 * bp },
    touch: { width: 54 * bp, height: 54 * bp, alignItems: 'center', justifyContent: 'center' },
    shadow: {
      position: 'absolute',
      width: 42 * bp,
      height: 42 * bp,
      borderRadius: 21 * bp,
      backgroundColor: colors.scrollButton,
      boxShadow: [{ offsetX: 6 * bp, offsetY: 8 * bp, blurRadius: 4 * bp, color: colors.buttonShadow }],
    },
    disc: { width: 50 * bp, height: 50 * bp, borderRadius: 25 * bp, backgroundColor: colors.scrollButton, alignItems: 'center', justifyContent: 'center' },
  });

  const arrowSize = 24 * bp;
  return { styles, arrowSize };
});
