/*
 * Drives the whole horses list screen against a real store with a fake client and in-memory
 * storage. `open` starts the store, renders the screen through `ShownList` and lets the first
 * loads finish; a test then presses, types or sends layout events, and reads the drawn rows, the
 * store, the client's calls or the dispatched navigations. Work that the screen leaves to a later
 * frame shows only after `settleAfterPaint`, so checks made before and after that wait tell the
 * two frames apart. Scroll calls are caught on `FlatList.prototype`, since the test renderer moves
 * nothing.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo } from 'react';
import { Provider } from 'react-redux';
import { AppState, FlatList, RefreshControl, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { setParams } from '../../navigation/actions';
import * as deviceSettings from '../../platform/deviceSettings';
import { focusControl } from '../../platform/keyboard';
import { createNavigation } from '../../navigation/createNavigation';
import type { NavRoute, NavState } from '../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { transformHorses } from '../../services/transforms';
import { fakeClient, memoryStorage, settle, settleAfterPaint, startStore, storedFavourites } from '../../state/testing';
import type { FavouriteHorse } from '../../state/types';
import { unnamedTouchables } from '../../testing/touchables';
import { HorseCarousel } from '../HorseCarousel';
import { HorsesListScreen } from './HorsesListScreen';

/**
 * A horse as `transformHorses` takes it; the country code is what puts "(GB)" at the end of the
 * labels.
 */
const horse = (horse_uid: number, horse_name: string) => ({ horse_uid, horse_name, horse_country_origin_code: 'GB' });
/**
 * Unsorted on purpose, with a lower-case name, a digit, an accent and a leading space. The rows
 * come out as 0 A, 1 Alpha, 2 Amber Bay, 3 Ángel Caído, 4 B, 5 beacon, 6 Z, 7 Zulu, 8 #, 9 9
 * Lives; the tests below use these positions, so a horse added here shifts them.
 */
const list = transformHorses([horse(1, 'beacon'), horse(2, 'Alpha'), horse(3, 'Zulu'), horse(4, '9 Lives'), horse(5, 'Ángel Caído'), horse(6, ' Amber Bay')]);
// Keys as the web takes them: arrows step the index, Enter chooses its letter.
jest.mock('../../platform/keyboard', () => ({
  ...jest.requireActual('../../platform/keyboard'),
  // Hands the index a plain `onKeyDown` prop that `fireEvent` can call.
  useArrowKeys: (onStep: (step: number) => void, onChoose?: () => void) => ({
    // Any key other than Enter and ArrowDown counts as a step back.
    onKeyDown: ({ key }: { key: string }) => (key === 'Enter' ? onChoose?.() : onStep(key === 'ArrowDown' ? 1 : -1)),
  }),
  focusControl: jest.fn(),
}));
// Counted: a star tap leaves the carousel to the frame after its own.
jest.mock('../HorseCarousel', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to fetch the real module itself.
  const actual = jest.requireActual('../HorseCarousel');
  // The wrapped component still draws the real carousel; each of its renders adds one entry to
  // `mock.calls`.
  return { ...actual, HorseCarousel: jest.fn(actual.HorseCarousel) };
});
// The web's refresh control, drawn here as on the web.
jest.mock('../WithPullToRefresh/RefreshFrame', () => jest.requireActual('../WithPullToRefresh/RefreshFrame.web'));

/** The route of the horses list in the tree, wherever the tab holds it. */
function listRoute(route: NavRoute): NavRoute<'HorsesListScreen'> | undefined {
  // Tests the route itself before its children, so the search also works when it is handed the
  // list's own route.
  if (route.routeName === 'HorsesListScreen') return route as NavRoute<'HorsesListScreen'>;
  // Depth first; a route without children ends its branch through the empty array.
  for (const child of route.routes ?? []) {
    const found = listRoute(child);
    if (found) return found;
  }
  // Reached when neither this route nor anything below it is the list, which sends the caller on
  // to the next sibling.
  return undefined;
}

/** The list with the params the `nav` slice holds for it, as the navigator draws it. */
function ShownList() {
  // The `!` relies on the list's route being in the navigation state from the start; without it
  // the next lines would fail on undefined.
  const route = useAppSelector((state) => listRoute(state.nav as NavState))!;
  const dispatch = useAppDispatch();
  // Rebuilt when the route object changes, so params written by the screen come back to it as new
  // `navigation.params`. This closes the loop that the search tests depend on.
  const navigation = useMemo(() => createNavigation(route, dispatch), [route, dispatch]);
  return <HorsesListScreen navigation={navigation} />;
}

