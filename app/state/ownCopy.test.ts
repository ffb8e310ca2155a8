/*
 * Checks when a screen's own copy takes the shared slice's record, when it freezes and what still
 * reaches it afterwards. The first group feeds hand-written slice states through the pure
 * functions, one after another. The last renders the hook, so the same steps pass through React
 * state and `reload` as well.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isOwnId, nextOwnCopy, startOwnCopy, useOwnCopy, type Live, type OwnCopy } from './ownCopy';

type Race = { title: string; stars: string[] };

/** What the shared slice gives a screen: the race `id` it holds, loading or not. */
const live = (id: number | string | undefined, isFetching = false, stars: string[] = []): Live<Race> => ({
  value: { title: `Race ${id}`, stars },
  id,
  isFetching,
});

const followStars = (frozen: Race, current: Race): Race => ({ ...frozen, stars: current.stars });

/** The copies of the screen of `routeId` through a run of slice states. */
function copiesThrough(routeId: number, states: Live<Race>[], follow?: typeof followStars) {
  // The first state only creates the copy, so the result has one entry fewer than `states`.
  let copy = startOwnCopy(states[0], routeId);
  return states.slice(1).map((state) => (copy = nextOwnCopy(copy, state, routeId, follow)));
}

/**
 * A copy may already hold a value while it is not frozen; the loader is still drawn then, as with
 * a race left in the slice by an earlier visit.
 */
const shown = (copy: OwnCopy<Race>) => (copy.frozen ? copy.value?.title : 'loader');

describe('a screen copies only the record of its own id', () => {
  test.each([
    // Race 2 opened with slow answers, left; race 3 opened: 3 answers first, then the late answer of 2.
    ['a late answer for a race left long ago', 3, [live(1), live(1, true), live(3, false), live(2, false)], ['loader', 'Race 3', 'Race 3']],
    // Race 3 opened on top of race 2: the answer of 3 comes first, so race 2 waits for its own.
    ['a screen underneath while a later race loads', 2, [live(1), live(1, true), live(3, false), live(2, false), live(4, false)], ['loader', 'loader', 'Race 2', 'Race 2']],
    ['an earlier race still in the slice when the screen opens', 5, [live(4), live(4), live(4, true), live(5, true), live(5)], ['loader', 'loader', 'loader', 'Race 5']],
    ['the same race left in the slice by an earlier visit', 5, [live(5), live(5, true), live(5)], ['loader', 'Race 5']],
    ['an id given as text', 7, [live(1), live('7', true), live('7')], ['loader', 'Race 7']],
  ])('%s', (_case, routeId, states, expected) => {
    expect(copiesThrough(routeId, states).map(shown)).toEqual(expected);
  });

  test('a frozen copy keeps its record while other loads come, and follows what must reach it', () => {
    // Race 2 freezes at the third state with no stars. The two states of race 3 then bring in only
    // their stars, first "9", then "9" and "8", while the title stays.
    const copies = copiesThrough(2, [live(1), live(2, true), live(2), live(3, true, ['9']), live(3, false, ['9', '8'])], followStars);
    expect(copies.at(-1)).toEqual({ value: { title: 'Race 2', stars: ['9', '8'] }, frozen: true });
  });

  test('without `follow` a frozen copy stays as it was', () => {
    const frozen = copiesThrough(2, [live(2, true), live(2)]).at(-1)!;
    expect(nextOwnCopy(frozen, live(3, false, ['1']), 2)).toBe(frozen);
  });

  // A missing or empty id matches nothing, not even itself. The `null` row would match if the ids
  // were merely compared as text.
  test.each([
    [512, '512', true],
    ['512', 512, true],
    [512, 513, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 'null', false],
  ])('record id %p and route id %p are one id: %p', (id, routeId, same) => {
    expect(isOwnId(id, routeId)).toBe(same);
  });
});

describe('useOwnCopy', () => {
  test('freezes on its own answer, ignores later races and reloads on demand', () => {
    // The state comes in through props because the hook spots a change by object identity; one
    // built inside the callback would look new at each render and never settle.
    const { result, rerender } = renderHook(({ state }: { state: Live<Race> }) => useOwnCopy(state, 2, followStars), {
      initialProps: { state: live(1) },
    });
    expect(result.current.copy.frozen).toBe(false);
    rerender({ state: live(2, true) });
    rerender({ state: live(2) });
    expect(shown(result.current.copy)).toBe('Race 2');
    rerender({ state: live(3, false, ['4']) });
    expect(result.current.copy.value).toEqual({ title: 'Race 2', stars: ['4'] });

    // Reloading keeps the old value and only lifts the freeze, so the next answer for race 2 can
    // replace it.
    act(() => result.current.reload());
    expect(result.current.copy.frozen).toBe(false);
    rerender({ state: live(2, true) });
    rerender({ state: { ...live(2), value: { title: 'Race 2 again', stars: [] } } });
    expect(shown(result.current.copy)).toBe('Race 2 again');
  });
});
