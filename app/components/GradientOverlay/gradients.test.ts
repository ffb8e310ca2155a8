import { gradientFor } from './gradients';

const colours = (direction?: string) => gradientFor(direction).stops.map((stop) => [stop.offset, stop.stopColor, stop.stopOpacity]);

const darkEdges = [
  [0, 'rgb(0, 0, 0)', 0.5],
  [0.5, 'rgba(255, 255, 255, 0)', 0],
  [1, 'rgb(0, 0, 0)', 0.5],
];

test.each([
  ['left', { x2: 1, y2: 0 }, [[0, 'rgb(0,0,0)', 0.5], [1, 'rgba(255, 255, 255, 0)', 0]]],
  ['top', { x2: 0, y2: 1 }, [[0, 'rgba(0,0,0,0)', 0.5], [1, 'rgba(255, 255, 255, 0)', 0]]],
  ['top-bottom', { x2: 0, y2: 1 }, darkEdges],
  [undefined, { x2: 0, y2: 1 }, darkEdges],
  ['constructor', { x2: 0, y2: 1 }, darkEdges],
])('direction %j', (direction, line, stops) => {
  expect(gradientFor(direction)).toMatchObject(line);
  expect(colours(direction)).toEqual(stops);
});
