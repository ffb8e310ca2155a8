import './preconnect';
import { persistor, store } from './startStore';

import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { App } from './App';
import { installKeyboardSupport } from './platform/keyboard';
import { pushClient } from './platform/pushClient';
import { holdSplashScreen } from './platform/splashScreen';

holdSplashScreen();
installKeyboardSupport();

function Velmorra() {
  return createElement(App, { store, persistor, pushClient });
}

// Expo's native shell and web entry start "main"; the app's own name is registered beside it.
registerRootComponent(Velmorra);
AppRegistry.registerComponent('Velmorra', () => Velmorra);
