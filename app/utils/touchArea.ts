import { getRelativeUnits } from './getRelativeUnits';

/** The least width and height of a touch area, in base units: 44 points at the design width, scaled as every size. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Padding that gives a control drawn `width` × `height` a touch area reaching at least `reach` beyond it on every
 * side and never smaller than the least size, with the negative margin that keeps its place in the layout. The
 * area is the control's own box: react-native-web ignores `hitSlop` on `Pressable`.
 */
export function touchArea(width: number, height: number, reach = 0, least = MIN_TOUCH_SIZE * getRelativeUnits().bp) {
  const sides = Math.max(reach, (least - width) / 2);
  const ends = Math.max(reach, (least - height) / 2);
  return { paddingHorizontal: sides, paddingVertical: ends, marginHorizontal: -sides, marginVertical: -ends };
}
