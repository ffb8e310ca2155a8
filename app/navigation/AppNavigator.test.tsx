/*
 * Drives the navigation tree by tab presses, Back presses and dispatched actions, then checks
 * which screens are mounted, which are visible and where an entering one stands. Fake timers hold
 * an entrance at its starting offset until `finishEntrances` runs them, so a test about the state
 * after a slide has to call that first. Queries skip hidden elements unless given `hidden`: a null
 * with it means the screen is not mounted, a null without it may just mean it is covered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Dimensions, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';

import { back, navigate } from './actions';
import { AppNavigator } from './AppNavigator';
import { addListener, navigationMiddleware } from './navigationMiddleware';
import { navReducer } from './navReducer';
import { renderNavigator } from './testing';

// The tree is tested on its own, with every route drawn as its placeholder.
jest.mock('./screens', () => {
  // Loaded inside the factory because Jest runs it ahead of the file's imports.
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const real = jest.requireActual('./screens').screens;
  // The names come from the real map, so a route added there gets its placeholder with no change
  // here.
  return { screens: Object.fromEntries(Object.keys(real).map((name) => [name, PlaceholderScreen])) };
});

const renderApp = renderNavigator;

const hidden = { includeHiddenElements: true };

beforeEach(() => {
  // Set before a test renders, so the timers behind an entrance are already the fake ones when it
  // starts.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets every screen that is moving in reach its place. */
const finishEntrances = () => act(() => jest.runOnlyPendingTimers());

/** The screen moving in, if any, with its offset from its place. */
function entering() {
  // `StackCard` carries this test id just while its screen is entering, so finding no card means
  // nothing is moving in.
  const card = screen.queryByTestId('screen-entering', hidden);
  if (!card) return undefined;
  const { transform } = StyleSheet.flatten(card.props.style) as { transform: Record<string, number>[] };
  const [screenOf] = within(card).getAllByTestId(/^placeholder-/, hidden);
  // Merges the list of transforms into one record: [{ translateX: 400 }] becomes { translateX: 400
  // }, easy to compare with the window's size.
  return { screen: screenOf.props.testID, offset: Object.assign({}, ...transform) };
}

test('the four tabs show their labels and only the home screen exists at first', () => {
  renderApp();
  for (const label of ['Velmorra', 'News', 'Races', 'Horses']) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getByTestId('placeholder-VelmorraScreen')).toBeVisible();
  expect(screen.queryByTestId('placeholder-RacesList', hidden)).toBeNull();
  // Looked up with hidden elements included: a tab is not mounted until it has been selected once.
  expect(screen.queryByTestId('placeholder-NewsTab', hidden)).toBeNull();
});

test('the tab labels share one line: every icon sits in a box of one height that holds it', () => {
  renderApp();
  const boxes = ['Velmorra', 'News', 'Races', 'Horses'].map((tab) => screen.getByTestId(`icon-${tab}`));
  const boxHeights = new Set(boxes.map((box) => StyleSheet.flatten(box.props.style).height));
  // A set keeps equal heights once, so a size of 1 means that all four boxes agree.
  expect(boxHeights.size).toBe(1);
  const [boxHeight] = boxHeights;
  for (const box of boxes) {
    // The drawing is found by its `viewBox`, whatever components wrap it inside the box.
    const [icon] = box.findAll((node: { props: { viewBox?: unknown } }) => typeof node.props.viewBox === 'string');
    expect(icon.props.height).toBeLessThanOrEqual(boxHeight);
  }
});

test('a tab press shows its first screen and keeps the tab left mounted', () => {
  renderApp();
  fireEvent.press(screen.getByTestId('tab-Races'));
  expect(screen.getByTestId('placeholder-RacesList')).toBeVisible();
  // Found but not visible: the tab left behind is hidden by its style and not unmounted.
  expect(screen.getByTestId('placeholder-VelmorraScreen', hidden)).not.toBeVisible();
});

