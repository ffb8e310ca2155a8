import type { PersistConfig, Storage } from 'redux-persist';

import { restoreFavouriteHorses } from './reducers/favouriteHorses';
import type { RootState } from './rootReducer';

export const STORAGE_KEY = '@Velmorra:root';

/** Only the favourite horses are kept on the device, under exactly STORAGE_KEY. */
export const persistConfig = (storage: Storage): PersistConfig<RootState> => ({
  key: STORAGE_KEY,
  keyPrefix: '',
  storage,
  whitelist: ['favouriteHorses'],
  // A slow read must never rehydrate empty favourites, which the next write would store over the real ones.
  timeout: 0,
  stateReconciler: (stored, _state, reduced) =>
    stored?.favouriteHorses === undefined
      ? reduced
      : { ...reduced, favouriteHorses: restoreFavouriteHorses(stored.favouriteHorses) },
});
