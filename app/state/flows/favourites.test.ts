import { createMemoryPushClient } from '../../platform/memoryPushClient';
import type { PushClient } from '../../platform/pushClient.types';
import { toggleFavouriteHorse } from '../actions';
import { HIDE_GLOBAL_ALERT } from '../actionTypes';
import type { FavouriteHorsesState } from '../reducers/favouriteHorses';
import { STORAGE_KEY } from '../persistence';
import { horseRef, memoryStorage, settle, settleAfterPaint, startStore, storedFavourites } from '../testing';
import { FAVOURITES_HINT, PUSH_CLIENT_TIME_LIMIT_MS, syncFavouriteTags } from './favourites';

/** A frame and a little more on a fake clock. */
const FRAME_MS = 20;

/**
 * Orders count from 1 and orderCounter is the last one used, so a star added to favouritesOf(101)
 * gets order 2. The false flag keeps the first-star hint from appearing.
 */
const favouritesOf = (...uids: number[]): FavouriteHorsesState => ({
  items: Object.fromEntries(uids.map((uid, i) => [uid, { ...horseRef(uid), order: i + 1 }])),
  isFirstTimeAddingFavouriteHorse: false,
  orderCounter: uids.length,
});

/** A memory push client whose device already holds `tags`, counting how often notifications were enabled. */
function device(...tags: string[]) {
  const client = createMemoryPushClient();
  tags.forEach((tag) => client.addTag(tag));
  return { ...client, enableUserNotifications: jest.fn(client.enableUserNotifications) };
}

/**
 * Passing null leaves the storage empty, so the store starts in the state in which the first star
 * still brings up the hint.
 */
async function storeWith(favourites: FavouriteHorsesState | null, pushClient: PushClient = device()) {
  const storage = memoryStorage(favourites ? storedFavourites(favourites) : {});
  return startStore({ storage, pushClient });
}

/**
 * Object.keys lists integer-like keys in ascending order, whatever order the horses were added in.
 */
const favouriteIds = (store: Awaited<ReturnType<typeof storeWith>>['store']) =>
  Object.keys(store.getState().favouriteHorses.items);

test('the first star shows the hint and adds the horse only after "OK"', async () => {
  const pushClient = device();
  const { store } = await storeWith(null, pushClient);

  store.dispatch(toggleFavouriteHorse(horseRef(101)));
  await settleAfterPaint();
  expect(store.getState().globalAlert).toEqual({ isShown: true, ...FAVOURITES_HINT });
  expect(favouriteIds(store)).toEqual([]);

  store.dispatch({ type: HIDE_GLOBAL_ALERT });
  await settleAfterPaint();
  expect(store.getState().favouriteHorses).toEqual({ ...favouritesOf(101), isFirstTimeAddingFavouriteHorse: false });
  expect(pushClient.tags()).toEqual(['101']);
});

// Each tap's saga waits at its own take of HIDE_GLOBAL_ALERT, so the one action resumes both and
// each adds its own horse.
test('two stars during the hint both wait for the one "OK"', async () => {
  const { store } = await storeWith(null);
  store.dispatch(toggleFavouriteHorse(horseRef(101)));
  store.dispatch(toggleFavouriteHorse(horseRef(202)));
  await settleAfterPaint();
  expect(favouriteIds(store)).toEqual([]);
  store.dispatch({ type: HIDE_GLOBAL_ALERT });
  await settleAfterPaint();
  expect(favouriteIds(store)).toEqual(['101', '202']);
});

test('a later star adds at once without the hint', async () => {
  const { store } = await storeWith(favouritesOf(101));
  store.dispatch(toggleFavouriteHorse(horseRef(202)));
  await settleAfterPaint();
  expect(store.getState().globalAlert.isShown).toBe(false);
  expect(store.getState().favouriteHorses.items['202']).toEqual({ ...horseRef(202), order: 2 });
});

// Columns are the favourites before, the horse tapped, the tags before and the tags after. In the
// first row 202 is missing from the tags and gets added, while 'stray' belongs to no favourite and
// gets removed.
test.each([
  ['a star', favouritesOf(101), 202, ['101', 'stray'], ['101', '202']],
  ['an unstar', favouritesOf(101, 202), 101, ['101', '202', 'stray'], ['202']],
  ['the last unstar', favouritesOf(101), 101, ['101', 'stray'], []],
])('after %s the device tags are exactly the favourite ids', async (_case, favourites, uid, tagsBefore, tagsAfter) => {
  const pushClient = device(...tagsBefore);
  const { store } = await storeWith(favourites, pushClient);
  store.dispatch(toggleFavouriteHorse(horseRef(uid)));
  await settleAfterPaint();
  expect(pushClient.tags().sort()).toEqual(tagsAfter);
  expect(favouriteIds(store).sort()).toEqual(tagsAfter);
  // Only the tap syncs here: the favourites were restored before it, and syncTagsAfterLateRestore
  // ends when REHYDRATE comes first.
  expect(pushClient.enableUserNotifications).toHaveBeenCalledTimes(1);
});

/**
 * Throws synchronously instead of returning a rejected promise; the async wrapper in limited turns
 * the throw into a rejection that the sync can catch.
 */
const failing = () => {
  throw new Error('push service down');
};

test.each([
  ['throws at once', { enableUserNotifications: failing, getTags: failing }],
  ['rejects', { getTags: () => Promise.reject(new Error('offline')) }],
  ['fails to add a tag', { addTag: () => Promise.reject(new Error('offline')) }],
])('a push client that %s changes nothing for the favourites', async (_case, faults) => {
  const { store } = await storeWith(favouritesOf(101), { ...device(), ...faults });
  store.dispatch(toggleFavouriteHorse(horseRef(202)));
  await settleAfterPaint();
  // A second tap after the failed sync shows that the flow still runs: 202 was added, 101 is now
  // removed, and 202 alone remains.
  store.dispatch(toggleFavouriteHorse(horseRef(101)));
  await settleAfterPaint();
  expect(favouriteIds(store)).toEqual(['202']);
});

