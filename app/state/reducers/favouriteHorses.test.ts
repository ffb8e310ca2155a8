/*
 * Runs the favourites reducer and restoreFavouriteHorses on plain states, with no store or
 * storage. The first two groups feed actions through the reducer and check the fields that change
 * together: the items, the first-time flag and the counter that numbers them. The last group hands
 * restoreFavouriteHorses damaged records and, for the counter, passes the restored state back into
 * the reducer to see that the next star gets an order of its own.
 */
import { ADD_FAVOURITE_HORSE, REMOVE_FAVOURITE_HORSE, TOGGLE_FAVOURITE_HORSE } from '../actionTypes';
import { favouriteHorses, initialState, restoreFavouriteHorses } from './favouriteHorses';

const horse = (horse_uid: number) => ({ horse_uid, horse_name: `Horse ${horse_uid}`, horse_country_origin_code: 'GB' });

describe('favouriteHorses', () => {
  test('order records the adding order and the counter never goes back', () => {
    // 101 gets order 1 and 202 order 2; removing 101 leaves the counter at 2, so its return takes
    // 3, not the freed 1. The undefined seed makes the reducer start from its default state.
    const state = [
      { type: ADD_FAVOURITE_HORSE, horse: horse(101) } as const,
      { type: ADD_FAVOURITE_HORSE, horse: horse(202) } as const,
      { type: REMOVE_FAVOURITE_HORSE, horse_uid: 101 } as const,
      { type: ADD_FAVOURITE_HORSE, horse: horse(101) } as const,
    ].reduce(favouriteHorses, undefined as never);
    expect(state).toEqual({
      items: { 101: { ...horse(101), order: 3 }, 202: { ...horse(202), order: 2 } },
      isFirstTimeAddingFavouriteHorse: false,
      orderCounter: 3,
    });
  });

  test('removing keeps the counter and ends the first time', () => {
    const added = favouriteHorses(undefined, { type: ADD_FAVOURITE_HORSE, horse: horse(101) });
    // The id comes as text while the horse was added with a number; both name the key '101'.
    expect(favouriteHorses(added, { type: REMOVE_FAVOURITE_HORSE, horse_uid: '101' })).toEqual({
      items: {},
      isFirstTimeAddingFavouriteHorse: false,
      orderCounter: 1,
    });
  });
});

describe('a star tap', () => {
  const seen = { items: { 101: { ...horse(101), order: 1 } }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 1 };
  // Holds a favourite while the flag is still true, as when a record stored without the flag is
  // restored.
  const firstTime = { ...initialState, items: { 101: { ...horse(101), order: 1 } }, orderCounter: 1 };
  const tap = (uid: number | undefined) => ({ type: TOGGLE_FAVOURITE_HORSE, horse: uid === undefined ? (undefined as never) : horse(uid) }) as const;

  test.each([
    ['on a favourite removes it', seen, 101, { ...seen, items: {} }],
    ['on another horse adds it next in order', seen, 202, { ...seen, items: { ...seen.items, 202: { ...horse(202), order: 2 } }, orderCounter: 2 }],
    ['on a favourite before any star was added removes it', firstTime, 101, { ...firstTime, items: {}, isFirstTimeAddingFavouriteHorse: false }],
  ])('%s', (_case, before, uid, after) => {
    expect(favouriteHorses(before, tap(uid))).toEqual(after);
  });

  // The first star is added by the favourites flow once its hint is answered.
  test.each([
    ['the first star', firstTime, 202],
    ['a tap naming no horse', seen, undefined],
  ])('%s leaves the favourites as they are', (_case, before, uid) => {
    // toBe asks for the same object: favouriteChange in persistence.ts takes an unchanged
    // reference to mean that the tap changed nothing.
    expect(favouriteHorses(before, tap(uid))).toBe(before);
  });
});

