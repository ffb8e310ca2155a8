/** The least width and height of a touch area, in points, on every platform. */
export const MIN_TOUCH_SIZE = 44;

/**
 * Padding that gives a control drawn `width` × `height` a touch area reaching at least `reach` beyond it on every
 * side and never smaller than 44 × 44, with the negative margin that keeps its place in the layout. The area is
 * the control's own box: react-native-web ignores `hitSlop` on `Pressable`.
 */
export function touchArea(width: number, height: number, reach = 0) {
  const across = Math.max(reach, (MIN_TOUCH_SIZE - width) / 2);
  const down = Math.max(reach, (MIN_TOUCH_SIZE - height) / 2);
  return { paddingHorizontal: across, paddingVertical: down, marginHorizontal: -across, marginVertical: -down };
}
