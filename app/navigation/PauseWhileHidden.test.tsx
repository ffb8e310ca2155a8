/*
 * Checks that a screen which is covered, or in a tab not selected, does not render on store
 * changes and catches up when it comes back. Two tests draw the real `AppNavigator` with a tap
 * counter standing in for the races list; the last one drives `pausableStore` alone. Renders are
 * compared with a number noted earlier in the same test, after the navigation that hid the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { Provider, useSelector } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { back, navigate } from './actions';
import { AppNavigator } from './AppNavigator';
import { navigationMiddleware } from './navigationMiddleware';
import { navReducer } from './navReducer';
import { pausableStore } from './PauseWhileHidden';

const TAP = 'test/TAP';
/**
 * Other actions return the same number, so they give subscribers no change to hear of; the last
 * test depends on that.
 */
const taps = (state = 0, action: UnknownAction) => (action.type === TAP ? state + 1 : state);
const rendered = jest.fn();
const racesListRenders = () => rendered.mock.calls.length;
const effectStarted = jest.fn();

/**
 * Jest lets a mock factory refer to an outer name if it begins with "mock", in either case, so the
 * prefix has to stay.
 */
function MockTapCount() {
  rendered();
  // A remount, or hiding by Suspense, would make React run this layout effect again, and the call
  // count would show it.
  useLayoutEffect(() => effectStarted(), []);
  const count = useSelector((state: { taps: number }) => state.taps);
  return <Text testID="tap-count">{`taps ${count}`}</Text>;
}

// The races list stands for any screen that reads the store; every other route is its placeholder.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const real = jest.requireActual('./screens').screens;
  // `RacesList` comes after the spread so that it replaces its own placeholder.
  return { screens: { ...Object.fromEntries(Object.keys(real).map((name) => [name, PlaceholderScreen])), RacesList: MockTapCount } };
});

test('a screen under a stacked one skips store changes and shows them once it is on top again, its effects kept', () => {
  const store = createStore(combineReducers({ nav: navReducer, taps }), applyMiddleware(navigationMiddleware));
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('tab-Races'));
  act(() => {
    store.dispatch(navigate({ routeName: 'HorseDetails', params: { horseId: 7 } }));
  });
  // Noted after the push, so renders caused by covering the screen are not held against it.
  const rendersWhileCovered = racesListRenders();
  act(() => {
    store.dispatch({ type: TAP });
    store.dispatch({ type: TAP });
  });
  expect(racesListRenders()).toBe(rendersWhileCovered);

  act(() => {
    store.dispatch(back());
  });
  expect(screen.getByTestId('tap-count')).toBeVisible();
  expect(screen.getByText('taps 2')).toBeTruthy();
  expect(racesListRenders()).toBeGreaterThan(rendersWhileCovered);
  // One call in all: the list was neither remounted nor its effect restarted. This holds as no
  // earlier test draws the list.
  expect(effectStarted).toHaveBeenCalledTimes(1);
});

test('a tab not shown skips store changes and shows them once selected again', () => {
  const store = createStore(combineReducers({ nav: navReducer, taps }), applyMiddleware(navigationMiddleware));
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  fireEvent.press(screen.getByTestId('tab-Races'));
  fireEvent.press(screen.getByTestId('tab-Horses'));
  const rendersWhileAway = racesListRenders();
  act(() => {
    store.dispatch({ type: TAP });
  });
  expect(racesListRenders()).toBe(rendersWhileAway);

  fireEvent.press(screen.getByTestId('tab-Races'));
  expect(screen.getByText('taps 1')).toBeVisible();
});

test('an action that leaves the state as it was reaches no reader, paused or not; a change reaches each reader once', () => {
  const store = createStore(combineReducers({ nav: navReducer, taps }));
  const pausable = pausableStore(store);
  const heard = jest.fn();
  pausable.store.subscribe(heard);
  pausable.store.dispatch({ type: 'test/NOTHING' });
  expect(heard).not.toHaveBeenCalled();
  pausable.store.dispatch({ type: TAP });
  expect(heard).toHaveBeenCalledTimes(1);

  pausable.setPaused(true);
  // Takes `taps` from 1 to 2 while paused, so the listener is still at one call.
  pausable.store.dispatch({ type: TAP });
  pausable.setPaused(false);
  // Changes nothing itself. The total of two means the change missed during the pause was told
  // once, not repeated by this action.
  pausable.store.dispatch({ type: 'test/NOTHING' });
  expect(heard).toHaveBeenCalledTimes(2);
  expect(pausable.store.getState().taps).toBe(2);
});
