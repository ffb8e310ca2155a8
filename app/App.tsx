import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { PushClient } from './platform/pushClient.types';
import { RootScreen } from './RootScreen';
import type { AppStore } from './state/configureStore';
import { PersistenceGate } from './state/PersistenceGate';

// Development builds on the web show the component gallery at `?gallery=1`; production bundles drop it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
const gallery = __DEV__ ? (require('./gallery/Gallery') as typeof import('./gallery/Gallery')) : null;

export type AppProps = { store: AppStore; persistor: Persistor; pushClient: PushClient };

/** The store around the persistence gate; the root screen appears once the favourites are restored. */
export function App({ store, persistor, pushClient }: AppProps) {
  if (gallery?.isGalleryRequested()) return <gallery.Gallery />;
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <RootScreen pushClient={pushClient} />
      </PersistenceGate>
    </Provider>
  );
}