test('a covered screen stays mounted and the stack is as left after a tab switch', () => {
  const store = renderApp();
  fireEvent.press(screen.getByTestId('tab-Races'));
  act(() => {
    store.dispatch(navigate({ routeName: 'HorseDetails', params: { horseId: 7 } }));
  });
  // While the entrance lasts, `StackView` also shows the screen right under the top, and the last
  // expectation would then find the races list visible.
  finishEntrances();
  fireEvent.press(screen.getByTestId('tab-Horses'));
  fireEvent.press(screen.getByTestId('tab-Races'));
  expect(screen.getByTestId('placeholder-HorseDetails')).toBeVisible();
  expect(screen.getByText('{"horseId":7}')).toBeVisible();
  expect(screen.getByTestId('placeholder-RacesList', hidden)).not.toBeVisible();
});

test('the header back control pops its screen; a modal covers the tab bar and its back closes it', () => {
  const store = renderApp();
  act(() => {
    store.dispatch(navigate({ routeName: 'FilteredHorsesListScreen', params: { type: 'racingToday' } }));
  });
  // Pressed in the middle of the entrance. The pop makes the list of keys shorter, so
  // `useEnteringKey` drops the entering key and home is on top at once.
  fireEvent.press(screen.getByText('Back'));
  expect(screen.getByTestId('placeholder-VelmorraScreen')).toBeVisible();

  act(() => {
    // The outer action opens the modal stack at the top level, and the nested one chooses the
    // screen inside it.
    store.dispatch(
      navigate({ routeName: 'SocialStack', key: 'SocialStack', action: navigate({ routeName: 'FullScreenSocial', params: { url: 'https://example.org/p', isFacebookLikePopup: false } }) }),
    );
  });
  finishEntrances();
  expect(screen.getByTestId('placeholder-FullScreenSocial')).toBeVisible();
  // The tab bar belongs to the card below the modal, which is hidden once the entrance is over.
  expect(screen.queryByText('Races')).toBeNull();
  fireEvent.press(screen.getByText('Back'));
  expect(screen.queryByTestId('placeholder-FullScreenSocial', hidden)).toBeNull();
  expect(screen.getByText('Races')).toBeVisible();
});

test('the back control of full-screen social views stacked two deep closes them both', () => {
  const store = renderApp();
  const view = (url: string) => navigate({ routeName: 'SocialStack', key: 'SocialStack', action: navigate({ routeName: 'FullScreenSocial', params: { url, isFacebookLikePopup: false } }) });
  act(() => {
    store.dispatch(view('https://example.org/p'));
    store.dispatch(view('https://example.org/q'));
  });
  finishEntrances();
  // Both actions name the key 'SocialStack', so the second view goes into the stack already open:
  // one route over 'Main', holding two screens.
  expect(store.getState().nav.routes[1].routes).toHaveLength(2);
  // Cards are drawn from bottom to top, so the last match belongs to the view on top.
  fireEvent.press(screen.getAllByText('Back').at(-1)!);
  expect(store.getState().nav.routes.map((route) => route.routeName)).toEqual(['Main']);
  expect(screen.getByText('Races')).toBeVisible();
});

test('a pushed screen slides in from the right over the one below; a modal rises from the bottom over the tab bar', () => {
  const store = renderApp();
  const { width, height } = Dimensions.get('window');
  act(() => {
    store.dispatch(navigate({ routeName: 'FilteredHorsesListScreen', params: { type: 'racingToday' } }));
  });
  // No timer has run yet, so the screen stands one full window width to the right.
  expect(entering()).toEqual({ screen: 'placeholder-FilteredHorsesListScreen', offset: { translateX: width } });
  expect(screen.getByTestId('placeholder-VelmorraScreen')).toBeVisible();
  finishEntrances();
  expect(entering()).toBeUndefined();
  expect(screen.getByTestId('placeholder-FilteredHorsesListScreen')).toBeVisible();
  expect(screen.getByTestId('placeholder-VelmorraScreen', hidden)).not.toBeVisible();

  act(() => {
    store.dispatch(navigate({ routeName: 'SocialStack', key: 'SocialStack', action: navigate({ routeName: 'FullScreenSocial', params: { url: 'https://example.org/p', isFacebookLikePopup: false } }) }));
  });
  // The modal sits in the root stack, whose cards enter from the bottom, hence a vertical offset
  // of the window's height.
  expect(entering()).toEqual({ screen: 'placeholder-FullScreenSocial', offset: { translateY: height } });
  expect(screen.getByText('Races')).toBeVisible();
  finishEntrances();
  expect(entering()).toBeUndefined();
  expect(screen.queryByText('Races')).toBeNull();
});