describe('restoreFavouriteHorses', () => {
  const stored = { items: { 101: { ...horse(101), order: 4 } }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 4 };

  // Each field is judged alone: a missing flag falls back to true while the items and the counter
  // 4 stay. A list is no record, whether as the whole or as `items`, and '4' as text is no
  // counter.
  test.each([
    ['a whole record', stored, stored],
    ['no record', undefined, initialState],
    ['a text', 'favourites', initialState],
    ['a list', [stored], initialState],
    ['a record without items', { ...stored, items: undefined }, { ...stored, items: {} }],
    ['a record without the first-time flag', { items: stored.items, orderCounter: 4 }, { ...stored, isFirstTimeAddingFavouriteHorse: true }],
    ['a record without the counter rebuilds it from the items', { ...stored, orderCounter: undefined }, stored],
    ['fields of the wrong kind', { items: [horse(1)], isFirstTimeAddingFavouriteHorse: 'no', orderCounter: '4' }, initialState],
    ['items that are not records', { ...stored, items: { ...stored.items, 7: null, 8: 'Horse 8' } }, stored],
  ])('%s', (_case, record, restored) => {
    expect(restoreFavouriteHorses(record)).toEqual(restored);
  });

  const restoredItems = (items: Record<string, unknown>, orderCounter: unknown) =>
    restoreFavouriteHorses({ items, isFirstTimeAddingFavouriteHorse: false, orderCounter });

  test.each([
    ['an empty record', {}],
    ['a record without an id', { horse_name: 'Horse 7', horse_country_origin_code: 'GB', order: 1 }],
    ['an id of the wrong kind', { ...horse(7), horse_uid: { id: 7 } }],
    ['an empty id', { ...horse(7), horse_uid: '' }],
    ['a fractional id', { ...horse(7), horse_uid: 7.5 }],
    ['a name that is not text', { ...horse(7), horse_name: 7 }],
    ['no country', { horse_uid: 7, horse_name: 'Horse 7', order: 1 }],
  ])('an item that is %s is dropped', (_case, item) => {
    // The whole horse 101 beside it shows that a dropped item takes no other with it.
    expect(restoredItems({ 7: item, 101: { ...horse(101), order: 1 } }, 1).items).toEqual({ 101: { ...horse(101), order: 1 } });
  });

  test('a horse filed under another key moves to its own, unless a horse is filed there already', () => {
    // Key 7 holds horse 101, whose own key is free, so it moves there. Key 8 comes before 202 in
    // the record, yet the horse under its own key is restored first, so 'Stray' finds 202 taken
    // and is dropped.
    const items = { 7: { ...horse(101), order: 2 }, 8: { ...horse(202), horse_name: 'Stray', order: 3 }, 202: { ...horse(202), order: 1 } };
    expect(restoredItems(items, 3).items).toEqual({ 101: { ...horse(101), order: 2 }, 202: { ...horse(202), order: 1 } });
  });

  // The larger of the stored counter and the highest order, here 5, wins: 2 becomes 5 and the next
  // star gets 6, while 9 stays and gives 10.
  test.each([
    ['missing', undefined, 5],
    ['not a number', 'five', 5],
    ['behind the items', 2, 5],
    ['ahead of the items', 9, 9],
  ])('a counter %s is rebuilt from the items, so no order repeats', (_case, orderCounter, rebuilt) => {
    const state = restoredItems({ 101: { ...horse(101), order: 5 }, 202: { ...horse(202), order: 2 } }, orderCounter);
    expect(state.orderCounter).toBe(rebuilt);
    const added = favouriteHorses(state, { type: ADD_FAVOURITE_HORSE, horse: horse(303) });
    const orders = Object.values(added.items).map((item) => item.order);
    expect(new Set(orders).size).toBe(orders.length);
  });

  test('items without a usable order take the next ones; fields beyond the favourite record are left behind', () => {
    // Order 3 is the highest usable one, so numbering goes on from there: 101 takes 4 and 303
    // takes 5.
    const items = { 101: { ...horse(101), order: 'first', extra: 1 }, 202: { ...horse(202), order: 3 }, 303: horse(303) };
    expect(restoredItems(items, 3)).toMatchObject({
      items: { 101: { ...horse(101), order: 4 }, 202: { ...horse(202), order: 3 }, 303: { ...horse(303), order: 5 } },
      orderCounter: 5,
    });
  });
});