/**
 * `order` is what a stored favourite has beyond a plain horse.
 */
const favourite = (horse_uid: number, horse_name: string, order: number): FavouriteHorse => ({ ...horse(horse_uid, horse_name), order });

/**
 * By default the horses load and nothing is starred. `loaded: false` leaves the client without an
 * answer for the horses, and so the list without rows.
 */
async function open({ loaded = true, favourites = [] as FavouriteHorse[], horses = list } = {}) {
  // Keyed by the id as a string, the way the slice is read later (`items['2']`).
  const items = Object.fromEntries(favourites.map((f) => [String(f.horse_uid), f]));
  // Favourites come in through storage, as on a start with saved ones, not through dispatches that
  // `navigations` would have to sift out.
  const storage = memoryStorage(storedFavourites({ items, isFirstTimeAddingFavouriteHorse: false, orderCounter: favourites.length }));
  const client = fakeClient(loaded ? { fetchHorses: horses } : {});
  const { store } = await startStore({ client, storage });
  // Set before the render, so that the screen's dispatches are recorded from its first one; the
  // spy still passes them to the store.
  const dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      <ShownList />
    </Provider>,
  );
  // Lets the loads begun on mounting finish, so that a test starts from a filled list.
  await act(settle);
  // Reads the spy when called, so it covers every navigation up to that moment, as pairs of route
  // name and params.
  const navigations = () =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE').map(({ routeName, params }) => [routeName, params]);
  return { store, client, navigations };
}

/**
 * A function, so that each check searches the header as drawn now. The scope matters because a
 * starred horse stands both in the carousel and in its row.
 */
const header = () => within(screen.getByTestId('horses-list-header'));
/**
 * Names in drawn order, taken from the accessibility labels; an empty array when no row is drawn.
 * The list is virtualised, so a long one gives only the rows mounted so far.
 */
const rowTexts = () => screen.queryAllByLabelText(/^Horse profile, /).map((row) => row.props.accessibilityLabel.replace('Horse profile, ', ''));

test('sections A to Z then "#", rows by name; without favourites the placeholder invites starring', async () => {
  await open();
  // "#" gathers the names that start with no letter and comes after Z, although digits sort before
  // letters.
  expect(screen.getAllByTestId(/^section-/).map((band) => band.props.testID)).toEqual(['section-A', 'section-B', 'section-Z', 'section-#']);
  // Amber Bay keeps its leading space in the label but is sorted without it, and Á sorts as A.
  expect(rowTexts()).toEqual(['Alpha (GB)', ' Amber Bay (GB)', 'Ángel Caído (GB)', 'beacon (GB)', 'Zulu (GB)', '9 Lives (GB)']);
  expect(header().getByText('Horses')).toBeTruthy();
  expect(header().getByText('Horses in Training')).toBeTruthy();
  expect(header().getByText('Tap stars to save horses and get alerts on their race entries and results')).toBeTruthy();
  expect(screen.getByTestId('az-index')).toBeTruthy();
  // Fails as soon as a pressable control is drawn without a name for screen readers.
  expect(unnamedTouchables()).toEqual([]);
  for (const name of ['Add Alpha to favourites', 'Go to the horses in training', 'Jump to letter', 'Scroll to the top', 'Jump to the horses under a letter']) {
    expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
  }
});

test('the carousel holds the first ten favourites by character code and follows every star once the tap has been drawn', async () => {
  // Character code 75 is "K", so these run from "Horse K" down to "Horse A", the reverse of the
  // order expected on screen.
  const many = Array.from({ length: 11 }, (_, i) => favourite(100 + i, `Horse ${String.fromCharCode(75 - i)}`, i + 1));
  // Thirteen favourites in all, more than the carousel's ten.
  const app = await open({ favourites: [favourite(2, 'Alpha', 20), favourite(1, 'beacon', 21), ...many] });
  // Reads the carousel's `items` prop, so the check does not depend on which cards are mounted.
  const cards = () => screen.UNSAFE_getByType(HorseCarousel).props.items.map((card: FavouriteHorse) => card.horse_name);
  expect(cards()).toEqual(['Alpha', ...many.slice(2).reverse().map((f) => f.horse_name)]);
  expect(header().getByText('View all')).toBeTruthy();

  // The count before the tap; an equal count after it proves that the tap's own render left the
  // carousel alone.
  const drawn = jest.mocked(HorseCarousel).mock.calls.length;
  fireEvent.press(within(screen.getByTestId('horse-row-2')).getByTestId('favourite-star'));
  // The row answers at once, while the carousel still holds Alpha.
  expect(within(screen.getByTestId('horse-row-2')).getByTestId('favourite-star').props.accessibilityState).toMatchObject({ selected: false });
  expect(jest.mocked(HorseCarousel).mock.calls.length).toBe(drawn);
  await act(settleAfterPaint);
  expect(app.store.getState().favouriteHorses.items['2']).toBeUndefined();
  // With Alpha gone, Horse J moves up into the tenth place, hence `slice(1)`, which leaves out K
  // alone.
  expect(cards()).toEqual(many.slice(1).reverse().map((f) => f.horse_name));
  expect(within(screen.getByTestId('horse-row-2')).getByTestId('favourite-star').props.accessibilityState).toMatchObject({ selected: false });
});

