import './preconnect';
import { homeLoaded, persistor, store } from './startStore';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { prefetchScreens } from './navigation/lazyScreen';
import { screens } from './navigation/screens';
import { installKeyboardSupport } from './platform/keyboard';
import { pushClient } from './platform/pushClient';
import { holdSplashScreen } from './platform/splashScreen';

holdSplashScreen();
// The other screens' code once the home screen's content is in: fetching and evaluating it would delay that content.
void homeLoaded.then(() => prefetchScreens(screens));
installKeyboardSupport();

function Velmorra() {
  return createElement(App, { store, persistor, pushClient, firstContent: homeLoaded });
}

// Expo's native shell and web entry start "main"; the app's own name is registered beside it.
registerRootComponent(Velmorra);
AppRegistry.registerComponent('Velmorra', () => Velmorra);
