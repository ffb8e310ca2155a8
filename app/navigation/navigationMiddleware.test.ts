/*
 * Runs the middleware in a real Redux store with the reducer and writes each focus event heard to
 * a log, so that both the order and the receivers can be compared. Tests take routes from the
 * store's state, listen by their keys and then dispatch. Each test has its own store, but the
 * listener registry belongs to the module and is shared.
 */
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { back, navigate } from './actions';
import { addListener, deliverInitialFocus, navigationMiddleware } from './navigationMiddleware';
import { navReducer } from './navReducer';
import type { NavigationEventType, NavRoute, NavState, Subscription } from './types';

const EVENTS: NavigationEventType[] = ['willFocus', 'didFocus', 'willBlur', 'didBlur'];

function makeStore() {
  return createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
}

const topScreen = (state: NavState): NavRoute => {
  let route: NavRoute = state;
  while (route.routes) route = route.routes[route.index ?? 0];
  return route;
};

let subscriptions: Subscription[] = [];
// `initialState` is built once, so the home screen has the same key in each store, and a listener
// left behind would hear the next test's events.
afterEach(() => {
  subscriptions.forEach((s) => s.remove());
  subscriptions = [];
});

/** Records every focus event of the route as "routeName:event". */
function listen(route: NavRoute, log: string[]) {
  for (const type of EVENTS) {
    subscriptions.push(addListener(route.key, type, (e) => log.push(`${e.route.routeName}:${e.type}`)));
  }
}

test('a covered screen hears blur and the new top screen focus, and back the other way', () => {
  const store = makeStore();
  const log: string[] = [];
  const home = topScreen(store.getState().nav);
  listen(home, log);

  store.dispatch(navigate({ routeName: 'InformationScreen', params: { infoTypeScreen: 'About_us', hasImage: true } }));
  const info = topScreen(store.getState().nav);
  listen(info, log);
  store.dispatch(back());

  // Both `will` events come before both `did` events, and blur goes before focus. The information
  // screen's first focus is absent because its listeners are added after that dispatch.
  expect(log).toEqual([
    'VelmorraScreen:willBlur',
    'VelmorraScreen:didBlur',
    'InformationScreen:willBlur',
    'VelmorraScreen:willFocus',
    'InformationScreen:didBlur',
    'VelmorraScreen:didFocus',
  ]);
});

test('a tab switch blurs the screen of the tab left; a top tab change focuses the page only', () => {
  const store = makeStore();
  const log: string[] = [];
  listen(topScreen(store.getState().nav), log);
  store.dispatch(navigate({ routeName: 'News' }));
  const newsList = store.getState().nav.routes[0].routes![1].routes![0];
  // `NewsList` is on the active path before and after the page change, so it hears nothing; just
  // the page that came in is logged.
  listen(newsList, log);
  listen(newsList.routes![1], log);
  store.dispatch(navigate({ routeName: 'FacebookTab' }));
  expect(log).toEqual(['VelmorraScreen:willBlur', 'VelmorraScreen:didBlur', 'FacebookTab:willFocus', 'FacebookTab:didFocus']);
});

test('nothing is heard for actions that leave the tree as it was, nor by removed listeners', () => {
  const store = makeStore();
  const log: string[] = [];
  const home = topScreen(store.getState().nav);
  listen(home, log);
  store.dispatch({ type: 'ARTICLES_LOAD' });
  // Back on the root of the initial tab returns the same state object, so no events are worked
  // out.
  store.dispatch(back());
  subscriptions.forEach((s) => s.remove());
  store.dispatch(navigate({ routeName: 'Races' }));
  expect(log).toEqual([]);
});

test('the first screens hear that they came into focus once the tree is drawn', () => {
  const store = makeStore();
  const log: string[] = [];
  listen(topScreen(store.getState().nav), log);
  // With no earlier tree, nothing blurs and the whole active path counts as coming into focus.
  deliverInitialFocus(store.getState().nav);
  expect(log).toEqual(['VelmorraScreen:willFocus', 'VelmorraScreen:didFocus']);
});
