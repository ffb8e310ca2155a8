import { StyleSheet } from 'react-native';

import { colors, scaled, spacing } from '../../../theme';
import { starReach } from '../../FavouriteStar';
import { sizesAt } from '../sizes';

export const useStyles = scaled((bp) => {
  const star = starReach(bp);
  // From the window's right edge to the left of the rows' stars: the index column, the row's side space, the star's touch area.
  const starColumn = sizesAt(bp).azWidth + spacing.l * bp + star.size + star.left;
  const styles = StyleSheet.create({
    button: { position: 'absolute', right: 24 * bp, bottom: 24 * bp },
    // With the system's colours forced the disc takes the page's own colour, so that it would hide part of a star
    // unseen and take its presses: it stands left of the stars instead, outlined.
    buttonClearOfStars: { right: starColumn + spacing.sm * bp },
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
    discOutlined: { borderWidth: 2 * bp, borderColor: colors.scrollButton },
  });

  const arrowSize = 24 * bp;
  return { styles, arrowSize };
});
