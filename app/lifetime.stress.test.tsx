// Fifty openings and closings of every screen: the timers, listeners and subscriptions that a screen takes
// are all given back when it goes.
import NetInfo from '@react-native-community/netinfo';
import { act, render } from '@testing-library/react-native';
import { AppState, BackHandler, Dimensions, Keyboard, Linking } from 'react-native';

import { printTable } from '../testing/figures';
import { App } from './App';
import { back, navigate, type NavigateOptions } from './navigation/actions';
import * as navigationMiddleware from './navigation/navigationMiddleware';
import { createMemoryPushClient } from './platform/memoryPushClient';
import { configureStore } from './state/configureStore';
import { fakeClient, memoryStorage, settle } from './state/testing';

// Jest lifts this call above the imports, so `App` loads with these resolved promises in place of
// the native splash screen.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * High enough that one listener kept per opening stands out: a count that began at 3 would end at
 * 53.
 */
const CYCLES = 50;
/** Longer than any entrance animation or short delay of a screen. */
const TIMERS_RUN_OUT_MS = 600;

type Kind = 'timers' | 'store subscriptions' | 'focus listeners' | 'window listeners' | 'connectivity listeners' | 'app state listeners' | 'back handlers' | 'keyboard listeners' | 'link listeners' | 'push listeners';
/**
 * Shared by all tests of the file and not reset between them, so a test compares with its own
 * earlier snapshot, not with zero.
 */
const live = new Map<Kind, number>();
/**
 * A kind not seen yet starts from 0. One that falls back to 0 keeps its entry, which
 * `describeCounts` has to allow for.
 */
const change = (kind: Kind, by: number) => live.set(kind, (live.get(kind) ?? 0) + by);
/**
 * A copy, because `live` goes on changing after the snapshot is taken.
 */
const snapshot = () => new Map(live);

/** The subscription handed back with its ending counted, once; a function or a record with `remove`. */
function counted<T>(kind: Kind, subscription: T): T {
  let ended = false;
  const end = () => {
    // Ending the same subscription twice takes off one, not two; otherwise a double `remove` could
    // hide another listener that was left behind.
    if (!ended) change(kind, -1);
    ended = true;
  };
  change(kind, 1);
  if (typeof subscription === 'function') {
    const unsubscribe = subscription as (...args: unknown[]) => unknown;
    return ((...args: unknown[]) => {
      end();
      return unsubscribe(...args);
    }) as T;
  }
  // The record is changed in place, so the caller gets the same object back with its other members
  // intact.
  if (subscription && typeof subscription === 'object' && 'remove' in subscription && typeof subscription.remove === 'function') {
    // Taken before `remove` is replaced and bound to its record: the new `remove` calls this one,
    // and looking it up later would find itself.
    const remove = subscription.remove.bind(subscription);
    Object.assign(subscription, { remove: () => (end(), remove()) });
  }
  return subscription;
}

/** Counts what `target[name]` hands out under `kind`, calling through to the real one. */
function countCalls<O extends object, N extends keyof O & string>(target: O, name: N, kind: Kind) {
  // Read before `spyOn` puts the spy in its place. For a function that is already a mock, `spyOn`
  // gives back that same mock, so calling `given` from the new implementation would call itself
  // without end; hence its implementation is taken out first. A mock without one hands out an
  // empty function, which `counted` can wrap.
  const given = target[name] as (...args: unknown[]) => unknown;
  // A stand-in that is already a mock (connectivity) is counted around its own implementation.
  const original = jest.isMockFunction(given) ? (given.getMockImplementation() ?? (() => () => undefined)) : given;
  const spy = jest.spyOn(target, name as never) as unknown as jest.SpyInstance;
  // `apply` with `target` keeps `this` for methods that rely on it.
  spy.mockImplementation((...args: unknown[]) => counted(kind, original.apply(target, args)));
}

/** Timers still to fire or be cleared, each with its delay. */
const pendingTimers = new Map<unknown, number>();

/**
 * Replaces the global timer functions with counting ones and returns the function that puts the
 * real ones back. `pendingTimers` holds the ids still open, and the 'timers' count moves along
 * with it.
 */
