/*
 * Starts stores over fake device storages, taps stars by dispatching toggles and compares the
 * favourites in each store afterwards. Tabs share one record, so a star travels from a tab's store
 * through its write to the record, and from there to the others, either when they hear of the
 * write or when they next write themselves. `calm` must be awaited between the taps and the
 * checks, for both steps are asynchronous. The second half makes the storage reject and follows
 * the alert that results.
 */
import { hideGlobalAlert, toggleFavouriteHorse } from './actions';
import { NOT_SAVED_ALERT } from './persistence';
import type { FavouriteHorsesState } from './reducers/favouriteHorses';
import { horseRef, memoryStorage, settle, settleAfterPaint, sharedStorage, startStore, storedFavourites } from './testing';

// A tapped star leaves the device's tags for after the next frame: each test waits for that work to end, which
// would otherwise run once the test environment is gone.
afterEach(settleAfterPaint);

/** Favourites of a follower who has seen the first-time hint. */
const seen = (...uids: number[]): FavouriteHorsesState => ({
  items: Object.fromEntries(uids.map((uid, i) => [uid, { ...horseRef(uid), order: i + 1 }])),
  isFirstTimeAddingFavouriteHorse: false,
  orderCounter: uids.length,
});

type Store = Awaited<ReturnType<typeof startStore>>['store'];
const starred = (store: Store) => Object.keys(store.getState().favouriteHorses.items).sort();

const openTab = (storage: ReturnType<typeof sharedStorage>) => startStore(storage.tab());

type Tab = Awaited<ReturnType<typeof startStore>>;

/** Every write made and every write heard of, in each tab, until nothing more follows; no clock involved. */
async function calm(...tabs: Tab[]) {
  // A flush in one tab can change the favourites of another, whose own write then follows in a
  // later round.
  for (let round = 0; round < 4; round++) {
    await settle();
    for (const tab of tabs) await tab.persistor.flush();
  }
}

describe('two tabs over one device storage', () => {
  test.each([
    ['hearing of each other', false],
    ['not hearing of each other', true],
  ])('each stars a horse, %s: both tabs and a third opened later have both', async (_case, quiet) => {
    const storage = sharedStorage(storedFavourites(seen()), { quiet });
    const first = await openTab(storage);
    const second = await openTab(storage);
    first.store.dispatch(toggleFavouriteHorse(horseRef(101)));
    await calm(first, second);
    second.store.dispatch(toggleFavouriteHorse(horseRef(202)));
    await calm(first, second);

    const third = await openTab(storage);
    expect(starred(third.store)).toEqual(['101', '202']);
    // The second tab has 101 even when it heard nothing: its own write read the record first,
    // found 101 there and merged it with 202.
    expect(starred(second.store)).toEqual(['101', '202']);
    // A quiet first tab made its last write before 202 was stored, so nothing has told it of that
    // star.
    if (!quiet) expect(starred(first.store)).toEqual(['101', '202']);
  });

  test('both star at the same moment, before either write lands: nothing is lost', async () => {
    const storage = sharedStorage(storedFavourites(seen()));
    const first = await openTab(storage);
    const second = await openTab(storage);
    // No await between the taps, so neither tab knows of the other's star when it makes its own
    // change.
    first.store.dispatch(toggleFavouriteHorse(horseRef(101)));
    second.store.dispatch(toggleFavouriteHorse(horseRef(202)));
    await calm(first, second);
    expect(starred(first.store)).toEqual(['101', '202']);
    expect(starred(second.store)).toEqual(['101', '202']);
    expect(starred((await openTab(storage)).store)).toEqual(['101', '202']);
  });

  test('a star removed in one tab leaves the other tab and the stored record; its other stars stay', async () => {
    const storage = sharedStorage(storedFavourites(seen(101, 202)));
    const first = await openTab(storage);
    const second = await openTab(storage);
    first.store.dispatch(toggleFavouriteHorse(horseRef(101)));
    await calm(first, second);
    expect(starred(second.store)).toEqual(['202']);
    // This write must not bring 101 back: the second tab has taken the record without it as its
    // new base.
    second.store.dispatch(toggleFavouriteHorse(horseRef(303)));
    await calm(first, second);
    expect(starred(first.store)).toEqual(['202', '303']);
    expect(starred((await openTab(storage)).store)).toEqual(['202', '303']);
  });
});

describe('a device storage that refuses to keep the favourites', () => {
  // 'full' still reads the record and fails at the write; 'blocked' rejects reads too, so a save
  // already fails when setItem in persistence.ts reads the record for merging.
  const refusing = (how: 'full' | 'blocked') => ({
    ...memoryStorage(storedFavourites(seen())),
    setItem: () => Promise.reject(new Error(how === 'full' ? 'QuotaExceededError' : 'SecurityError')),
    ...(how === 'blocked' ? { getItem: () => Promise.reject(new Error('SecurityError')) } : {}),
  });

  test.each(['full', 'blocked'] as const)('(%s) tells the follower once that the favourites could not be saved', async (how) => {
    const tab = await startStore({ storage: refusing(how) });
    const { store } = tab;
    if (how === 'blocked') {
      // Nothing could be read, so the first star shows the hint first.
      store.dispatch(toggleFavouriteHorse(horseRef(101)));
      await settle();
      store.dispatch(hideGlobalAlert());
    } else store.dispatch(toggleFavouriteHorse(horseRef(101)));
    await calm(tab);
    expect(store.getState().globalAlert).toEqual({ isShown: true, ...NOT_SAVED_ALERT });
    expect(starred(store)).toEqual(['101']);

    store.dispatch(hideGlobalAlert());
    // This write is refused as well, but `toldNotSaved` is set by now, so the alert stays hidden.
    store.dispatch(toggleFavouriteHorse(horseRef(202)));
    await calm(tab);
    expect(store.getState().globalAlert.isShown).toBe(false);
  });

  test('a storage that keeps them says nothing', async () => {
    const tab = await startStore({ storage: memoryStorage(storedFavourites(seen())) });
    const { store } = tab;
    store.dispatch(toggleFavouriteHorse(horseRef(101)));
    await calm(tab);
    expect(store.getState().globalAlert.isShown).toBe(false);
  });
});
