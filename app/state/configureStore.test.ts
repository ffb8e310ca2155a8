/*
 * Runs the store against in-memory storage to check what is persisted and what comes back: the
 * favourites alone are written, damaged records still give valid state, and changes made during a
 * slow read are merged over the stored ones. A restart is played by starting a second store on the
 * same storage. Writes happen in the background, so the tests flush the persistor before they look
 * at the stored record.
 */
import { addFavouriteHorse, removeFavouriteHorse, toggleFavouriteHorse, togglePanel } from './actions';
import { createMemoryPushClient } from '../platform/memoryPushClient';
import { ADD_FAVOURITE_HORSE } from './actionTypes';
import { configureStore } from './configureStore';
import { STORAGE_KEY } from './persistence';
import { initialState as closedPanelsInitial } from './reducers/closedPanels';
import { initialState as favouritesInitial } from './reducers/favouriteHorses';
import { fakeClient, horseRef, memoryStorage, settle, settleAfterPaint, startStore, storedFavourites } from './testing';

// A tapped star leaves the device's tags for after the next frame: each test waits for that work to end, which
// would otherwise run once the test environment is gone.
afterEach(settleAfterPaint);

/**
 * The state after adding 101 and then 202: each addition takes the next counter value as its
 * order.
 */
const favourites = {
  items: { 101: { ...horseRef(101), order: 1 }, 202: { ...horseRef(202), order: 2 } },
  isFirstTimeAddingFavouriteHorse: false,
  orderCounter: 2,
};

test('only the favourites are stored, under exactly the app key', async () => {
  const storage = memoryStorage();
  const { store, persistor } = await startStore({ storage });
  store.dispatch({ type: ADD_FAVOURITE_HORSE, horse: horseRef(101) });
  // Changes a part of the state outside the favourites, which must not show up in the record.
  store.dispatch(togglePanel('raceCard')(3));
  await persistor.flush();
  expect([...storage.items.keys()]).toEqual([STORAGE_KEY]);
  const record = JSON.parse(storage.items.get(STORAGE_KEY)!);
  expect(Object.keys(record).sort()).toEqual(['_persist', 'favouriteHorses']);
  // The record is JSON whose favourites member is itself a JSON text, so it is parsed a second
  // time.
  expect(JSON.parse(record.favouriteHorses)).toEqual(store.getState().favouriteHorses);
});

test('after a restart the favourites, the first-time flag and the counter are back, the rest is new', async () => {
  const storage = memoryStorage();
  const first = await startStore({ storage });
  first.store.dispatch({ type: ADD_FAVOURITE_HORSE, horse: horseRef(101) });
  first.store.dispatch({ type: ADD_FAVOURITE_HORSE, horse: horseRef(202) });
  first.store.dispatch(togglePanel('raceCard')(3));
  // Without this flush the second store could read the storage before the additions reach it.
  await first.persistor.flush();

  const { store } = await startStore({ storage });
  expect(store.getState().favouriteHorses).toEqual(favourites);
  expect(store.getState().closedPanels).toEqual(closedPanelsInitial);
});

test('a restored store keeps storing its changes', async () => {
  const storage = memoryStorage(storedFavourites(favourites));
  const { store, persistor } = await startStore({ storage });
  store.dispatch({ type: ADD_FAVOURITE_HORSE, horse: horseRef(303) });
  await persistor.flush();
  // The restored counter of 2 goes on to 3, so orders continue rather than restart.
  expect(JSON.parse(JSON.parse(storage.items.get(STORAGE_KEY)!).favouriteHorses).orderCounter).toBe(3);
});

/**
 * Builds a record without the _persist member. The argument goes in as text, so it can be invalid
 * JSON inside a valid record.
 */
const wrap = (favouriteHorses: string) => JSON.stringify({ favouriteHorses });

