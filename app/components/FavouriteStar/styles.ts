import { StyleSheet } from 'react-native';
import { scaled } from '../../theme';

export const useStyles = scaled((bp) => {
  const STAR_SIZE = 20 * bp;
  /** How far the touch area reaches to the left, where the row's own control lies: that room is taken from it. */
  const REACH_LEFT = 20 * bp;
  /** Up, down and to the right it stays within the row's height and side space, so that it meets no other control. */
  const REACH_AROUND = 14 * bp;

  const styles = StyleSheet.create({
    // The area is the button's own box: react-native-web ignores hitSlop on Pressable.
    touchArea: {
      paddingLeft: REACH_LEFT,
      paddingRight: REACH_AROUND,
      paddingVertical: REACH_AROUND,
      marginRight: -REACH_AROUND,
      marginVertical: -REACH_AROUND,
    },
  });
  return { STAR_SIZE, styles };
});
