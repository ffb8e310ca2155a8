/*
 * Exercises the pull-to-refresh wrapper over four views, then the reloads it starts by itself,
 * then the web refresh control. The `kinds` table drives the shared tests: `renderKind` wraps the
 * view of one row and hands back its ref, and `pullHandler` digs out the function a pull would
 * call. The reload tests replace the clock and the app-state subscription and play connection
 * reports to the mocked NetInfo listeners, so no real time has to pass. That clock and the
 * captured listeners are shared state, set afresh before each of those tests.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type ComponentType } from 'react';
import { Animated, AppState, FlatList, ScrollView, Text, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { Loader } from '../Loader';
import { OnShowContext } from './refresh';
import { createWithPullToRefresh, type PullToRefreshHandle } from './WithPullToRefresh';

/**
 * A row is the test name, the view to wrap and the kind given to the factory. Rows are taken apart
 * by position further down, so their order matters; `as const` keeps the kinds as literals.
 */
const kinds = [
  ['plain list', FlatList, 'list'],
  ['animated list', Animated.FlatList, 'list'],
  ['plain scroll area', ScrollView, 'scrollArea'],
  ['animated scroll area', Animated.ScrollView, 'animatedScrollArea'],
] as const;
type Kind = (typeof kinds)[number];

const rows = [{ id: 'a' }, { id: 'b' }];

type Scrolling = { scrollToEnd?: unknown; scrollToIndex?: unknown };

/**
 * The cast is needed because the factory's overloads pair each view with its own kind, which a row
 * typed as a union can't satisfy. `props` is spread last, so a test can override the defaults.
 */
function renderKind([, view, kind]: Kind, props: object = {}) {
  // One wrapper per kind of the table; each takes these list and scroll-area props.
  const Wrapper = (createWithPullToRefresh as (view: unknown, kind: Kind[2]) => ComponentType<Record<string, unknown>>)(view, kind);
  const ref = createRef<PullToRefreshHandle<Scrolling>>();
  render(
    <Wrapper ref={ref} data={rows} keyExtractor={(row: { id: string }) => row.id} renderItem={() => <Text>row</Text>} {...props}>
      <Text>content</Text>
    </Wrapper>,
  );
  return ref;
}

/** The handler that a pull at the top would call, or none when pulling is off. */
function pullHandler(isList: boolean): (() => void) | undefined {
  // `Animated.FlatList` renders a `FlatList` inside, so one lookup serves both lists. The lookup
  // throws when nothing matches.
  if (isList) return screen.UNSAFE_getByType(FlatList).props.onRefresh;
  // A scroll area carries its handler on a `RefreshControl` element. With pulling off there is no
  // such element, and the optional chain gives undefined.
  return screen.UNSAFE_getByType(ScrollView).props.refreshControl?.props.onRefresh;
}

// The row is nested as the second argument so that it arrives whole; the first only fills the `%s`
// of the title.
describe.each(kinds.map((kind) => [kind[0], kind] as const))('%s', (_name, kind) => {
  const isList = kind[2] === 'list';
  test('shows only the loader while refreshing', () => {
    renderKind(kind, { refreshing: true });
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(1);
    expect(screen.queryByText('row')).toBeNull();
    expect(screen.queryByText('content')).toBeNull();
  });

  test('a pull calls handleRefresh, and the platform spinner never stays', () => {
    const handleRefresh = jest.fn();
    renderKind(kind, { handleRefresh });
    pullHandler(isList)?.();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    const refreshing = isList
      ? screen.UNSAFE_getByType(FlatList).props.refreshing
      : screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing;
    // The wrapper passes a constant false here, because progress is shown by its `Loader` instead.
    expect(refreshing).toBe(false);
  });

  test('stays pullable without handleRefresh', () => {
    renderKind(kind);
    const pull = pullHandler(isList);
    // Without `handleRefresh` the wrapper falls back to an empty function, so the pull gesture
    // stays available.
    expect(pull).toEqual(expect.any(Function));
    expect(() => pull?.()).not.toThrow();
  });

  test('getNode gives the wrapped view with its scrolling operations', () => {
    const node = renderKind(kind).current?.getNode();
    expect(typeof node?.scrollToEnd).toBe('function');
    expect(typeof node?.scrollToIndex).toBe(isList ? 'function' : 'undefined');
  });
});

const [plainList, animatedList, plainScrollArea, animatedScrollArea] = kinds;
// Only the kind `scrollArea` looks at `enablePTR`. For `animatedScrollArea` the test `kind !==
// 'scrollArea'` is already true, so false changes nothing there.
test.each([
  ['plain list', plainList, true],
  ['animated list', animatedList, true],
  ['plain scroll area', plainScrollArea, false],
  ['animated scroll area', animatedScrollArea, true],
] as const)('with enablePTR false the %s is pullable: %s', (_name, kind, pullable) => {
  renderKind(kind, { enablePTR: false, handleRefresh: jest.fn() });
  expect(pullHandler(kind[2] === 'list') !== undefined).toBe(pullable);
});

