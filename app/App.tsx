import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';

import type { PushClient } from './platform/pushClient.types';
import { RootScreen } from './RootScreen';
import type { AppStore } from './state/configureStore';
import { FirstContentGate } from './state/FirstContentGate';
import { PersistenceGate } from './state/PersistenceGate';

// Development builds on the web show the component gallery at `?gallery=1`; production bundles drop it.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a static import would ship it
const gallery = __DEV__ ? (require('./gallery/Gallery') as typeof import('./gallery/Gallery')) : null;

export type AppProps = {
  store: AppStore;
  persistor: Persistor;
  pushClient: PushClient;
  /** Settles once the first screen's loads started with the store have answered: the app waits for it a moment. */
  firstContent?: Promise<unknown>;
};

/** The store around the gates; the root screen appears once the favourites are restored and the first data is in. */
export function App({ store, persistor, pushClient, firstContent }: AppProps) {
  if (gallery?.isGalleryRequested()) return <gallery.Gallery />;
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor}>
        <FirstContentGate firstContent={firstContent}>
          <RootScreen pushClient={pushClient} />
        </FirstContentGate>
      </PersistenceGate>
    </Provider>
  );
}
