import { StyleSheet } from 'react-native';
import { scaled } from '../../theme';
import { MIN_TOUCH_SIZE } from '../../utils';

export const useStyles = scaled((bp) => {
  const STAR_SIZE = 20 * bp;
  /** To the right the touch area stays within the row's side space, so that it meets no other control. */
  const REACH_RIGHT = 14 * bp;
  /** To the left lies the row's own control: that room is taken from it, as much as the least touch size needs. */
  const REACH_LEFT = Math.max(20 * bp, MIN_TOUCH_SIZE - STAR_SIZE - REACH_RIGHT);
  /** Up and down it stays within the row's height, which is never under the least touch size. */
  const REACH_UP = Math.max(14 * bp, (MIN_TOUCH_SIZE - STAR_SIZE) / 2);

  const styles = StyleSheet.create({
    // The area is the button's own box: react-native-web ignores hitSlop on Pressable.
    touchArea: {
      paddingLeft: REACH_LEFT,
      paddingRight: REACH_RIGHT,
      paddingVertical: REACH_UP,
      marginRight: -REACH_RIGHT,
      marginVertical: -REACH_UP,
    },
  });
  return { STAR_SIZE, styles };
});