test('overlapping syncs leave the tags of the last one, however the device answers', async () => {
  const memory = device();
  const answers: (() => void)[] = [];
  // The device answers each tag query late, the latest query first.
  const slow: PushClient = {
    ...memory,
    // The tags are read when the answer is released, not when they are asked for, so an answer
    // reflects whatever other syncs have done by then.
    getTags: () => new Promise((resolve) => answers.push(() => memory.getTags().then(resolve))),
  };
  // All three start before any answer is given. Run in turn they add 101, add 202, then remove
  // 101, leaving 202. If they overlapped with the latest answered first, the first sync would
  // finish last and leave only 101.
  const syncs = [{ 101: {} }, { 101: {}, 202: {} }, { 202: {} }].map((favourites) => syncFavouriteTags(slow, favourites));
  await settleAfterPaint();
  while (answers.length) {
    answers.pop()!();
    // Finishing one sync lets the next ask for its tags; without this wait the list would still be
    // empty and the loop would end too early.
    await settleAfterPaint();
  }
  await Promise.all(syncs);
  expect(memory.tags()).toEqual(['202']);
});

test('stored junk gives no favourite, and a horse stored under another key can be unstarred', async () => {
  const pushClient = device();
  // One entry has no horse in it, the other holds horse 101 under key 7. Restoring must drop the
  // first and file the second under 101, because a tap looks a horse up by its own id.
  const stored = { ...favouritesOf(101), items: { undefined: {}, 7: { ...horseRef(101), order: 1 } } } as unknown as FavouriteHorsesState;
  const { store } = await storeWith(stored, pushClient);
  expect(favouriteIds(store)).toEqual(['101']);

  store.dispatch(toggleFavouriteHorse(horseRef(101)));
  await settleAfterPaint();
  expect(favouriteIds(store)).toEqual([]);
  store.dispatch(toggleFavouriteHorse(horseRef(202)));
  await settleAfterPaint();
  expect(pushClient.tags()).toEqual(['202']);
});

test('a write that fails is made again with the next change, so no star is lost', async () => {
  const storage = memoryStorage(storedFavourites(favouritesOf(101)));
  let failures = 1;
  const flaky = {
    ...storage,
    // The counter goes from 1 to 0 on the first write, which rejects; later calls see 0 or less
    // and reach the real storage. The seeded record was put there directly and does not use up the
    // failure.
    setItem: (key: string, value: string) => (failures-- > 0 ? Promise.reject(new Error('disk full')) : storage.setItem(key, value)),
  };
  // The persistence layer reports the failed write on the console.
  const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
  const { store, persistor } = await startStore({ storage: flaky });
  // Parsed twice because the stored record is JSON in which each slice of state is itself a JSON
  // string.
  const storedIds = () => Object.keys(JSON.parse(JSON.parse(storage.items.get(STORAGE_KEY)!).favouriteHorses).items);

  store.dispatch(toggleFavouriteHorse(horseRef(202)));
  await settleAfterPaint();
  await persistor.flush();
  expect(storedIds()).toEqual(['101']);
  store.dispatch(toggleFavouriteHorse(horseRef(303)));
  await settleAfterPaint();
  await persistor.flush();
  // 202 reaches storage along with 303, although its own write was lost.
  expect(storedIds()).toEqual(['101', '202', '303']);
  reported.mockRestore();
});

describe('a push client that never answers', () => {
  // The faked clock lets the time limit pass at once, while the functions left real keep promise
  // steps moving when that clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] }));
  /** The next frame drawn on the fake clock, then every step it let run. */
  const pastNextPaint = async () => {
    await jest.advanceTimersByTimeAsync(FRAME_MS);
    await settle();
  };
  afterEach(() => jest.useRealTimers());

  /** A device that does not answer `call` until told to. */
  function hangingIn(call: 'getTags' | 'addTag') {
    const memory = device();
    let answering = false;
    const never = () => new Promise<never>(() => {});
    const client: PushClient = {
      ...memory,
      // The flag is read at the time of the call, so a promise already handed out stays pending
      // even after answerFromNowOn. Only the time limit can end that first sync.
      getTags: () => (call === 'getTags' && !answering ? never() : memory.getTags()),
      addTag: (tag) => (call === 'addTag' && !answering ? never() : memory.addTag(tag)),
    };
    return { memory, client, answerFromNowOn: () => (answering = true) };
  }

  test.each(['getTags', 'addTag'] as const)(
    'in %s holds no later sync: after the time limit the next change of favourites syncs the tags',
    async (call) => {
      const { memory, client, answerFromNowOn } = hangingIn(call);
      const { store } = await storeWith(favouritesOf(101), client);

      store.dispatch(toggleFavouriteHorse(horseRef(202)));
      // The sync, and with it the timer of its limit, starts only after the paint, so the frame
      // has to pass before the clock jumps ahead.
      await pastNextPaint();
      // One jump is enough for addTag too: the calls for 101 and 202 start together, so their
      // limits run out together.
      jest.advanceTimersByTime(PUSH_CLIENT_TIME_LIMIT_MS);
      await settle();
      answerFromNowOn();
      store.dispatch(toggleFavouriteHorse(horseRef(303)));
      await pastNextPaint();
      // A sync compares the whole set of favourites with the device, so this one also adds 101 and
      // 202, which the hung sync never managed to.
      expect(memory.tags().sort()).toEqual(['101', '202', '303']);
      expect(favouriteIds(store).sort()).toEqual(['101', '202', '303']);
    },
  );
});
