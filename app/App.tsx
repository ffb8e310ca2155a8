import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { PushClient } from './platform/pushClient.types';
import { RootScreen } from './RootScreen';
import type { AppStore } from './state/configureStore';
import { PersistenceGate } from './state/PersistenceGate';

export type AppProps = { store: AppStore; persistor: Persistor; pushClient: PushClient };

/** The store around the persistence gate; the root screen appears once the favourites are restored. */
export function App({ store, persistor, pushClient }: AppProps) {
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <RootScreen pushClient={pushClient} />
      </PersistenceGate>
    </Provider>
  );
}
