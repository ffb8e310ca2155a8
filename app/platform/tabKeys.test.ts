/*
 * Checks which tab each key leads to by calling the function with a key, an index and a count; no
 * view is drawn.
 */
import { tabStep } from './tabKeys';

describe('moving along a row of tabs', () => {
  test.each([
    ['ArrowRight', 2, 5, 3],
    ['ArrowLeft', 2, 5, 1],
    ['Home', 3, 5, 0],
    ['End', 1, 5, 4],
    ['ArrowRight', 4, 5, 4],
    ['ArrowLeft', 0, 5, 0],
    ['End', 0, 1, 0],
  ])('%s from tab %i of %i goes to tab %i', (key, index, count, next) => {
    expect(tabStep(key, index, count)).toBe(next);
  });

  test.each(['ArrowUp', 'ArrowDown', 'Enter', ' ', 'Tab', 'a'])('%j is not a move', (key) => {
    expect(tabStep(key, 2, 5)).toBeUndefined();
  });

  test('a row with no tabs has nowhere to move', () => {
    expect(tabStep('Home', 0, 0)).toBeUndefined();
  });

  // A right step from -1 gives 0; a left step from 9 gives 8, which is then held to the last
  // index, 4.
  test('a selection not among the tabs moves onto the row', () => {
    expect(tabStep('ArrowRight', -1, 5)).toBe(0);
    expect(tabStep('ArrowLeft', 9, 5)).toBe(4);
  });
});