// Only what is unreadable falls back to the initial state: a missing field is filled in beside the
// ones that are there, and a broken or unknown version does not discard readable favourites.
test.each([
  ['nothing stored', undefined, favouritesInitial],
  ['a record that is not JSON', '{"favouriteHorses":', favouritesInitial],
  ['a record that is a number', '42', favouritesInitial],
  ['a record that is null', 'null', favouritesInitial],
  ['a record that is a text', '"favourites"', favouritesInitial],
  ['favourites that are not JSON', wrap('{items'), favouritesInitial],
  ['favourites that are a number', wrap('42'), favouritesInitial],
  ['favourites that are null', wrap('null'), favouritesInitial],
  [
    'favourites without the counter, which is rebuilt from the items',
    wrap(JSON.stringify({ items: favourites.items, isFirstTimeAddingFavouriteHorse: false })),
    favourites,
  ],
  ['favourites without items', wrap(JSON.stringify({ orderCounter: 2 })), { ...favouritesInitial, orderCounter: 2 }],
  ['favourites beside a version member that is not JSON', JSON.stringify({ favouriteHorses: JSON.stringify(favourites), _persist: '{' }), favourites],
  ['favourites of an unknown version', JSON.stringify({ favouriteHorses: JSON.stringify(favourites), _persist: '{"version":99}' }), favourites],
])('restoring %s starts the app with valid favourites', async (_case, record, expected) => {
  const storage = memoryStorage(record === undefined ? {} : { [STORAGE_KEY]: record });
  const { store } = await startStore({ storage });
  expect(store.getState().favouriteHorses).toEqual(expected);
});

test('storage that cannot be read starts with no favourites', async () => {
  const storage = { ...memoryStorage(), getItem: () => Promise.reject(new Error('unreadable')) };
  const { store } = await startStore({ storage });
  expect(store.getState().favouriteHorses).toEqual(favouritesInitial);
  await settle();
});

/**
 * The orders show the merge: 303 follows the stored counter of 2 and gets 3. The next addition
 * takes 4, and the counter stays at 4 even where 202 is removed again, which also drops the stored
 * 202.
 */
const withOrder = (uid: number, order: number) => ({ ...horseRef(uid), order });

// The first star of a follower is added once its hint is answered (303 here); a tap after it adds or removes at once.
test.each([
  ['additions and removals', [addFavouriteHorse(horseRef(303)), addFavouriteHorse(horseRef(202)), removeFavouriteHorse(202)], { 101: favourites.items[101], 303: withOrder(303, 3) }, 4],
  ['star taps', [addFavouriteHorse(horseRef(303)), toggleFavouriteHorse(horseRef(202)), toggleFavouriteHorse(horseRef(202))], { 101: favourites.items[101], 303: withOrder(303, 3) }, 4],
  // The tap added 101 to the favourites of its moment: an addition, not a removal of the stored 101.
  ['a star tap on a horse stored as a favourite', [addFavouriteHorse(horseRef(303)), toggleFavouriteHorse(horseRef(101))], { ...favourites.items, 101: withOrder(101, 4), 303: withOrder(303, 3) }, 4],
])('stars changed before a slow read (%s) are written only once it ends, merged over the stored favourites', async (_case, changes, items, orderCounter) => {
  let answerRead!: () => void;
  const memory = memoryStorage(storedFavourites(favourites));
  // The spy still writes to the memory storage, so the final record can be read back from it.
  const setItem = jest.fn(memory.setItem);
  let reads = 0;
  const storage = {
    ...memory,
    setItem,
    // The first read (restoring) is slow; a write's own read of the record answers at once.
    getItem: (key: string) =>
      reads++ > 0
        ? memory.getItem(key)
        : new Promise<string | null>((resolve) => (answerRead = () => resolve(memory.items.get(key) ?? null))),
  };
  // The store is made directly, so that the changes are dispatched while the first read is still
  // pending.
  const { store, persistor } = configureStore({ storage, client: fakeClient(), pushClient: createMemoryPushClient() });
  changes.forEach((change) => store.dispatch(change));
  await persistor.flush();
  await settle();
  // A write at this point would replace the stored 101 and 202 with a state that has not seen them
  // yet.
  expect(setItem).not.toHaveBeenCalled();

  // answerRead is set when the store first asks for the record, so it can be called only after
  // that read has begun.
  answerRead();
  await settle();
  await persistor.flush();
  expect(store.getState().favouriteHorses).toEqual({ items, isFirstTimeAddingFavouriteHorse: false, orderCounter });
  expect(JSON.parse(JSON.parse(memory.items.get(STORAGE_KEY)!).favouriteHorses)).toEqual(store.getState().favouriteHorses);
});
