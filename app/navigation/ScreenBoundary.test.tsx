import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { navigate, selectRoute } from './actions';
import { renderNavigator } from './testing';

// Routes named in `mockFailing` throw while drawing; every other route draws its placeholder.
const mockFailing = new Set<string>();
// Jest moves this call above the imports, and its factory may use outer variables only if their
// names start with `mock`. The set is read when a screen draws, by which time it exists.
jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const real = jest.requireActual('./screens').screens;
  const screenOf = (name: string) =>
    function Screen(props: { navigation: { routeName: string } }) {
      if (mockFailing.has(name)) throw new Error(`${name} could not draw`);
      return <PlaceholderScreen {...props} />;
    };
  return { screens: Object.fromEntries(Object.keys(real).map((name) => [name, screenOf(name)])) };
});

/**
 * With this option a query also finds elements hidden from accessibility, so a null result means
 * the view is gone, not just covered.
 */
const hidden = { includeHiddenElements: true };

const renderApp = renderNavigator;

beforeEach(() => {
  jest.useFakeTimers();
  mockFailing.clear();
  // React reports errors caught by a boundary through `console.error`; the expected ones are kept
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The last column says whether the failure view draws its own back control; under a band that has
// one, the view must add none.
test.each([
  ['a pushed screen without a band of its own', 'NewsDetails', { id: '51000' }, true],
  ['a pushed screen under a band with a back control', 'FilteredHorsesListScreen', { type: 'racingToday' }, false],
])('%s that throws shows its no-data view with the tab bar alive and a way back; the failure is logged', (_name, routeName, params, ownBack) => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = renderApp();
  mockFailing.add(routeName);
  act(() => {
    store.dispatch(navigate({ routeName, params } as Parameters<typeof navigate>[0]));
  });
  act(() => jest.runOnlyPendingTimers());
  const failure = screen.getByTestId('screen-failure');
  expect(within(failure).getByText('Please check your internet connection')).toBeVisible();
  expect(within(failure).queryAllByText('Back')).toHaveLength(ownBack ? 1 : 0);
  expect(log).toHaveBeenCalledWith(`Drawing failed: screen ${routeName} ${routeName} could not draw`);

  // Another tab still opens its screen, and the failed one is as it was on coming back.
  fireEvent.press(screen.getByText('Races'));
  expect(screen.getByTestId('placeholder-RacesList')).toBeVisible();
  act(() => {
    store.dispatch(selectRoute('Velmorra'));
  });
  expect(screen.getByTestId('screen-failure')).toBeVisible();

  fireEvent.press(screen.getAllByText('Back')[0]);
  expect(screen.queryByTestId('screen-failure', hidden)).toBeNull();
  expect(screen.getByTestId('placeholder-VelmorraScreen')).toBeVisible();
});

test('a fresh start draws the screen again once it no longer throws', () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const store = renderApp();
  mockFailing.add('RacesList');
  act(() => {
    store.dispatch(selectRoute('Races'));
  });
  expect(screen.getByTestId('screen-failure')).toBeVisible();
  // The tab bar keeps working beside the failed screen.
  fireEvent.press(screen.getByText('Horses'));
  expect(screen.getByTestId('placeholder-HorsesListScreen')).toBeVisible();
  fireEvent.press(screen.getByText('Races'));

  // Must come before the refresh, which draws the screen again at once and would meet the same
  // error.
  mockFailing.clear();
  act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.queryByTestId('screen-failure')).toBeNull();
  expect(screen.getByTestId('placeholder-RacesList')).toBeVisible();
});