describe('reloads of its own accord', () => {
  const ScrollArea = createWithPullToRefresh(ScrollView, 'scrollArea');
  const netListeners = jest.mocked(NetInfo.addEventListener);
  let appStateListeners: ((state: AppStateStatus) => void)[] = [];
  let now = 0;
  beforeEach(() => {
    netListeners.mockClear();
    appStateListeners = [];
    now = Date.UTC(2026, 11, 25, 9);
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Captures the listeners so that `away` can call them; `remove` takes one out again, which
    // keeps the array equal to the live subscriptions.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.push(listener);
      return { remove: () => appStateListeners.splice(appStateListeners.indexOf(listener), 1) } as NativeEventSubscription;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // The clock moves between the two reports, so the time hidden is exactly `minutes`: 6 gives
  // 360,000 ms, over the 300,000 ms limit, and 4 gives 240,000 ms, under it.
  const away = (minutes: number) =>
    act(() => {
      appStateListeners.forEach((listener) => listener('background'));
      now += minutes * 60_000;
      appStateListeners.forEach((listener) => listener('active'));
    });
  const reconnect = () =>
    act(() => {
      // The false must come first: the hook's first report only sets its start, so a lone true
      // would not count as a connection that came back.
      for (const isConnected of [false, true]) netListeners.mock.calls.forEach(([listener]) => listener({ isConnected } as NetInfoState));
    });

  /** The area in a screen whose refresh raises `refreshing` at once, as the load flows do; `finish` lowers it. */
  function renderArea(onShow: boolean) {
    const handleRefresh = jest.fn();
    let finish = () => {};
    function Screen() {
      const [busy, setBusy] = useState(false);
      finish = () => setBusy(false);
      const refresh = () => {
        handleRefresh();
        setBusy(true);
      };
      return (
        <OnShowContext.Provider value={onShow}>
          <ScrollArea handleRefresh={refresh} refreshing={busy}>
            <Text>content</Text>
          </ScrollArea>
        </OnShowContext.Provider>
      );
    }
    render(<Screen />);
    return { handleRefresh, finish: () => act(() => finish()) };
  }

  // The double absence expects 2 although `finish` is never called in between: a refresh still
  // running does not hold back the next reload.
  test.each<[string, boolean, () => void, number]>([
    ['back after six minutes away', true, () => away(6), 1],
    ['back after four minutes away', true, () => away(4), 0],
    ['back twice after long absences', true, () => (away(6), away(10)), 2],
    ['the connection back', true, reconnect, 1],
    ['back after six minutes, but not on show', false, () => away(6), 0],
    ['the connection back, but not on show', false, reconnect, 0],
  ])('%s: %s reloads', (_case, onShow, happen, reloads) => {
    const { handleRefresh } = renderArea(onShow);
    happen();
    expect(handleRefresh).toHaveBeenCalledTimes(reloads);
  });

  test('such a reload keeps the view on show instead of the loader; a pull then shows the loader again', () => {
    const { finish } = renderArea(true);
    away(6);
    expect(screen.getByText('content')).toBeVisible();
    expect(screen.queryByTestId('loader')).toBeNull();
    // Lowering `refreshing` also ends the quiet state in the wrapper, and the pull that follows
    // clears it again before refreshing, so the loader replaces the content.
    finish();
    act(() => screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh());
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.getByTestId('loader')).toBeVisible();
  });
});

describe('the web refresh control', () => {
  // Asked for by its `.web` name, so the web variant is tested whichever platform the test run
  // resolves to.
  const { RefreshFrame } = jest.requireActual<typeof import('./RefreshFrame.web')>('./RefreshFrame.web');

  test('runs the refresh once per press, named "Refresh"; busy and named "Refreshing" while the refresh runs, when a press does nothing', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <RefreshFrame onRefresh={onRefresh} busy={false}>
        <Text>content</Text>
      </RefreshFrame>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(
      <RefreshFrame onRefresh={onRefresh} busy>
        <Text>content</Text>
      </RefreshFrame>,
    );
    const control = screen.getByRole('button', { name: 'Refreshing' });
    expect(control).toBeBusy();
    expect(screen.getByText('Refreshing')).toBeVisible();
    fireEvent.press(control);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('draws no control where there is no refresh', () => {
    render(
      <RefreshFrame onRefresh={undefined} busy={false}>
        <Text>content</Text>
      </RefreshFrame>,
    );
    // The wrapper passes an undefined `onRefresh` when it has no `handleRefresh` or when pulling
    // is switched off.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
