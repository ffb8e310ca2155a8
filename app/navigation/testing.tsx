import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { AppNavigator } from './AppNavigator';
import { navigationMiddleware } from './navigationMiddleware';
import { navReducer } from './navReducer';

/** The navigation tree drawn over a store of the `nav` slice alone; gives that store. */
export function renderNavigator() {
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  return store;
}