test('the last unstar brings the placeholder back', async () => {
  await open({ favourites: [favourite(3, 'Zulu', 1)] });
  expect(header().getByText('Zulu (GB)')).toBeTruthy();
  // Pressed within the row, because the same horse also has a card in the carousel.
  fireEvent.press(within(screen.getByTestId('horse-row-3')).getByTestId('favourite-star'));
  await act(settleAfterPaint);
  expect(header().getByTestId('empty-favourite-carousel')).toBeTruthy();
});

test('rows share one guard: two taps within two seconds open one profile; "View all" opens the favourites', async () => {
  const app = await open({ favourites: [favourite(3, 'Zulu', 1)] });
  // Stops the clock once the screen is open, so the guard cannot run out between the presses
  // however slow the run.
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Horse profile, beacon (GB)' }));
  // Swallowed, although it is another horse: the rows share one guarded handler. "View all" has a
  // guard of its own and so still gets through.
  fireEvent.press(within(screen.getByTestId('horse-row-3')).getByRole('button', { name: 'Horse profile, Zulu (GB)' }));
  fireEvent.press(header().getByText('View all'));
  // `horseId` is a string because a row passes on its key.
  expect(app.navigations()).toEqual([
    ['HorseDetails', { horseId: '1' }],
    ['FilteredHorsesListScreen', { type: 'favourites' }],
  ]);
  // Drops the guards' pending timers before the real clock returns, so that none reaches into the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a reader adjusts the letter index: each step jumps to the next or previous section and says its letter', async () => {
  await open();
  // Records the calls and scrolls nothing; no scroll event follows, so the screen goes on
  // believing it stands at offset 0.
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  // Asks the list's own `getItemLayout`, so the test holds no pixel figures that a change of sizes
  // would break.
  const offsetOf = (position: number) => screen.UNSAFE_getByType(FlatList).props.getItemLayout(list.items, position).offset;
  // Each jump ends with the animated scroll to its section, after landing near it at once.
  const destinations = () => scrolls.mock.calls.map(([params]) => params).filter((params) => params.animated).map((params) => params.offset);
  const index = screen.getByTestId('az-index');
  expect(index.props).toMatchObject({ accessibilityRole: 'adjustable', accessibilityLabel: 'Jump to the horses under a letter' });
  // No layout is measured under test, so the sizes are sent by hand: a column of 500 with four
  // letters of 14 each, 56 together, centred at (500 − 56) / 2 = 222.
  fireEvent(index, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 15, height: 500 } } });
  fireEvent(index.children[0], 'layout', { nativeEvent: { layout: { x: 0, y: 222, width: 15, height: 56 } } });
  const adjust = (actionName: string) => fireEvent(index, 'accessibilityAction', { nativeEvent: { actionName } });
  expect(index.props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);

  adjust('increment');
  adjust('increment');
  adjust('decrement');
  // The index starts on A, so the steps lead to B, Z and B again, whose bands are at positions 4,
  // 6 and 4.
  expect(destinations()).toEqual([4, 6, 4].map(offsetOf));
  expect(screen.getByTestId('az-index').props).toMatchObject({ 'aria-valuenow': 1, 'aria-valuetext': 'B' });
  adjust('decrement');
  adjust('decrement');
  // The first step back goes to A as the fourth jump; the second finds nothing before A and does
  // not scroll.
  expect(destinations()).toHaveLength(4);
  expect(screen.getByTestId('az-index').props).toMatchObject({ 'aria-valuenow': 0, 'aria-valuetext': 'A' });
  // Steps by a screen reader leave the letter pointer undrawn.
  expect(screen.queryByTestId('letter-pointer')).toBeNull();
  scrolls.mockRestore();
});

