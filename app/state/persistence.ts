import type { Middleware } from 'redux';
import { REHYDRATE, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import { isRecord, memberOf } from '../utils/guards';
import type { ActionOf } from './actions';
import { favouriteHorses, restoreFavouriteHorses } from './reducers/favouriteHorses';
import type { RootState } from './rootReducer';

export const STORAGE_KEY = '@Velmorra:root';

type FavouriteChange = ActionOf<'ADD_FAVOURITE_HORSE'> | ActionOf<'REMOVE_FAVOURITE_HORSE'>;

const isFavouriteChange = (action: unknown): action is FavouriteChange =>
  isRecord(action) && (action.type === 'ADD_FAVOURITE_HORSE' || action.type === 'REMOVE_FAVOURITE_HORSE');

/** A stored text's JSON value; undefined for anything that is not JSON text. */
export function readJson(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The stored record's favourites, whatever else it holds: a corrupt member costs only itself. */
async function readStoredFavourites(storage: Storage): Promise<PersistedState> {
  const favouriteHorses = readJson(memberOf(readJson(await storage.getItem(STORAGE_KEY)), 'favouriteHorses'));
  if (favouriteHorses === undefined) return undefined;
  const stored = { favouriteHorses, _persist: { version: -1, rehydrated: true } };
  return stored;
}

/**
 * Only the favourite horses are kept on the device, under exactly STORAGE_KEY. The app may open before the
 * stored record has been read (PersistenceGate); nothing is written until it has, and the stars changed in the
 * meantime are then replayed over the stored favourites, so that neither side is lost.
 */
export function createPersistence(storage: Storage) {
  let unread: FavouriteChange[] | null = [];
  const middleware: Middleware = () => (next) => (action) => {
    if (unread && isFavouriteChange(action)) unread.push(action);
    const result = next(action);
    if (isRecord(action) && action.type === REHYDRATE) unread = null;
    return result;
  };
  const config: PersistConfig<RootState> = {
    key: STORAGE_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['favouriteHorses'],
    // Restoring waits for the read however long it takes; the gate does not.
    timeout: 0,
    getStoredState: () => readStoredFavourites(storage),
    stateReconciler: (stored, _state, reduced) =>
      stored?.favouriteHorses === undefined
        ? reduced
        : { ...reduced, favouriteHorses: (unread ?? []).reduce(favouriteHorses, restoreFavouriteHorses(stored.favouriteHorses)) },
  };
  return { config, middleware };
}
