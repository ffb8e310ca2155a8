/*
 * Runs the two status views through the same cases: their default message, a given message, and
 * how they behave inside and outside a refreshable view. The connection is played by calling the
 * listeners that the NetInfo mock has recorded, so no network is involved. The retry control is
 * taken from its web path, so the browser's version is tested whatever platform the test run
 * resolves.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import { EmptyEntriesCard } from '../EmptyEntriesCard';
import { RetryControl as WebRetryControl } from '../RetryControl/RetryControl.web';
import { createWithPullToRefresh } from '../WithPullToRefresh';
import { EmptyDataScreen } from './EmptyDataScreen';

type StatusView = ComponentType<{ messageFirstPart?: string; messageSecondPart?: string }>;

/**
 * Collects the children of each non-empty text in drawing order. Comparing the whole array
 * therefore also fails on a third text or on swapped lines.
 */
const lines = () => screen.getAllByText(/./).map((line) => line.props.children);

test.each<[string, StatusView, string[]]>([
  ['EmptyDataScreen', EmptyDataScreen, ['Please check your internet connection', 'or try again later']],
  ['EmptyEntriesCard', EmptyEntriesCard, ['Please check your internet', 'connection or try again later']],
])('%s without options shows the no-connection message in its two lines', (_name, View, expected) => {
  render(<View />);
  expect(lines()).toEqual(expected);
});

test.each<[string, StatusView]>([
  ['EmptyDataScreen', EmptyDataScreen],
  ['EmptyEntriesCard', EmptyEntriesCard],
])('%s draws the lines it is given as they stand', (_name, View) => {
  render(<View messageFirstPart="No current or future" messageSecondPart="runners are entered" />);
  expect(lines()).toEqual(['No current or future', 'runners are entered']);
});

describe.each<[string, StatusView]>([
  ['EmptyDataScreen', EmptyDataScreen],
  ['EmptyEntriesCard', EmptyEntriesCard],
])('%s inside a refreshable view', (_name, View) => {
  // The refresh handler goes to this wrapper and not to the view, so a view inside can reach it
  // only through what surrounds it.
  const ScrollArea = createWithPullToRefresh(ScrollView, 'scrollArea');
  const addListener = jest.mocked(NetInfo.addEventListener);
  /** Sends the connection reports to every listener subscribed so far. */
  const report = (...connected: boolean[]) =>
    act(() => {
      // Each value goes to all recorded listeners before the next one follows, so (false, true)
      // plays a lost and then a regained connection. The mock's record also keeps listeners that
      // have since unsubscribed.
      for (const isConnected of connected) addListener.mock.calls.forEach(([listener]) => listener({ isConnected } as NetInfoState));
    });
  // Without this, listeners recorded by earlier tests would be called again, and the check that
  // nothing subscribes would count their calls.
  beforeEach(() => addListener.mockClear());

  test('the no-connection view refreshes once each time the connection returns, not on the first report', () => {
    const handleRefresh = jest.fn();
    render(
      <ScrollArea handleRefresh={handleRefresh}>
        <View />
      </ScrollArea>,
    );
    report(false, true, true);
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    report(false, false, true);
    expect(handleRefresh).toHaveBeenCalledTimes(2);
  });

  test('a view on show reloads once the connection returns, whatever message it shows', () => {
    const handleRefresh = jest.fn();
    render(
      <ScrollArea handleRefresh={handleRefresh}>
        <View messageFirstPart="No current or future" messageSecondPart="runners are entered" />
      </ScrollArea>,
    );
    report(false, true);
    expect(handleRefresh).toHaveBeenCalledTimes(1);
  });

  test('outside a refreshable view it listens to nothing', () => {
    render(<View />);
    // Checks the subscription itself and not its effect: with no refresh to run, a listener would
    // be useless work.
    expect(addListener).not.toHaveBeenCalled();
  });

  test('the web\'s "Try again" runs the refresh of the view around it', () => {
    const handleRefresh = jest.fn();
    render(
      <ScrollArea handleRefresh={handleRefresh}>
        <WebRetryControl />
      </ScrollArea>,
    );
    // The press carries no handler of its own here; the count shows that the control found the one
    // given to the wrapper.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(handleRefresh).toHaveBeenCalledTimes(1);
  });
});

test('"Try again" is drawn only where there is a refresh to run', () => {
  render(<WebRetryControl />);
  // Rendered with no wrapper, the control has nothing to call, so a button would do nothing when
  // pressed.
  expect(screen.queryByRole('button')).toBeNull();
});
