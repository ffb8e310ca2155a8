import type { Middleware } from 'redux';
import { REHYDRATE, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import type { WatchStoredRecord } from '../platform/storedRecordChanges.types';
import { isRecord, memberOf } from '../utils/guards';
import { addFavouriteHorse, removeFavouriteHorse, showGlobalAlert, takeStoredFavourites, type ActionOf, type AppAction } from './actions';
import {
  favouriteHorses,
  type FavouriteHorsesState,
  initialState as noFavourites,
  mergeFavourites,
  restoreFavouriteHorses,
  sameFavourites,
} from './reducers/favouriteHorses';
import type { RootState } from './rootReducer';

export const STORAGE_KEY = '@Velmorra:root';

/** Told once a run, the first time the device storage refuses to keep the favourites. */
export const NOT_SAVED_ALERT = {
  type: 'favouritesNotSaved',
  text: 'Your favourites could not be saved on this device, so they will be gone when the app starts again.',
};

type FavouriteChange = ActionOf<'ADD_FAVOURITE_HORSE'> | ActionOf<'REMOVE_FAVOURITE_HORSE'>;

/**
 * The change an action made to the favourites, as the addition or removal to replay over the stored ones: a star
 * tap toggles against the favourites of its moment, which the stored record replaces.
 */
function favouriteChange(action: unknown, before: FavouriteHorsesState, after: FavouriteHorsesState): FavouriteChange | undefined {
  if (!isRecord(action)) return undefined;
  if (action.type === 'ADD_FAVOURITE_HORSE' || action.type === 'REMOVE_FAVOURITE_HORSE') return action as FavouriteChange;
  if (action.type !== 'TOGGLE_FAVOURITE_HORSE' || after === before) return undefined;
  const { horse } = action as ActionOf<'TOGGLE_FAVOURITE_HORSE'>;
  return Object.hasOwn(after.items, String(horse.horse_uid)) ? addFavouriteHorse(horse) : removeFavouriteHorse(horse.horse_uid);
}

/** A stored text's JSON value; undefined for anything that is not JSON text. */
export function readJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The favourites member of a stored record's text, unchecked, or undefined when it holds none. */
const storedMember = (text: unknown): unknown => readJson(memberOf(readJson(text), 'favouriteHorses'));

/** The favourites a stored record's text holds, checked, or undefined when it holds none. */
function favouritesIn(text: unknown): FavouriteHorsesState | undefined {
  const member = storedMember(text);
  return member === undefined ? undefined : restoreFavouriteHorses(member);
}

/** The stored record's favourites, whatever else it holds: a corrupt member costs only itself. */
async function readStoredFavourites(storage: Storage): Promise<PersistedState> {
  const favouriteHorses = storedMember(await storage.getItem(STORAGE_KEY));
  if (favouriteHorses === undefined) return undefined;
  const stored = { favouriteHorses, _persist: { version: -1, rehydrated: true } };
  return stored;
}

/** A record's text with its favourites replaced, its other members as they were. */
function withFavourites(text: string, favourites: FavouriteHorsesState): string {
  const record = readJson(text);
  return JSON.stringify({ ...(isRecord(record) ? record : {}), favouriteHorses: JSON.stringify(favourites) });
}

/**
 * Only the favourite horses are kept on the device, under exactly STORAGE_KEY. The app may open before the
 * stored record has been read (PersistenceGate); nothing is written until it has, and the stars changed in the
 * meantime are then replayed over the stored favourites, so that neither side is lost.
 *
 * Other tabs of the app on the web share the record. Their writes are taken in as they come (`watch`), and each
 * write of ours lays our own changes over what is stored at that moment, so no write drops a star another tab added.
 */
export function createPersistence(storage: Storage, watch: WatchStoredRecord) {
  let unread: FavouriteChange[] | null = [];
  // The favourites as last read from or written to the record: what our own changes are counted from.
  let known: FavouriteHorsesState = noFavourites;
  let dispatch: ((action: AppAction) => unknown) | undefined;
  let toldNotSaved = false;

  const notSaved = () => {
    if (toldNotSaved) return;
    toldNotSaved = true;
    dispatch?.(showGlobalAlert(NOT_SAVED_ALERT));
  };

  const take = (text: string | null) => {
    const stored = favouritesIn(text);
    if (unread || !stored) return;
    const base = known;
    known = stored;
    dispatch?.(takeStoredFavourites(stored, base));
  };

  const mergingStorage: Storage = {
    getItem: (key: string) => storage.getItem(key),
    removeItem: (key: string) => storage.removeItem(key),
    async setItem(key: string, text: string) {
      const mine = favouritesIn(text);
      try {
        const stored = favouritesIn(await storage.getItem(key));
        if (!mine || !stored) {
          await storage.setItem(key, text);
          known = mine ?? known;
          return;
        }
        const merged = mergeFavourites(known, mine, stored);
        if (!sameFavourites(merged, stored)) await storage.setItem(key, withFavourites(text, merged));
        known = merged;
        // The stars another tab stored meanwhile join ours; anything changed here since this write stays.
        if (merged !== mine) dispatch?.(takeStoredFavourites(merged, mine));
      } catch {
        notSaved();
      }
    },
  };

  const middleware: Middleware = (api) => {
    dispatch = api.dispatch;
    return (next) => (action) => {
      const before: RootState | undefined = unread ? api.getState() : undefined;
      const result = next(action);
      const change = before && unread && favouriteChange(action, before.favouriteHorses, api.getState().favouriteHorses);
      if (change) unread?.push(change);
      if (isRecord(action) && action.type === REHYDRATE) {
        unread = null;
        watch(STORAGE_KEY, take);
      }
      return result;
    };
  };
  const config: PersistConfig<RootState> = {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage: mergingStorage,
    whitelist: ['favouriteHorses'],
    // Restoring waits for the read however long it takes; the gate does not.
    timeout: 0,
    getStoredState: () => readStoredFavourites(storage),
    stateReconciler: (stored, _state, reduced) => {
      if (stored?.favouriteHorses === undefined) return reduced;
      known = restoreFavouriteHorses(stored.favouriteHorses);
      return { ...reduced, favouriteHorses: (unread ?? []).reduce(favouriteHorses, known) };
    },
  };
  return { config, middleware };
}
