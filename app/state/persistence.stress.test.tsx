// Restart after restart over a device storage that fails in each way it can: the favourites a write has
// stored are what the next start shows, no more and no fewer.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createRandom, type Random } from '../../server/data/random';
import { printTable } from '../../testing/figures';
import { createMemoryPushClient } from '../platform/memoryPushClient';
import { hideGlobalAlert, toggleFavouriteHorse } from './actions';
import { configureStore } from './configureStore';
import { STORAGE_KEY } from './persistence';
import { PersistenceGate } from './PersistenceGate';
import { fakeClient, horseRef, settle } from './testing';

/**
 * How often each mode builds a new store over the same device text. With `restart % 3 === 1` as
 * the hanging rule, seven of the 20 reads hang: 1, 4, 7 and so on to 19.
 */
const RESTARTS = 20;
/**
 * Far below the 1000 ms that findByText waits, so a start whose read is withheld still opens in
 * time.
 */
const GATE_TIME_LIMIT_MS = 30;

const favourite = (id: number, order: number) => ({ ...horseRef(id), order });
/**
 * The counter equals the highest order, so the next star gets order 4; the false first-time flag
 * lets a tap add a horse without the hint.
 */
const STORED = { items: { 501: favourite(501, 1), 502: favourite(502, 2), 503: favourite(503, 3) }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 3 };
const STORED_IDS = ['501', '502', '503'];
/**
 * Members are JSON texts inside the JSON record, so the favourites are encoded twice. `persist`
 * goes in as given, which lets a mode store a broken text there while the favourites stay
 * readable.
 */
const record = (favouriteHorses: unknown, persist: unknown = JSON.stringify({ version: -1, rehydrated: true })) =>
  JSON.stringify({ favouriteHorses: JSON.stringify(favouriteHorses), _persist: persist });

type Faults = {
  /** The stored record at the first start, and the favourites a sound restore finds in it. */
  start?: { text: string; ids: string[] };
  failWrite?: (random: Random) => boolean;
  readHangs?: (restart: number) => boolean;
  /** The read answers only after the app has opened without it. */
  readIsLate?: boolean;
};

/**
 * In the wrong-types mode only 501 survives, the other items naming no whole horse. Version 99
 * costs no favourite, as readStoredFavourites puts its own `_persist` in place of the stored one.
 */
const MODES: [string, Faults][] = [
  ['sound storage', { start: { text: record(STORED), ids: STORED_IDS } }],
  ['stored record not JSON', { start: { text: '{"favouriteHorses":"{\\"items\\":{\\"501', ids: [] } }],
  [
    'stored record of wrong types',
    {
      start: {
        text: record({ items: { 501: STORED.items[501], 7: { horse_uid: '7' }, x: 'horse', y: null, z: [1] }, isFirstTimeAddingFavouriteHorse: 'no', orderCounter: 'many' }, 'not json'),
        ids: ['501'],
      },
    },
  ],
  ['stored record of 1 MB', { start: { text: record({ ...STORED, items: { ...STORED.items, junk: 'x'.repeat(2 ** 20) } }), ids: STORED_IDS } }],
  ['stored record of an unknown version', { start: { text: record(STORED, JSON.stringify({ version: 99, rehydrated: true })), ids: STORED_IDS } }],
  ['a write failing one time in three', { start: { text: record(STORED), ids: STORED_IDS }, failWrite: (random) => random.chance(1 / 3) }],
  ['a read never answering, one start in three', { start: { text: record(STORED), ids: STORED_IDS }, readHangs: (restart) => restart % 3 === 1 }],
  ['a read answering after the app opened', { start: { text: record(STORED), ids: STORED_IDS }, readIsLate: true }],
];

const ids = (items: object) => Object.keys(items).sort();

const figures: Record<string, string | number>[] = [];
afterAll(() => printTable(`Storage: ${RESTARTS} restarts of random stars and unstars per mode`, figures));

/** Device storage with the faults of a mode; it tells which favourites its last successful write holds. */
function faultyStorage(faults: Faults, random: Random) {
  // One text for the whole mode: it outlives each store built over it, which is what makes a new
  // store a restart.
  let text: string | null = faults.start?.text ?? null;
  let answerLateRead: (() => void) | null = null;
  const figures = { writes: 0, 'failed writes': 0, stored: 0 };
  // Parses twice, for the favourites are a text within the record. Called only after a successful
  // write: with no record the inner JSON.parse would throw.
  const storedIds = () => ids(JSON.parse(JSON.parse(text ?? '{}').favouriteHorses).items);
  // The loop sets `hangs` and `late` afresh before each start; `lastWriteStored` carries over, so
  // it counts only when the run has made a write.
  const run = { hangs: false, late: false, lastWriteStored: false };
  return {
    figures,
    run,
    storedIds,
    answerLateRead: () => answerLateRead?.(),
    getItem: (key: string): Promise<string | null> => {
      if (key !== STORAGE_KEY) return Promise.resolve(null);
      if (run.hangs) return new Promise(() => {});
      if (run.late) {
        // The start's read is late; a write's own read of the record, after it, is not.
        run.late = false;
        return new Promise((resolve) => (answerLateRead = () => resolve(text)));
      }
      return Promise.resolve(text);
    },
    setItem: (_key: string, value: string): Promise<void> => {
      figures.writes += 1;
      // Without `failWrite` the call gives undefined and the write succeeds. A failed one leaves
      // `text` alone, so the next start reads the last record stored.
      run.lastWriteStored = !faults.failWrite?.(random);
      if (!run.lastWriteStored) {
        figures['failed writes'] += 1;
        return Promise.reject(new Error('disk full'));
      }
      text = value;
      figures.stored += 1;
      return Promise.resolve();
    },
    removeItem: async () => {
      text = null;
    },
  };
}

