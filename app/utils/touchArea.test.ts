import { touchArea } from './touchArea';

// The box a control takes for touches, and the room it takes in the layout.
const boxes = (width: number, height: number, reach?: number) => {
  const area = touchArea(width, height, reach, 44);
  return {
    touch: { width: width + 2 * area.paddingHorizontal, height: height + 2 * area.paddingVertical },
    layout: { width: width + 2 * (area.paddingHorizontal + area.marginHorizontal), height: height + 2 * (area.paddingVertical + area.marginVertical) },
  };
};

test.each([
  ['a toggle of text reaching 10 beyond', 80, 28, 10, { width: 100, height: 48 }],
  ['a line of text', 80, 18, 0, { width: 80, height: 44 }],
  ['a chevron of 18 × 22', 18, 22, 0, { width: 44, height: 44 }],
  ['a control big enough already', 120, 60, 0, { width: 120, height: 60 }],
])('%s: touched over %j, laid out at its drawn size', (_, width, height, reach, touch) => {
  expect(boxes(width, height, reach)).toEqual({ touch, layout: { width, height } });
});
