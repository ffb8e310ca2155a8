import { StyleSheet } from 'react-native';
import { scaled } from '../../theme';
import { MIN_TOUCH_SIZE } from '../../utils';

/** The star's size and how far its touch area reaches past its edges, all of it within the row. */
export function starReach(bp: number) {
  const size = 20 * bp;
  /** To the right the touch area stays within the row's side space, so that it meets no other control. */
  const right = 14 * bp;
  /** To the left lies the row's own control: that room is taken from it, as much as the least touch size needs. */
  const left = Math.max(20 * bp, MIN_TOUCH_SIZE - size - right);
  /** Up and down it stays within the row's height, which is never under the least touch size. */
  const vertical = Math.max(14 * bp, (MIN_TOUCH_SIZE - size) / 2);
  return { size, left, right, vertical };
}

export const useStyles = scaled((bp) => {
  const reach = starReach(bp);
  const styles = StyleSheet.create({
    // The area is the button's own box: react-native-web ignores hitSlop on Pressable.
    touchArea: {
      paddingLeft: reach.left,
      paddingRight: reach.right,
      paddingVertical: reach.vertical,
      marginRight: -reach.right,
      marginVertical: -reach.vertical,
    },
  });
  return { STAR_SIZE: reach.size, styles };
});