test.each(MODES)('%s: twenty restarts of random stars and unstars lose and bring back no stored favourite', async (mode, faults) => {
  const random = createRandom(mode.length);
  const storage = faultyStorage(faults, random);
  // Kept quiet but recorded: the end of the test accepts only calls whose first argument is 'Error
  // storing data'.
  const storeErrors = jest.spyOn(console, 'error').mockImplementation(() => {});
  const counts = { restarts: 0, opened: 0, 'opened unread': 0, stars: 0, unstars: 0, 'writes while unread': 0, 'untrue writes': 0, 'favourites lost': 0, 'favourites brought back': 0, exceptions: 0 };
  let expected = faults.start?.ids ?? [];

  for (let restart = 0; restart < RESTARTS; restart += 1) {
    storage.run.hangs = faults.readHangs?.(restart) ?? false;
    storage.run.late = faults.readIsLate ?? false;
    const pushClient = createMemoryPushClient();
    const { store, persistor } = configureStore({ storage, client: fakeClient(), pushClient });
    const writesAtStart = storage.figures.writes;
    const storedAtStart = storage.figures.stored;
    const view = render(
      <Provider store={store}>
        <PersistenceGate persistor={persistor} readTimeLimitMs={GATE_TIME_LIMIT_MS}>
          <Text>open</Text>
        </PersistenceGate>
      </Provider>,
    );
    counts.restarts += 1;
    await screen.findByText('open', undefined, { timeout: 1000 });
    counts.opened += 1;
    // Not bootstrapped means the gate opened on its time limit, before the record was read; the
    // store then still holds its initial, empty favourites.
    const unread = !persistor.getState().bootstrapped;
    if (unread) counts['opened unread'] += 1;
    const shown = ids(store.getState().favouriteHorses.items);
    if (!unread) {
      // With 501 and 502 expected and 502 and 503 shown, 501 counts as lost and 503 as brought
      // back.
      counts['favourites lost'] += expected.filter((id) => !shown.includes(id)).length;
      counts['favourites brought back'] += shown.filter((id) => !expected.includes(id)).length;
    } else expect(shown).toEqual([]);

    // The stored favourites with this run's changes: what a sound app shows once the record is read.
    const model = new Set(unread ? expected : shown);
    // Decides what a tap means. In an unread start 501 is not shown, so tapping it stars it, and
    // `model`, which may have it from the record, keeps it; a second tap removes it from both.
    const session = new Set(shown);
    for (let tap = random.int(1, 8); tap > 0; tap -= 1) {
      const id = random.pick([1, 2, 3, 4, 5, 6, 501, 502, 503]);
      const has = session.has(String(id));
      try {
        await act(async () => {
          store.dispatch(toggleFavouriteHorse(horseRef(id)));
          await settle();
          // In an unread start the first star only raises the hint; hiding the alert answers it,
          // and the second settle lets the star be added. An alert about a failed save is closed
          // here too.
          if (store.getState().globalAlert.isShown) store.dispatch(hideGlobalAlert());
          await settle();
        });
      } catch {
        // Counted, not thrown, so the remaining restarts still run and the mode's figures reach
        // the table.
        counts.exceptions += 1;
      }
      counts[has ? 'unstars' : 'stars'] += 1;
      for (const set of [session, model]) {
        if (has) set.delete(String(id));
        else set.add(String(id));
      }
    }
    await act(async () => {
      await persistor.flush();
    });
    if (unread) {
      counts['writes while unread'] += storage.figures.writes - writesAtStart;
      if (faults.readIsLate) {
        await act(async () => {
          storage.answerLateRead();
          await settle();
          await persistor.flush();
        });
        expect(ids(store.getState().favouriteHorses.items)).toEqual([...model].sort());
        // The device's push tags follow the merged favourites, not only this run's stars.
        expect(pushClient.tags().sort()).toEqual([...model].sort());
      }
    }
    // Once a write has stored this run's favourites, they are what the next start must show; the last write
    // stores what the app shows.
    if (storage.figures.stored > storedAtStart) expected = storage.storedIds();
    if (storage.figures.writes > writesAtStart && storage.run.lastWriteStored && expected.join() !== ids(store.getState().favouriteHorses.items).join()) {
      counts['untrue writes'] += 1;
    }
    view.unmount();
  }

  // Pushed before the checks below, as a failing expect ends the test and would leave the mode out
  // of the table.
  figures.push({ mode, ...counts, ...storage.figures });
  expect(counts.exceptions).toBe(0);
  expect(counts.opened).toBe(RESTARTS);
  expect(counts['writes while unread']).toBe(0);
  expect(counts['untrue writes']).toBe(0);
  expect(counts['favourites lost']).toBe(0);
  expect(counts['favourites brought back']).toBe(0);
  expect(storeErrors.mock.calls.filter(([message]) => message !== 'Error storing data')).toEqual([]);
  storeErrors.mockRestore();
}, 60000);
