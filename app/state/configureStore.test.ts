import { togglePanel } from './actions';
import { ADD_FAVOURITE_HORSE } from './actionTypes';
import { STORAGE_KEY } from './persistence';
import { initialState as closedPanelsInitial } from './reducers/closedPanels';
import { initialState as favouritesInitial } from './reducers/favouriteHorses';
import { horseRef, memoryStorage, settle, startStore, storedFavourites } from './testing';

const favourites = {
  items: { 101: { ...horseRef(101), order: 1 }, 202: { ...horseRef(202), order: 2 } },
  isFirstTimeAddingFavouriteHorse: false,
  orderCounter: 2,
};

test('only the favourites are stored, under exactly the app key', async () => {
  const storage = memoryStorage();
  const { store, persistor } = await startStore({ storage });
  store.dispatch({ type: ADD_FAVOURITE_HORSE, horse: horseRef(101) });
  store.dispatch(togglePanel('raceCard')(3));
  await persistor.flush();
  expect([...storage.items.keys()]).toEqual([STORAGE_KEY]);
  const record = JSON.parse(storage.items.get(STORAGE_KEY)!);
  expect(Object.keys(record).sort()).toEqual(['_persist', 'favouriteHorses']);
  expect(JSON.parse(record.favouriteHorses)).toEqual(store.getState().favouriteHorses);
});

test('after a restart the favourites, the first-time flag and the counter are back, the rest is new', async () => {
  const storage = memoryStorage();
  const first = await startStore({ storage });
  first.store.dispatch({ type: ADD_FAVOURITE_HORSE, horse: horseRef(101) });
  first.store.dispatch({ type: ADD_FAVOURITE_HORSE, horse: horseRef(202) });
  first.store.dispatch(togglePanel('raceCard')(3));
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
  expect(JSON.parse(JSON.parse(storage.items.get(STORAGE_KEY)!).favouriteHorses).orderCounter).toBe(3);
});

const wrap = (favouriteHorses: string) => JSON.stringify({ favouriteHorses });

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
