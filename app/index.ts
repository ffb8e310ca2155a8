import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { exposeStoreForDevelopment } from './platform/devHooks';
import { installKeyboardSupport } from './platform/keyboard';
import { pushClient } from './platform/pushClient';
import { holdSplashScreen } from './platform/splashScreen';
import { configureStore } from './state/configureStore';

holdSplashScreen();

// The store starts the load flows and the restoring of the favourites before anything is dispatched.
const { store, persistor } = configureStore({ pushClient });
exposeStoreForDevelopment(store);

installKeyboardSupport();

function Velmorra() {
  return createElement(App, { store, persistor, pushClient });
}

// Expo's native shell and web entry start "main"; the app's own name is registered beside it.
registerRootComponent(Velmorra);
AppRegistry.registerComponent('Velmorra', () => Velmorra);
