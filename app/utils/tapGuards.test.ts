/*
 * Checks the two tap guards against a fake clock, so that pauses of seconds pass at once and gaps
 * can be exact to the millisecond. The cases settle when a call goes through, that a swallowed
 * call prolongs the pause, what is passed on to the handler, and which handlers share one timer.
 */
import { callAndTempDisable1, callAndTempDisable2 } from './tapGuards';

beforeEach(() => {
  // Must run before a guard is called, since the guard's setTimeout has to be the fake one for the
  // clock to move it.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Taps at the given gaps (ms before each tap); answers how many reached the handler after each. */
function tapAt(gaps: number[], tap: () => void, handler: jest.Mock) {
  // The counts are cumulative, so a number that repeats means that tap was swallowed.
  return gaps.map((gap) => {
    jest.advanceTimersByTime(gap);
    tap();
    return handler.mock.calls.length;
  });
}

describe('callAndTempDisable1', () => {
  // In the first row the taps fall at 0, 1500, 3000 and 5000 ms. Those at 1500 and 3000 each
  // restart the 2000 ms pause, so it ends at 5000, just in time for the last one.
  test.each([
    ['taps 1.5 s apart are swallowed, each prolonging the pause', [0, 1500, 1500, 2000], [1, 1, 1, 2]],
    ['a tap 2 s after the last goes through', [0, 2000, 2000], [1, 2, 3]],
    ['a tap just before the pause ends is swallowed', [0, 1999, 2000], [1, 1, 2]],
  ])('%s', (_name, gaps, counts) => {
    const handler = jest.fn();
    expect(tapAt(gaps, callAndTempDisable1(handler), handler)).toEqual(counts);
  });

  test('passes the call arguments and honours its own pause', () => {
    const handler = jest.fn();
    const guarded = callAndTempDisable1(handler, 500);
    guarded('a', 1);
    jest.advanceTimersByTime(500);
    guarded('b', 2);
    expect(handler.mock.calls).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  test('separate guards do not block each other', () => {
    const first = jest.fn();
    const second = jest.fn();
    callAndTempDisable1(first)();
    callAndTempDisable1(second)();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});

test.each([
  ['callAndTempDisable1', (handler: () => void) => callAndTempDisable1(handler)],
  ['callAndTempDisable2', (handler: () => void) => callAndTempDisable2(() => handler)()],
])('%s: a handler that throws still starts the pause', (_name, guard) => {
  const handler = jest.fn(() => {
    throw new Error('boom');
  });
  const guarded = guard(handler);
  expect(() => guarded()).toThrow('boom');
  // This call comes 1 ms before the pause would end: it is swallowed, so nothing is thrown, and it
  // starts a new pause. That is why a full 2000 ms must pass before the handler is reached again.
  jest.advanceTimersByTime(1999);
  guarded();
  expect(handler).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(2000);
  expect(() => guarded()).toThrow('boom');
  expect(handler).toHaveBeenCalledTimes(2);
});

describe('callAndTempDisable2', () => {
  test('calls the maker with the params and its handler with the call arguments', () => {
    const handler = jest.fn();
    const maker = jest.fn((_row: string) => handler);
    callAndTempDisable2(maker)('row 1')('pressed');
    expect(maker).toHaveBeenCalledWith('row 1');
    expect(handler).toHaveBeenCalledWith('pressed');
  });

  test('handlers made by one guard share its timer', () => {
    const handler = jest.fn();
    const forRow = callAndTempDisable2((row: string) => () => handler(row));
    const rowA = forRow('a');
    const rowB = forRow('b');
    // The clock reads 0, 1000, 2999 and 4999 at the four taps. Each swallowed tap moves the end of
    // the shared pause, to 3000 and then 4999, so only the first and last get through, though they
    // belong to different rows.
    rowA();
    jest.advanceTimersByTime(1000);
    rowB();
    jest.advanceTimersByTime(1999);
    rowA();
    jest.advanceTimersByTime(2000);
    rowB();
    expect(handler.mock.calls).toEqual([['a'], ['b']]);
  });

  test('a swallowed tap does not even call the maker', () => {
    const maker = jest.fn((_row: number) => () => undefined);
    const guarded = callAndTempDisable2(maker);
    // Both calls come at the same moment, so the second finds the timer running and its params
    // never reach the maker.
    guarded(1)();
    guarded(2)();
    expect(maker.mock.calls).toEqual([[1]]);
  });
});
