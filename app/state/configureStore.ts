/*
 * Builds the Redux store together with its persistence and load flows, and lets a caller replace
 * each device or network dependency through an option. One storage object serves both the
 * persistence layer and the saga context. Order matters: the middleware is attached first, then
 * the flows start, and only then does restoring begin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { persistReducer, persistStore, type Storage } from 'redux-persist';
import createSagaMiddleware from 'redux-saga';

import { navigationMiddleware } from '../navigation/navigationMiddleware';
import { notifications as deviceNotifications } from '../platform/notifications';
import type { Notifications } from '../platform/notifications.types';
import { pushClient as devicePushClient } from '../platform/pushClient';
import { watchStoredRecord } from '../platform/storedRecordChanges';
import type { WatchStoredRecord } from '../platform/storedRecordChanges.types';
import type { PushClient } from '../platform/pushClient.types';
import { remoteClient, type RemoteClient } from '../services/client';
import { rootLoadFlow } from './flows';
import { createPersistence } from './persistence';
import { rootReducer } from './rootReducer';

export type StoreOptions = {
  /** The device's key/value storage (AsyncStorage, localStorage on the web). */
  storage?: Storage;
  /** Changes other writers (the app's other browser tabs) make to the stored record. */
  watchStorage?: WatchStoredRecord;
  client?: RemoteClient;
  pushClient?: PushClient;
  notifications?: Notifications;
};

export function configureStore({
  storage = AsyncStorage,
  client = remoteClient,
  pushClient = devicePushClient,
  notifications = deviceNotifications,
  watchStorage = watchStoredRecord,
}: StoreOptions = {}) {
  // Flows look these up by key through getContext, so renaming a key here leaves them with
  // undefined until they are renamed too.
  const loadFlowMiddleware = createSagaMiddleware({ context: { client, pushClient, notifications, storage } });
  const persistence = createPersistence(storage, watchStorage);
  // The load flows see each action only after the reducers have applied it.
  const store = createStore(
    persistReducer(persistence.config, rootReducer),
    applyMiddleware(loadFlowMiddleware, navigationMiddleware, persistence.middleware),
  );
  // redux-saga throws if run is called before applyMiddleware has mounted the middleware on a
  // store.
  loadFlowMiddleware.run(rootLoadFlow);
  // Restoring starts last so that the flows already listen when REHYDRATE arrives;
  // syncTagsAfterLateRestore depends on whether that action or a star tap comes first.
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof configureStore>['store'];
export type AppDispatch = AppStore['dispatch'];
