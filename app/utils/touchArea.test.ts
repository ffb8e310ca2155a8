/*
 * Checks that small controls get a large enough touch box without moving their neighbours. A
 * helper adds the padding, and then padding plus margin, to the drawn size; the tests compare the
 * first sum with the least touch size and the second with the drawn size. Some cases pass the
 * least size in, others let it follow a mocked window width.
 */
import { Dimensions } from 'react-native';

import { touchArea, touchSize } from './touchArea';

// The box a control takes for touches, and the room it takes in the layout.
const boxes = (width: number, height: number, reach?: number, least?: number) => {
  const area = touchArea(width, height, reach, least);
  return {
    touch: { width: width + 2 * area.paddingHorizontal, height: height + 2 * area.paddingVertical },
    layout: { width: width + 2 * (area.paddingHorizontal + area.marginHorizontal), height: height + 2 * (area.paddingVertical + area.marginVertical) },
  };
};

const windowOf = (width: number) => jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });

afterEach(() => jest.restoreAllMocks());

// The toggle is 28 high and needs 8 on each end to reach 44, but its reach of 10 is larger, so it
// ends at 48.
test.each([
  ['a toggle of text reaching 10 beyond', 80, 28, 10, { width: 100, height: 48 }],
  ['a line of text', 80, 18, 0, { width: 80, height: 44 }],
  ['a chevron of 18 × 22', 18, 22, 0, { width: 44, height: 44 }],
  ['a control big enough already', 120, 60, 0, { width: 120, height: 60 }],
])('%s: touched over %j, laid out at its drawn size', (_, width, height, reach, touch) => {
  expect(boxes(width, height, reach, 44)).toEqual({ touch, layout: { width, height } });
});

describe('at every window width', () => {
  // A 15-unit line of text and a 20-unit star, drawn at the window's scale as the styles draw them.
  test.each([
    [320, { width: 44, height: 44 }],
    [360, { width: 44, height: 44 }],
    [375, { width: 44, height: 44 }],
    [768, { width: 90.11, height: 90.11 }],
  ])('at %i wide a small control is touched over %j', (windowWidth, touch) => {
    windowOf(windowWidth);
    // At 768 wide the unit is 2.048, and 44 of them make 90.11. At 320 they would make only 37.55,
    // so the floor of 44 holds.
    const bp = windowWidth / 375;
    for (const [width, height] of [[20 * bp, 20 * bp], [44 * bp, 15 * bp]]) {
      const { touch: box, layout } = boxes(width, height);
      expect({ width: Number(box.width.toFixed(2)), height: Number(box.height.toFixed(2)) }).toEqual(touch);
      // The negative margin cancels the padding; compared loosely because scaled sizes are
      // fractions.
      expect(layout.width).toBeCloseTo(width);
      expect(layout.height).toBeCloseTo(height);
    }
  });

  test.each([
    ['a 44-unit control on a 320 window', (44 * 320) / 375, 44],
    ['a 48-unit row on a 320 window', (48 * 320) / 375, 44],
    ['a 48-unit row at the design width', 48, 48],
    ['a 44-unit control on a tablet', (44 * 768) / 375, (44 * 768) / 375],
  ])('touchSize keeps %s at %d', (_, size, expected) => {
    expect(touchSize(size)).toBeCloseTo(expected);
  });
});
