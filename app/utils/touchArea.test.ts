import { touchArea } from './touchArea';

// The box a control takes for touches, and the room it takes in the layout.
const boxes = (width: number, height: number, across?: number, down?: number) => {
  const area = touchArea(width, height, across, down, 44);
  return {
    touch: { width: width + 2 * area.paddingHorizontal, height: height + 2 * area.paddingVertical },
    layout: { width: width + 2 * (area.paddingHorizontal + area.marginHorizontal), height: height + 2 * (area.paddingVertical + area.marginVertical) },
  };
};

test.each([
  ['a star of 20 × 20 reaching 20 at the sides and 14 above and below', 20, 20, 20, 14, { width: 60, height: 48 }],
  ['a star reaching 20 on every side', 20, 20, 20, undefined, { width: 60, height: 60 }],
  ['a line of text', 80, 18, 0, 0, { width: 80, height: 44 }],
  ['a chevron of 18 × 22', 18, 22, 0, 0, { width: 44, height: 44 }],
  ['a control big enough already', 120, 60, 0, 0, { width: 120, height: 60 }],
])('%s: touched over %j, laid out at its drawn size', (_, width, height, across, down, touch) => {
  expect(boxes(width, height, across, down)).toEqual({ touch, layout: { width, height } });
});
