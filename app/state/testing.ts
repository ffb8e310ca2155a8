// Fakes and helpers for tests that run the real store.
import type { Persistor } from 'redux-persist';

import { createMemoryPushClient } from '../platform/memoryPushClient';
import type { PushClient } from '../platform/pushClient.types';
import type { WatchStoredRecord } from '../platform/storedRecordChanges.types';
import { configureStore, type StoreOptions } from './configureStore';
import { REQUEST_NAMES, type RemoteClient, type RequestName } from '../services/client';
import { STORAGE_KEY } from './persistence';
import type { FavouriteHorsesState } from './reducers/favouriteHorses';
import type { HorseRef } from './types';
import { nextPaint } from '../utils/afterNextPaint';

type FakeClient = { [N in RequestName]: jest.Mock<ReturnType<RemoteClient[N]>, Parameters<RemoteClient[N]>> };

/**
 * Every request answers with `answers[name]` (a value, or a function of the arguments); by default with no value.
 * Answers are what a test hands in, unchecked: a test may feed a worker what no transform would make.
 */
export function fakeClient(answers: Partial<Record<RequestName, unknown>> = {}): FakeClient {
  const answer = (name: RequestName, args: unknown[]) => {
    const given = answers[name];
    return typeof given === 'function' ? given(...args) : given;
  };
  return Object.fromEntries(
    REQUEST_NAMES.map((name) => [name, jest.fn(async (...args: unknown[]) => answer(name, args))]),
  ) as unknown as FakeClient;
}

/** An in-memory stand-in for AsyncStorage. */
export function memoryStorage(entries: Record<string, string> = {}) {
  const items = new Map(Object.entries(entries));
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/**
 * One device storage shared by several stores, as a browser's tabs share theirs: each `tab()` is a store's view of
 * it, told of every other view's writes as a browser tells its other tabs, unless `quiet` holds the news back.
 */
export function sharedStorage(entries: Record<string, string> = {}, { quiet = false } = {}) {
  const shared = memoryStorage(entries);
  const tabs: ((key: string, text: string) => void)[] = [];
  const tab = () => {
    const listeners = new Set<(text: string | null) => void>();
    const hear = (key: string, text: string) => listeners.forEach((listener) => key === STORAGE_KEY && listener(text));
    tabs.push(hear);
    const watchStorage: WatchStoredRecord = (_key, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    };
    const storage = {
      ...shared,
      setItem: async (key: string, text: string) => {
        await shared.setItem(key, text);
        // The browser tells the others in a task of their own, never the writer itself.
        if (!quiet) tabs.filter((other) => other !== hear).forEach((other) => setImmediate(() => other(key, text)));
      },
    };
    return { storage, watchStorage };
  };
  return { items: shared.items, tab };
}

/** The stored record as the persistence layer lays it out. */
export const storedFavourites = (favouriteHorses: FavouriteHorsesState) => ({
  [STORAGE_KEY]: JSON.stringify({
    favouriteHorses: JSON.stringify(favouriteHorses),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
});

export const horseRef = (horse_uid: number): HorseRef => ({
  horse_uid,
  horse_name: `Horse ${horse_uid}`,
  horse_country_origin_code: 'GB',
});

/** Lets every pending promise and saga step run; no clock involved. */
export const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

/** As `settle`, once the next frame has been drawn: for the work a tap leaves until then (tags, carousels). */
export const settleAfterPaint = async () => {
  await nextPaint();
  await settle();
};

const restored = (persistor: Persistor) =>
  new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && (unsubscribe(), resolve());
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/** A store over fakes, with the stored favourites restored. */
export async function startStore(options: StoreOptions = {}) {
  const storage = options.storage ?? memoryStorage();
  const client = options.client ?? fakeClient();
  const pushClient: PushClient = options.pushClient ?? createMemoryPushClient();
  const { store, persistor } = configureStore({ storage, client, pushClient, watchStorage: options.watchStorage });
  await restored(persistor);
  return { store, persistor, client, pushClient };
}