function countTimers() {
  const pending = pendingTimers;
  const realSetTimeout = global.setTimeout;
  const realClearTimeout = global.clearTimeout;
  const realSetInterval = global.setInterval;
  const realClearInterval = global.clearInterval;
  // `delete` gives false for an id that has fired, was cleared before or is unknown, so the count
  // goes down once per timer however often it is cleared.
  const settled = (id: unknown) => pending.delete(id) && change('timers', -1);
  // Records the timer and passes its id through, as the last value of the comma expression. A
  // delay left out is noted as 0.
  const started = (id: unknown, ms = 0) => (pending.set(id, ms), change('timers', 1), id);
  Object.assign(global, {
    setTimeout: (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      // The callback can read `id` because a timer fires after this statement has finished. It is
      // settled before `fn` runs, so it is off the list even if `fn` throws.
      const id: unknown = realSetTimeout((...a: unknown[]) => (settled(id), fn(...a)), ms, ...args);
      return started(id, ms);
    },
    clearTimeout: (id: never) => (settled(id), realClearTimeout(id)),
    // An interval is not settled when it fires, since it will fire again; it stays pending until
    // it is cleared.
    setInterval: (fn: (...a: unknown[]) => void, ms?: number, ...args: unknown[]) => started(realSetInterval(fn, ms, ...args), ms),
    clearInterval: (id: never) => (settled(id), realClearInterval(id)),
  });
  return () => Object.assign(global, { setTimeout: realSetTimeout, clearTimeout: realClearTimeout, setInterval: realSetInterval, clearInterval: realClearInterval });
}

type Opening = { how: 'push'; to: NavigateOptions } | { how: 'start'; to: NavigateOptions };

/**
 * Every screen and how it opens: a stacked screen is pushed and popped on a running app; a tab's first screen
 * lives as long as the root screen, so the app is started and closed around it.
 */
const SCREENS: [string, Opening][] = [
  ['VelmorraScreen', { how: 'start', to: { routeName: 'Velmorra' } }],
  ['NewsList', { how: 'start', to: { routeName: 'News' } }],
  ['RacesList', { how: 'start', to: { routeName: 'Races' } }],
  ['HorsesListScreen', { how: 'start', to: { routeName: 'Horses' } }],
  ['RaceCardDetails entries', { how: 'push', to: { routeName: 'RaceCardDetails', params: { id: 11, type: 'entries' } } }],
  ['RaceCardDetails result', { how: 'push', to: { routeName: 'RaceCardDetails', params: { id: 11, type: 'result' } } }],
  ['HorseDetails', { how: 'push', to: { routeName: 'HorseDetails', params: { horseId: 101 } } }],
  ['NewsDetails', { how: 'push', to: { routeName: 'NewsDetails', params: { id: 7, title: 'News' } } }],
  ['FilteredHorsesListScreen racing today', { how: 'push', to: { routeName: 'FilteredHorsesListScreen', params: { type: 'racingToday' } } }],
  ['FilteredHorsesListScreen favourites', { how: 'push', to: { routeName: 'FilteredHorsesListScreen', params: { type: 'favourites' } } }],
  ['InformationScreen', { how: 'push', to: { routeName: 'InformationScreen', params: { infoTypeScreen: 'About_us', hasImage: true } } }],
  ['JockeysTrainersScreen', { how: 'push', to: { routeName: 'JockeysTrainersScreen' } }],
  ['JockeyTrainerDetail', { how: 'push', to: { routeName: 'JockeyTrainerDetail', params: { item: { name: 'A Trainer' }, tabType: 'Trainers' } } }],
  ['ClubVelmorraIOSScreen', { how: 'push', to: { routeName: 'ClubVelmorraIOSScreen' } }],
  ['ClubVelmorraAndroidScreen', { how: 'push', to: { routeName: 'ClubVelmorraAndroidScreen' } }],
  ['FullScreenSocial', { how: 'push', to: { routeName: 'FullScreenSocial', params: { url: 'http://127.0.0.1:4010/facebook/velmorra', isFacebookLikePopup: false } } }],
];

const rows: Record<string, string | number>[] = [];
let restoreTimers: () => void;

