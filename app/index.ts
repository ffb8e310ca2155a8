import './preconnect';
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { HOME_FIRST_LOADS } from './components/VelmorraScreen';
import { exposeStoreForDevelopment } from './platform/devHooks';
import { installKeyboardSupport } from './platform/keyboard';
import { pushClient } from './platform/pushClient';
import { holdSplashScreen } from './platform/splashScreen';
import { configureStore } from './state/configureStore';
import { startLoadsEarly } from './state/screenLoads';

holdSplashScreen();

// The store starts the load flows and the restoring of the favourites before anything is dispatched.
const { store, persistor } = configureStore({ pushClient });
// The home screen draws first on every start: its loads need not wait for it to be drawn.
startLoadsEarly(store, HOME_FIRST_LOADS);
exposeStoreForDevelopment(store);

installKeyboardSupport();

function Velmorra() {
  return createElement(App, { store, persistor, pushClient });
}

// Expo's native shell and web entry start "main"; the app's own name is registered beside it.
registerRootComponent(Velmorra);
AppRegistry.registerComponent('Velmorra', () => Velmorra);
