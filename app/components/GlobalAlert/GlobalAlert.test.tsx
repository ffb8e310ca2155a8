/*
 * Runs the alert against the real root reducer, with a middleware that notes the type of each
 * action passing through the store. Tests show the box by dispatching, press "OK" or the back
 * button, and compare the slice, the noted actions and what is drawn. Timers are faked, so the box
 * can be caught between being hidden in the state and having faded from the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, BackHandler, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';

import { fakeBackHandler } from '../../platform/backHandler.testing';
import { HIDE_GLOBAL_ALERT, SHOW_GLOBAL_ALERT } from '../../state/actionTypes';
import { rootReducer } from '../../state/rootReducer';
import { GlobalAlert } from './GlobalAlert';

const HINT = "You'll find your favourites listed in the Horses section of the app.";

function renderAlert() {
  const dispatched: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push((action as UnknownAction).type);
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(record));
  render(
    <Provider store={store}>
      <GlobalAlert />
    </Provider>,
  );
  const hint = { type: SHOW_GLOBAL_ALERT, data: { type: 'favouriteHorses', text: HINT } } as const;
  const show = () => act(() => void store.dispatch(hint));
  return { store, dispatched, show };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The opacity of the box's backdrop as drawn now. */
function opacity() {
  let node = screen.getByText(HINT).parent;
  while (node && StyleSheet.flatten(node.props.style)?.opacity === undefined) node = node.parent;
  return node && StyleSheet.flatten(node.props.style).opacity;
}

test('with Reduce Motion on the box shows and goes without fading', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const { show } = renderAlert();
  // Lets the mocked promise settle, so the setting is known before the box is shown.
  await act(async () => undefined);
  show();
  expect(opacity()).toBe(1);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText(HINT)).toBeNull();
});

test('shows the text while the slice is shown; "OK" dispatches HIDE_GLOBAL_ALERT and the box fades away', () => {
  const { store, dispatched, show } = renderAlert();
  expect(screen.queryByText('OK')).toBeNull();

  show();
  expect(screen.getByText(HINT)).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));

  expect(dispatched).toContain(HIDE_GLOBAL_ALERT);
  expect(store.getState().globalAlert.isShown).toBe(false);
  // The slice is already hidden, but the text must stay drawn until the fade has run.
  expect(screen.getByText(HINT)).toBeTruthy();
  act(() => jest.runAllTimers());
  expect(screen.queryByText(HINT)).toBeNull();
});

test('the back button does nothing while it shows, and reaches the earlier handler again once it is hidden', () => {
  const { pressBack } = fakeBackHandler();
  const rootHandler = jest.fn(() => true);
  const { store, dispatched, show } = renderAlert();
  // Added after the alert is mounted but before it shows. React Native asks the latest handler
  // first, so the alert has to register on showing to come before this one.
  BackHandler.addEventListener('hardwareBackPress', rootHandler);

  show();
  // Noted after showing, so the comparison covers just what the back press dispatches.
  const before = dispatched.length;
  expect(pressBack()).toBe(true);
  expect(rootHandler).not.toHaveBeenCalled();
  expect(dispatched).toHaveLength(before);
  expect(store.getState().globalAlert.isShown).toBe(true);

  fireEvent.press(screen.getByText('OK'));
  pressBack();
  expect(rootHandler).toHaveBeenCalledTimes(1);
});
