import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { navigationMiddleware } from '../navigation/navigationMiddleware';
import { pushClient as devicePushClient } from '../platform/pushClient';
import type { PushClient } from '../platform/pushClient.types';
import { remoteClient, type RemoteClient } from '../services/client';
import { rootLoadFlow } from './flows';
import { persistConfig } from './persistence';
import { rootReducer } from './rootReducer';

export type StoreOptions = {
  /** The device's key/value storage (AsyncStorage, localStorage on the web). */
  storage?: Storage;
  client?: RemoteClient;
  pushClient?: PushClient;
};

export function configureStore({
  storage = AsyncStorage,
  client = remoteClient,
  pushClient = devicePushClient,
}: StoreOptions = {}) {
  const loadFlowMiddleware = createSagaMiddleware({ context: { client, pushClient } });
  // The load flows see each action only after the reducers have applied it.
  const store = createStore(
    persistReducer(persistConfig(storage), rootReducer),
    applyMiddleware(loadFlowMiddleware, navigationMiddleware),
  );
  loadFlowMiddleware.run(rootLoadFlow);
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
