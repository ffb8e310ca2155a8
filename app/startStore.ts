// The entry imports this first: the store exists, and the home screen's loads are under way, while the rest of the
// app's code is still being evaluated.
import { HOME_FIRST_LOADS, isFirstLoadUnderWay } from './components/VelmorraScreen/loads';
import { exposeStoreForDevelopment } from './platform/devHooks';
import { pushClient } from './platform/pushClient';
import { configureStore } from './state/configureStore';
import { startLoadsEarly, whenLoaded } from './state/screenLoads';

// The store starts the load flows and the restoring of the favourites before anything is dispatched.
export const { store, persistor } = configureStore({ pushClient });
// The home screen draws first on every start, whatever the address: its loads need not wait for it to be drawn.
startLoadsEarly(store, HOME_FIRST_LOADS);
exposeStoreForDevelopment(store);

/** Once the home screen's first loads have landed, whether they succeeded or not. */
export const homeLoaded = whenLoaded(store, isFirstLoadUnderWay);
