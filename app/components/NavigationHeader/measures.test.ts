/*
 * Checks the header's scroll measures at offsets before, within and past the collapse. Sizes and
 * offsets are given in bp and heights are divided by it again, so the expected figures hold
 * whatever the window's scale. With 234 and 64 as the sizes, the collapse takes 170 bp.
 */
import { Animated } from 'react-native';

import { getRelativeUnits } from '../../utils';
import {
  getHeaderHeight,
  getHeaderScrollDistance,
  getImageOpacity,
  getInputRange,
  getNavBarOpacity,
  getNavBarZIndex,
  getZIndexInputRange,
} from './measures';

const { bp } = getRelativeUnits();
const defaults = { headerMaxHeight: 234 * bp, headerMinHeight: 64 * bp };

function measuresAt(offsetInBp: number) {
  const scrollY = new Animated.Value(offsetInBp * bp);
  // An interpolation has no public way to be read at once, so its internal getter is used, which
  // the published type leaves out.
  const read = (value: Animated.AnimatedInterpolation<number>) => (value as unknown as { __getValue(): number }).__getValue();
  return {
    height: read(getHeaderHeight(scrollY, defaults)) / bp,
    navBarOpacity: read(getNavBarOpacity(scrollY, defaults)),
    imageOpacity: read(getImageOpacity(scrollY, defaults)),
    navBarZIndex: read(getNavBarZIndex(scrollY, defaults)),
  };
}

test('the ranges span the scroll distance', () => {
  expect(getHeaderScrollDistance(defaults) / bp).toBeCloseTo(170);
  expect(getInputRange(defaults)).toEqual([0, 170 * bp]);
  expect(getZIndexInputRange(defaults)).toEqual([0, 170 * bp - 0.01, 170 * bp]);
});

test.each([
  [-40, { height: 234, navBarOpacity: 0, imageOpacity: 1, navBarZIndex: 1 }],
  [0, { height: 234, navBarOpacity: 0, imageOpacity: 1, navBarZIndex: 1 }],
  [85, { height: 149, navBarOpacity: 0.5, imageOpacity: 0.5, navBarZIndex: 1 }],
  [169, { height: 65, navBarOpacity: 169 / 170, imageOpacity: 1 / 170, navBarZIndex: 1 }],
  [170, { height: 64, navBarOpacity: 1, imageOpacity: 0, navBarZIndex: 2 }],
  [400, { height: 64, navBarOpacity: 1, imageOpacity: 0, navBarZIndex: 2 }],
])('at a scroll offset of %s bp', (offset, expected) => {
  const measures = measuresAt(offset);
  // At 85, halfway, the height is 234 - 85 = 149 and both opacities are 0.5, while the z-index is
  // still 1.
  for (const [name, value] of Object.entries(expected)) {
    expect(measures[name as keyof typeof measures]).toBeCloseTo(value, 5);
  }
});
