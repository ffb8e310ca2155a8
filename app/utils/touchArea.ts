import { getRelativeUnits } from './getRelativeUnits';

/** The least width and height of a touch area, in points, at every window size. */
export const MIN_TOUCH_SIZE = 44;

/**
 * A touch area's side drawn as `size` (a size that scales with the window), never under the least touch size: the
 * design's sizes shrink below 375 wide, a finger does not.
 */
export const touchSize = (size: number) => Math.max(size, MIN_TOUCH_SIZE);

/**
 * How much a touch area of 44 units grows on each side to reach the least touch size at the scale unit `bp`: none
 * from the design width up. Room left around a control for that growth keeps its area off its neighbours.
 */
export const touchGrowth = (bp: number) => (touchSize(MIN_TOUCH_SIZE * bp) - MIN_TOUCH_SIZE * bp) / 2;

/** The least side of a touch area in the window as it is now: 44 at the design width, scaled up on wider windows. */
const leastTouchSize = () => touchSize(MIN_TOUCH_SIZE * getRelativeUnits().bp);

/**
 * Padding that gives a control drawn `width` × `height` a touch area reaching at least `reach` beyond it on every
 * side and never smaller than the least size, with the negative margin that keeps its place in the layout. The
 * area is the control's own box: react-native-web ignores `hitSlop` on `Pressable`.
 */
export function touchArea(width: number, height: number, reach = 0, least = leastTouchSize()) {
  const sides = Math.max(reach, (least - width) / 2);
  return { paddingHorizontal: sides, marginHorizontal: -sides, ...touchHeight(height, reach, least) };
}

/** As `touchArea`, above and below only: for a control as wide as its text, beside the window's edge. */
export function touchHeight(height: number, reach = 0, least = leastTouchSize()) {
  const ends = Math.max(reach, (least - height) / 2);
  return { paddingVertical: ends, marginVertical: -ends };
}
