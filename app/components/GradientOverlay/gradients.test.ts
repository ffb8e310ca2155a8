import { gradientFor } from './gradients';

// What a viewer sees: which way the shade runs and which ends of it are darkened.
const shade = (direction?: string) => {
  const { x2, y2, stops } = gradientFor(direction);
  const clear = (colour: string) => /^rgba\(.*,\s*0\)$/.test(colour);
  const darkAt = stops.filter((stop) => stop.stopOpacity > 0 && !clear(stop.stopColor)).map((stop) => stop.offset);
  return { runs: x2 === 1 && y2 === 0 ? 'across' : 'down', darkAt };
};

test.each([
  ['left', 'across', [0]],
  ['top', 'down', []],
  ['top-bottom', 'down', [0, 1]],
  [undefined, 'down', [0, 1]],
  // Inherited member names are no directions of their own.
  ['constructor', 'down', [0, 1]],
])('direction %j shades %s, darkened at %j', (direction, runs, darkAt) => {
  expect(shade(direction)).toEqual({ runs, darkAt });
});