/** No screen is away from its place. */
const inPlace = () =>
  screen.queryAllByTestId('screen-entering', hidden).every((card) => {
    const { transform } = StyleSheet.flatten(card.props.style) as { transform: Record<string, number>[] };
    // A card passes when its offsets are all 0. With no entering card `every` holds for the empty
    // list, so an entrance already over counts as in place too.
    return transform.every((step) => Object.values(step).every((offset) => offset === 0));
  });

test('with Reduce Motion on, a pushed screen and a modal are in place at once', async () => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  const store = renderApp();
  // The setting arrives through a promise. This lets it reach the tree before the push; otherwise
  // the card could still start with its usual duration.
  await act(async () => undefined);
  act(() => {
    store.dispatch(navigate({ routeName: 'FilteredHorsesListScreen', params: { type: 'racingToday' } }));
  });
  expect(inPlace()).toBe(true);
  expect(screen.getByTestId('placeholder-FilteredHorsesListScreen')).toBeVisible();
  act(() => {
    store.dispatch(navigate({ routeName: 'SocialStack', key: 'SocialStack', action: navigate({ routeName: 'FullScreenSocial', params: { url: 'https://example.org/p', isFacebookLikePopup: false } }) }));
  });
  expect(inPlace()).toBe(true);
  expect(screen.getByTestId('placeholder-FullScreenSocial')).toBeVisible();
  jest.restoreAllMocks();
});

test('a tab switch and a back move no screen', () => {
  const store = renderApp();
  fireEvent.press(screen.getByTestId('tab-Races'));
  // The stack of a tab shown for the first time starts from the keys it mounts with, so its first
  // screen does not count as pushed.
  expect(entering()).toBeUndefined();
  act(() => {
    store.dispatch(navigate({ routeName: 'HorseDetails', params: { horseId: 7 } }));
  });
  finishEntrances();
  fireEvent.press(screen.getByTestId('tab-Horses'));
  fireEvent.press(screen.getByTestId('tab-Races'));
  expect(entering()).toBeUndefined();
  act(() => {
    store.dispatch(back());
  });
  // Going from two keys to one is not a push: the longer-list test in `useEnteringKey` fails and
  // nothing is marked as entering.
  expect(entering()).toBeUndefined();
  expect(screen.getByTestId('placeholder-RacesList')).toBeVisible();
});

test('the News tab draws its top tabs and creates a page when first shown', () => {
  renderApp();
  fireEvent.press(screen.getByTestId('tab-News'));
  expect(screen.getByTestId('placeholder-NewsTab')).toBeVisible();
  // Pages are created when first shown, so this one does not exist even as a hidden element.
  expect(screen.queryByTestId('placeholder-FacebookTab', hidden)).toBeNull();
  fireEvent.press(screen.getByText('Facebook'));
  expect(screen.getByText('{"socialType":"Facebook"}')).toBeVisible();
  expect(screen.getByTestId('placeholder-NewsTab', hidden)).not.toBeVisible();
});

test('the home screen hears that it came into focus once drawn', () => {
  const store = createStore(combineReducers({ nav: navReducer }), applyMiddleware(navigationMiddleware));
  // Follows the first child at each level: the tabs, the first tab's stack, its first screen. The
  // key is needed before anything is drawn.
  const home = store.getState().nav.routes[0].routes![0].routes![0];
  const heard = jest.fn();
  // Has to come before `render`, because the first focus is delivered in an effect of
  // `AppNavigator`. That is why this test builds its own store and does not use `renderApp`.
  const subscription = addListener(home.key, 'didFocus', heard);
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  subscription.remove();
  expect(heard).toHaveBeenCalledTimes(1);
});

test('another screen opens the News top tabs on a given tab by its route name', () => {
  const store = renderApp();
  act(() => {
    store.dispatch(navigate({ routeName: 'TwitterTab' }));
  });
  expect(screen.getByText('{"socialType":"Twitter"}')).toBeVisible();
  expect(screen.getByRole('tab', { name: 'Twitter', selected: true })).toBeTruthy();
  // Going straight to Twitter skips the first page, which is therefore not created at all.
  expect(screen.queryByTestId('placeholder-NewsTab', hidden)).toBeNull();
});