test('"Jump to letter" takes the keyboard to the index over the first section; Enter on a letter goes on to its first row', async () => {
  await open();
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const focused = jest.mocked(focusControl);
  // The mock lives as long as the module, so calls from earlier tests are dropped first.
  focused.mockClear();
  fireEvent.press(screen.getByRole('button', { name: 'Jump to letter' }));
  // Row 0 begins right under the header, so its offset equals the header's height.
  const headerHeight = screen.UNSAFE_getByType(FlatList).props.getItemLayout(list.items, 0).offset;
  expect(scrolls).toHaveBeenLastCalledWith({ offset: headerHeight, animated: true });
  const index = screen.getByTestId('az-index');
  expect(focused.mock.lastCall?.[0]).toMatchObject({ props: { testID: 'az-index' } });

  fireEvent(index, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 15, height: 500 } } });
  fireEvent(index.children[0], 'layout', { nativeEvent: { layout: { x: 0, y: 222, width: 15, height: 56 } } });
  // One step from A to B; Enter then chooses B and hands the keyboard to position 5, the row after
  // B's band.
  fireEvent(index, 'keyDown', { key: 'ArrowDown' });
  fireEvent(index, 'keyDown', { key: 'Enter' });
  const sectionB = screen.UNSAFE_getByType(FlatList).props.getItemLayout(list.items, 4).offset;
  expect(scrolls).toHaveBeenLastCalledWith({ offset: sectionB, animated: true });
  expect(focused.mock.lastCall?.[0]).toMatchObject({ props: { accessibilityLabel: 'Horse profile, beacon (GB)' } });
  jest.restoreAllMocks();
});

test('without horses there is no "Jump to letter"', async () => {
  await open({ loaded: false });
  // The screen passes no jump handler while it has no rows, and the heading draws the control only
  // when it gets one.
  expect(screen.queryByRole('button', { name: 'Jump to letter' })).toBeNull();
});

test('with less motion, a letter and the scroll-to-top button move the list straight there', async () => {
  // The screen reads this setting at each jump, not once on mounting.
  jest.spyOn(deviceSettings, 'deviceSettingsNow').mockReturnValue({ moreContrast: false, reduceMotion: true });
  await open();
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
  const index = screen.getByTestId('az-index');
  fireEvent(index, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 15, height: 500 } } });
  fireEvent(index.children[0], 'layout', { nativeEvent: { layout: { x: 0, y: 222, width: 15, height: 56 } } });
  fireEvent(index, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent.press(screen.getByRole('button', { name: 'Scroll to the top' }));
  const offset = screen.UNSAFE_getByType(FlatList).props.getItemLayout(list.items, 4).offset;
  // The exact list also rules out the extra landing near the target that comes before an animated
  // jump.
  expect(scrolls.mock.calls.map(([params]) => params)).toEqual([
    { offset, animated: false },
    { offset: 0, animated: false },
  ]);
  jest.restoreAllMocks();
});

test('pulling down loads the horses, then the lookup tables', async () => {
  const app = await open();
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  // One call on opening and one for the pull. The lookup tables are fetched by the pull alone.
  expect(app.client.fetchHorses).toHaveBeenCalledTimes(2);
  expect(app.client.fetchLookupTableGoing).toHaveBeenCalledTimes(1);
});

test('with no horse loaded: the placeholder, the no-connection card, no index', async () => {
  await open({ loaded: false });
  expect(screen.getByText('Please check your internet')).toBeTruthy();
  expect(screen.getByText('connection or try again later')).toBeTruthy();
  expect(header().getByTestId('empty-favourite-carousel')).toBeTruthy();
  expect(screen.queryByTestId('az-index')).toBeNull();
});