beforeAll(() => {
  restoreTimers = countTimers();
  countCalls(Dimensions, 'addEventListener', 'window listeners');
  countCalls(NetInfo, 'addEventListener', 'connectivity listeners');
  countCalls(AppState, 'addEventListener', 'app state listeners');
  countCalls(BackHandler, 'addEventListener', 'back handlers');
  countCalls(Keyboard, 'addListener', 'keyboard listeners');
  countCalls(Linking, 'addEventListener', 'link listeners');
  countCalls(navigationMiddleware, 'addListener', 'focus listeners');
});

afterAll(() => {
  restoreTimers();
  jest.restoreAllMocks();
  printTable(`Screen lifetimes (${CYCLES} openings and closings each): live counts before / at the peak / after`, rows);
});

/**
 * Zeros are dropped so that a kind missing from `before` equals one that rose and came back: no
 * entry and 'back handlers' at 0 both give an empty record.
 */
const describeCounts = (counts: Map<Kind, number>) => Object.fromEntries([...counts].filter(([, n]) => n !== 0));

test.each(SCREENS)('%s: opened and closed fifty times, leaves every count where it was', async (name, opening) => {
  const pushClient = createMemoryPushClient();
  // Wrapped before the store is built, so a listener added during `configureStore` is counted as
  // well.
  countCalls(pushClient, 'addListener', 'push listeners');
  const { store, persistor } = configureStore({ storage: memoryStorage(), client: fakeClient(), pushClient });
  // Each test has its own store, so `subscribe` is wrapped anew. Subscriptions made inside
  // `configureStore` come before this and stay out of the counts.
  countCalls(store, 'subscribe', 'store subscriptions');
  const app = <App store={store} persistor={persistor} pushClient={pushClient} />;
  const step = (work: () => void) =>
    act(async () => {
      work();
      await settle();
    });

  // For a pushed screen the running app's own listeners belong to the baseline. For a 'start'
  // screen nothing is rendered yet, so all that the app takes must be given back.
  let view = opening.how === 'push' ? render(app) : undefined;
  await act(settle);
  const before = snapshot();
  // Kept by id, so a timer already pending here is not blamed on the openings.
  const timersBefore = new Set(pendingTimers.keys());
  const peak = new Map<Kind, number>();
  for (let cycle = 0; cycle < CYCLES; cycle += 1) {
    if (opening.how === 'start') view = render(app);
    await step(() => store.dispatch(navigate(opening.to)));
    // Read while the screen is open, to show in the table that it did take something.
    for (const [kind, n] of live) peak.set(kind, Math.max(peak.get(kind) ?? 0, n));
    if (opening.how === 'push') await step(() => store.dispatch(back()));
    else await step(() => view?.unmount());
  }
  // Frames and short delays run out on their own; what is still pending after a while was left behind.
  await act(() => new Promise((resolve) => setTimeout(resolve, TIMERS_RUN_OUT_MS)));
  // Taken before the last unmount: closing the app of a pushed screen would also end the listeners
  // counted in `before`.
  const after = snapshot();
  // Keeps the delays, so a failure tells which timer it was: a 5000 ms one left by the last
  // closing gives [5000].
  const timersLeft = [...pendingTimers].filter(([id]) => !timersBefore.has(id)).map(([, ms]) => ms);
  view?.unmount();

  // `live` still carries kinds from earlier tests at 0; the peak test keeps them out of this
  // screen's row.
  const kinds = [...new Set([...before.keys(), ...peak.keys()])].filter((kind) => kind !== 'timers' && (peak.get(kind) ?? 0) > 0).sort();
  // Added ahead of the expectations, so a screen that fails is in the table too.
  rows.push({
    screen: name,
    'timers left': timersLeft.length,
    ...Object.fromEntries(kinds.map((kind) => [kind, `${before.get(kind) ?? 0} / ${peak.get(kind) ?? 0} / ${after.get(kind) ?? 0}`])),
  });
  // Timers come and go on their own: those the openings started must all have fired or been cleared.
  expect(timersLeft).toEqual([]);
  // Timers were checked by id above. Their plain count may differ when a timer from before the
  // openings has since fired.
  after.delete('timers');
  before.delete('timers');
  expect(describeCounts(after)).toEqual(describeCounts(before));
}, 60000);
