/*
 * Checks how a lazily fetched screen behaves when its code arrives, fails or is already there,
 * with a load whose promises the test settles by hand. A screen is rendered, the promise of a
 * given call is resolved or rejected inside act, and the text on show or the number of fetches is
 * compared. The last test stands apart: it matches the web's table of screens against the default
 * one.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { type Screens, screens } from './screens';

// Read by its full name: the resolver of the checks would take `./screens` for it.
const { screens: webScreens } = jest.requireActual<{ screens: Screens }>('./screens.web');

// Lazy screens are drawn on the web only: its "Try again" stands in the no-connection view.
jest.mock('../components/RetryControl', () => jest.requireActual('../components/RetryControl/RetryControl.web'));

const Greeting = ({ name }: { name: string }) => <Text>{`Hello ${name}`}</Text>;

/** A load whose answers the test gives, one per call. */
function controlledLoad() {
  const calls: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  // A promise runs its function at once, so call(0) exists as soon as the screen's effect has
  // asked for the code.
  const load = jest.fn(
    () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject })),
  );
  return { load, call: (n: number) => calls[n] };
}

test('a lazy screen shows the loader until its code arrives, then the screen with its props', async () => {
  const { load, call } = controlledLoad();
  const Lazy = lazyScreen(load);
  render(<Lazy name="Ada" />);
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(async () => call(0).resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
});

test('once loaded, a lazy screen draws at once wherever it is drawn again, without loading again', async () => {
  const { load, call } = controlledLoad();
  const Lazy = lazyScreen(load);
  const first = render(<Lazy name="Ada" />);
  await act(async () => call(0).resolve(Greeting));
  first.unmount();
  // Checked below without any waiting: the new copy takes the kept component as its first state,
  // so no loader comes before it.
  render(<Lazy name="Bo" />);
  expect(screen.getByText('Hello Bo')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that fails shows the no-connection view, and "Try again" loads again', async () => {
  const { load, call } = controlledLoad();
  const Lazy = lazyScreen(load);
  render(<Lazy name="Ada" />);
  await act(async () => call(0).reject(new Error('offline')));
  expect(screen.getByText('Please check your internet connection')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('loader')).toBeTruthy();
  // The failed fetch was forgotten, so the press starts a second one rather than meeting the same
  // rejection.
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => call(1).resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

test('a load that failed offline loads again by itself, once, when the connection returns', async () => {
  const { load, call } = controlledLoad();
  const Lazy = lazyScreen(load);
  render(<Lazy name="Ada" />);
  await act(async () => call(0).reject(new Error('offline')));
  const report = (isConnected: boolean) =>
    act(() => jest.mocked(NetInfo.addEventListener).mock.calls.forEach(([listener]) => listener({ isConnected } as NetInfoState)));
  report(false);
  expect(load).toHaveBeenCalledTimes(1);
  report(true);
  // A second report while the fetch begun by the first is under way; even a repeated retry would
  // join that pending fetch, so the count stays at 2.
  report(true);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => call(1).resolve(Greeting));
  expect(screen.getByText('Hello Ada')).toBeTruthy();
});

test.each(Object.keys(screens) as (keyof typeof screens)[])('the web draws the same screen for %s', async (route) => {
  const web = webScreens[route];
  // A lazy entry is loaded to get the component itself, and an eager one is compared as it stands;
  // either way it has to be the very same component, not one that merely looks alike.
  const drawn = 'load' in web && typeof web.load === 'function' ? await web.load() : web;
  expect(drawn).toBe(screens[route]);
});