describe('search', () => {
  // Ends with the keystroke's own frame; anything left until after the paint still needs
  // `settleAfterPaint`.
  const type = (text: string) => act(() => fireEvent.changeText(screen.getByLabelText('Find a horse by name'), text));
  // Reads the store and not the field, so it tells when the text reached the route; undefined
  // until the first write.
  const searchIn = (app: Awaited<ReturnType<typeof open>>) => listRoute(app.store.getState().nav)?.params?.search;

  test('typing keeps the matching names under their letters, dims the others in the index, and lives in the route', async () => {
    const app = await open();
    await type('  a ');
    // The list narrows at once; the route takes the text once that frame has been drawn and typing pauses.
    expect(searchIn(app)).toBeUndefined();
    await act(settleAfterPaint);
    // Polls, because the write waits out a pause of 300 ms after the paint.
    await waitFor(() => expect(searchIn(app)).toBe('  a '));
    expect(screen.getAllByTestId(/^section-/).map((band) => band.props.testID)).toEqual(['section-A', 'section-B']);
    // The spaces around "a" are ignored in matching but kept in the route. "beacon" shows that a
    // match may lie inside the name.
    expect(rowTexts()).toEqual(['Alpha (GB)', ' Amber Bay (GB)', 'Ángel Caído (GB)', 'beacon (GB)']);
    await type('ANGEL');
    // Neither case nor accent counts: "ANGEL" finds Ángel Caído.
    expect(rowTexts()).toEqual(['Ángel Caído (GB)']);
    const letters = within(screen.getByTestId('az-index')).getAllByText(/^[A-Z#]$/);
    // Dimmed letters are known by an `opacity` in one of their styles; the type checks skip falsy
    // entries and non-objects in the style array.
    expect(letters.map((letter) => [letter.props.children, letter.props.style.some((style: unknown) => style && typeof style === 'object' && 'opacity' in style)])).toEqual([
      ['A', false],
      ['B', true],
      ['Z', true],
      ['#', true],
    ]);
  });

  test('a keystroke draws the first rows of its answer at once; once that frame is drawn, all of them and the letter index follow', async () => {
    // Ten horses under each of the letters A to T; only those under A, C, E, G and I are named "…ox…".
    const letters = 'ABCDEFGHIJKLMNOPQRST';
    // Number `i` goes under letter `i % 20`, so A gets 0, 20, 40 up to 180. Five letters of ten
    // horses make an answer of 50.
    const names = Array.from({ length: 200 }, (_, i) => `${letters[i % 20]}${'ACEGI'.includes(letters[i % 20]) ? 'ox' : 'ay'} ${i}`);
    await open({ horses: transformHorses(names.map((name, i) => horse(100 + i, name))) });
    // The numbers compare as text: under A the order is 0, 100, 120, 140, 160, 180, 20, 40, 60,
    // 80.
    const answer = names.filter((name) => name.includes('ox')).sort((a, b) => a.localeCompare(b)).map((name) => `${name} (GB)`);
    const index = () => screen.getByTestId('az-index');
    const dimmed = () =>
      within(index())
        .getAllByText(/^[A-Z#]$/)
        .filter((letter) => letter.props.style.some((style: unknown) => style && typeof style === 'object' && 'opacity' in style))
        .map((letter) => letter.props.children)
        .join('');
    await type('OX');
    const first = rowTexts();
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(answer.length);
    // Only a prefix can be compared: how many rows the first frame holds depends on the height in
    // view.
    expect(first).toEqual(answer.slice(0, first.length));
    await act(settleAfterPaint);
    // Fifteen of the twenty letters have no match. The index dims them only now, since it keeps
    // the last whole answer until the new one is complete.
    expect(dimmed()).toBe('BDFHJKLMNOPQRST');
    expect(rowTexts().length).toBeGreaterThan(first.length);
    // Still a prefix, because the virtualised list need not have mounted all 50 rows.
    expect(rowTexts()).toEqual(answer.slice(0, rowTexts().length));
    // The index steps from A to C, the next letter with horses, and the list goes to C's band in the answer: after A's
    // band and its ten rows.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    fireEvent(index(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 15, height: 500 } } });
    fireEvent(index().children[0], 'layout', { nativeEvent: { layout: { x: 0, y: 222, width: 15, height: 56 } } });
    fireEvent(index(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    const shownList = screen.UNSAFE_getByType(FlatList).props;
    expect(scrolls).toHaveBeenLastCalledWith({ offset: shownList.getItemLayout(shownList.data, 11).offset, animated: true });
    expect(shownList.data[11]).toMatchObject({ key: 'C' });
    expect(index().props).toMatchObject({ 'aria-valuetext': 'C' });
    scrolls.mockRestore();
  });

  test('a screen left before typing pauses still leaves its search in the route', async () => {
    const app = await open();
    await type('zul');
    expect(searchIn(app)).toBeUndefined();
    screen.unmount();
    // Checked without waiting: the screen's cleanup cancels the timer and writes the pending text
    // during the unmount itself.
    expect(searchIn(app)).toBe('zul');
  });

  test('a search the route gains elsewhere, as from the browser history, replaces the typed one', async () => {
    const app = await open();
    await type('zul');
    await act(settleAfterPaint);
    const route = listRoute(app.store.getState().nav)!;
    act(() => {
      // Changes the route behind the screen's back. The screen takes over any route text that
      // differs from what it last wrote.
      app.store.dispatch(setParams(route.key, { search: 'beac' }));
    });
    expect(screen.getByLabelText('Find a horse by name').props.value).toBe('beac');
    expect(rowTexts()).toEqual(['beacon (GB)']);
    await act(settleAfterPaint);
    // The delayed write of "zul" was cancelled when the text changed, so it cannot overwrite the
    // route.
    expect(searchIn(app)).toBe('beac');
  });

  test('a star in the results stars the horse', async () => {
    const app = await open();
    await type('zul');
    fireEvent.press(within(screen.getByTestId('horse-row-3')).getByTestId('favourite-star'));
    await act(settle);
    // The whole horse is stored, name included, although only its row in the narrowed list was
    // pressed.
    expect(app.store.getState().favouriteHorses.items['3']).toMatchObject({ horse_name: 'Zulu' });
  });

  test.each([
    ['the clear control', () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' }))],
    ['the empty view\'s control', () => fireEvent.press(screen.getByRole('button', { name: 'Clear search, show all horses' }))],
    ['Escape in the field', () => fireEvent(screen.getByLabelText('Find a horse by name'), 'keyPress', { nativeEvent: { key: 'Escape' } })],
  ])('no match names the text; %s brings the whole list back where it was', async (_case, clear) => {
    const app = await open();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    // Puts the list at 420, which the screen records from the event. A content height of 2000 in a
    // view of 700 makes that a reachable offset.
    fireEvent.scroll(screen.UNSAFE_getByType(FlatList), { nativeEvent: { contentOffset: { y: 420 }, contentSize: { height: 2000, width: 375 }, layoutMeasurement: { height: 700, width: 375 } } });
    // A string name must match in full, so the empty view's "Clear search, show all horses" is not
    // taken for this one.
    const clearControl = () => screen.queryByRole('button', { name: 'Clear search' });
    expect(clearControl()).toBeNull();
    await type('xyz ');
    expect(clearControl()).not.toBeNull();
    expect(rowTexts()).toEqual([]);
    // The trailing space typed above is gone from the message.
    expect(screen.getByText('No horse in training has “xyz” in its name.')).toBeVisible();
    act(clear);
    // Clearing writes to the route at once, without the pause that typing waits for.
    expect(searchIn(app)).toBe('');
    expect(clearControl()).toBeNull();
    expect(rowTexts()).toHaveLength(6);
    // The offset was saved when the search began, and the return to it is not animated.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 420, animated: false });
    scrolls.mockRestore();
  });
});

describe('loads of their own accord and by the web control', () => {
  test('the web "Refresh" loads the horses once, as the pull does', async () => {
    const app = await open();
    await act(async () => {
      // This button exists here because the web's refresh frame is mocked in above.
      fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
      await settle();
    });
    expect(app.client.fetchHorses).toHaveBeenCalledTimes(2);
    expect(app.client.fetchLookupTableGoing).toHaveBeenCalledTimes(1);
  });

  test('back after six minutes away, the list loads once and keeps the search and the rows on show', async () => {
    // A clock the test moves by hand; the spy reads the variable anew on each call.
    let now = Date.UTC(2026, 11, 25, 9);
    const listeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    // Must be in place before `open`, so that listeners added while the app starts are caught too.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener);
      return { remove: () => undefined } as NativeEventSubscription;
    });
    const app = await open();
    await act(() => fireEvent.changeText(screen.getByLabelText('Find a horse by name'), 'zulu'));
    await act(async () => {
      listeners.forEach((listener) => listener('background'));
      // The time passes between leaving and coming back, so the second event sees an absence of
      // 360,000 ms.
      now += 6 * 60_000;
      listeners.forEach((listener) => listener('active'));
    });
    // Checked while the new load is still under way: the rows stay and no loader takes their
    // place.
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(settle);
    // The load on opening and a single one on the return.
    expect(app.client.fetchHorses).toHaveBeenCalledTimes(2);
    expect(rowTexts()).toEqual(['Zulu (GB)']);
    jest.restoreAllMocks();
  });
});
