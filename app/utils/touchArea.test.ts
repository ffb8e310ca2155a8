import { MIN_TOUCH_SIZE, touchArea } from './touchArea';

// The box a control takes for touches, and the room it takes in the layout.
const boxes = (width: number, height: number, reach?: number) => {
  const area = touchArea(width, height, reach);
  return {
    touch: { width: width + 2 * area.paddingHorizontal, height: height + 2 * area.paddingVertical },
    layout: { width: width + 2 * (area.paddingHorizontal + area.marginHorizontal), height: height + 2 * (area.paddingVertical + area.marginVertical) },
  };
};

test.each([
  ['a star of 20 × 20 reaching 20 beyond', 20, 20, 20, { width: 60, height: 60 }],
  ['a small star on a narrow phone', 17, 17, 17, { width: 51, height: 51 }],
  ['a line of text', 80, 18, 0, { width: 80, height: MIN_TOUCH_SIZE }],
  ['a chevron of 18 × 22', 18, 22, 0, { width: MIN_TOUCH_SIZE, height: MIN_TOUCH_SIZE }],
  ['a control big enough already', 120, 60, 0, { width: 120, height: 60 }],
])('%s: touched over %j, laid out at its drawn size', (_, width, height, reach, touch) => {
  expect(boxes(width, height, reach)).toEqual({ touch, layout: { width, height } });
});
