/*
 * Renders the races screen against a real store and a fake client, then checks what a user sees
 * and which actions and requests result. `open` builds client, store, dispatch spy and navigation,
 * renders, and waits for the first load; the tests then press, pull or move the clock and read the
 * screen, the store or the recorded actions. Time and connectivity are faked before each test,
 * because the Today tab depends on the clock and the first load on the connection. A test that
 * needs to start offline must call `setConnected(false)` before `open`.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import { ADD_FAVOURITE_HORSE, TOGGLE_FAVOURITE_HORSE } from '../../state/actionTypes';
import { fakeClient, settle, startStore } from '../../state/testing';
import { RacesList } from './RacesList';
import { groups, race } from './testFixtures';
import type { Race } from '../../services/transforms';

// Jest hoists these mocks above the imports, so the screen already gets the mocked modules when it
// is loaded.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));
// The web's "Try again", which the phones leave to pull-to-refresh.
jest.mock('../RetryControl', () => jest.requireActual('../RetryControl/RetryControl.web'));

// Local wall-clock times, so every case holds in any time zone.
const NOW = new Date(2018, 5, 20, 10, 0);

/** Both ways of asking: a one-off query (Android, web) and the first change report (iOS). */
function setConnected(isConnected: boolean) {
  // Only the fields given here exist; `as never` lets this partial state stand for the library's
  // full type.
  const state = { type: isConnected ? 'wifi' : 'none', isConnected };
  jest.mocked(NetInfo.fetch).mockResolvedValue(state as never);
  // The listener runs in a microtask, after `addEventListener` has returned, so the caller already
  // holds its unsubscribe function when the report arrives.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    Promise.resolve().then(() => listener(state as never));
    return jest.fn();
  });
}

beforeEach(() => {
  // The saga and store helpers settle on setImmediate, so that one stays real.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  // At 10:00 on 20 June the 14:05 and 16:30 entries are still ahead, and the fixtures of 19, 20
  // and 21 June fall on Yesterday, Today and Tomorrow.
  jest.setSystemTime(NOW);
  setConnected(true);
});

// Pending fake timers are dropped before the real ones return, so a card lock or centring wait
// left by one test cannot reach the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Entries carry the country as `horse_country_origin_code` and results as `country_origin_code`;
 * the fixtures keep that difference because the star has to handle both.
 */
const entryRunners = [
  { horse_uid: 101, horse_name: 'Quill', horse_country_origin_code: 'GB', non_runner: false },
  { horse_uid: 102, horse_name: 'Stayed Home', horse_country_origin_code: 'IRE', non_runner: true },
];
/**
 * The runner-up is listed first on purpose: "Top Spot" can only lead on screen if the lines are
 * sorted by finishing position.
 */
const resultRunners = [
  { horse_uid: 201, horse_name: 'Second Best', country_origin_code: 'FR', race_outcome_uid: 2, race_outcome_desc: '2nd' },
  { horse_uid: 202, horse_name: 'Top Spot', country_origin_code: 'GB', race_outcome_uid: 1, race_outcome_desc: '1st' },
];
/**
 * 2420 yards is 11 furlongs, shown as "1m3f". The group "Unknown" is dropped but its spaces stay,
 * hence "1m3f  Cl4 Flat" with two spaces.
 */
const facts = { distance_yard: 2420, race_class: 4, race_type_code: 'F', race_group_desc: 'Unknown' };

/**
 * The later race comes first, so the expected 14:05, 16:30 order proves that the screen sorts by
 * time.
 */
const todayEntries = [race('2018-06-20T16:30:00', facts), race('2018-06-20T14:05:00', { ...facts, runners: entryRunners })];
const tomorrowEntry = race('2018-06-21T15:00:00', { course_name: 'Kestrel Downs' });
const yesterdayResult = race('2018-06-19T13:00:00', { ...facts, runners: resultRunners });
const todayResult = race('2018-06-20T12:00:00', { course_name: 'Marlow Vale', runners: resultRunners });

type Day = { entries?: Race[]; results?: Race[] };

type Answers = Parameters<typeof fakeClient>[0];

/**
 * The defaults apply only to a missing list: `{ results: [] }` really means no results, while `{}`
 * gives yesterday's result. The default set leaves today with entries but no results.
 */
const answersFor = ({ entries = [...todayEntries, tomorrowEntry], results = [yesterdayResult] }: Day) => ({
  fetchEntries: groups(...entries),
  fetchResults: groups(...results),
  fetchLookupTableRaceType: { F: { race_type_desc: 'Flat' } },
  fetchLookupTableFinishingPosition: { '1st': { race_output_order: 1 }, '2nd': { race_output_order: 2 } },
});

/** The screen over the day's races; `answers` replaces some of them, e.g. with none for a failed request. */
async function open(day: Day = {}, answers: Answers = {}) {
  // `answers` is spread last, so a test's own answer wins over the day's.
  const client = fakeClient({ ...answersFor(day), ...answers });
  const { store } = await startStore({ client });
  // The spy has to be in place before `createNavigation` and `render` take `store.dispatch`;
  // otherwise navigation and screen actions would bypass it. Actions sent while the store was
  // starting are not recorded.
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = createNavigation({ key: 'races', routeName: 'RacesList' }, store.dispatch);
  render(
    <Provider store={store}>
      <RacesList navigation={navigation} />
    </Provider>,
  );
  // The connectivity answer is asynchronous, so the first render shows the loader; `settle` then
  // lets the check and the loads finish.
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(settle);
  // Reads the spy's calls each time it is called, so it also returns actions sent after `open`
  // resolved.
  const actions = (type: string) => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === type);
  return { store, client, actions };
}

/**
 * The pattern needs a space after the time, so it finds "14:05 Harrowdene (GB)" but neither a bare
 * "14:05" nor "First entry at 14:05". The result follows screen order and is empty when nothing
 * matches.
 */
const headings = () => screen.queryAllByText(/^\d\d:\d\d /).map((text) => text.props.children);
/**
 * Starting with a non-digit keeps race headings out; ending in bracketed capitals picks names such
 * as "Quill (GB)". A horse without a country is not found.
 */
const runnerNames = () => screen.queryAllByText(/^\D.*\([A-Z]+\)$/).map((text) => text.props.children);
const pressDate = (label: string) => fireEvent.press(screen.getByText(label));
/**
 * Runs inside `act`, so state changes made by a timer are rendered before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

test('today shows the first-entry card and its entries; a tap on another day switches without a load', async () => {
  const { client } = await open();
  expect(screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children)).toEqual(['Yesterday', 'Today', 'Tomorrow']);
  expect(screen.getByText('No results in yet.')).toBeTruthy();
  expect(screen.getByText('First entry at 14:05')).toBeTruthy();
  expect(screen.getByText('Entries')).toBeTruthy();
  expect(headings()).toEqual(['14:05 Harrowdene (GB)', '16:30 Harrowdene (GB)']);
  expect(screen.getAllByText('1m3f  Cl4 Flat')).toHaveLength(2);
  expect(screen.getByText('NR')).toBeTruthy();

  pressDate('Tomorrow');
  expect(headings()).toEqual(['15:00 Kestrel Downs (GB)']);
  expect(screen.queryByText('No results in yet.')).toBeNull();

  pressDate('Yesterday');
  expect(screen.getByText('Results')).toBeTruthy();
  expect(runnerNames()).toEqual(['Top Spot (GB)', 'Second Best (FR)']);
  // Still one request after two changes of day: switching only picks other races from the data
  // already loaded.
  expect(client.fetchEntries).toHaveBeenCalledTimes(1);
});

// The default entries plus a result for today give the day both lists, which is what makes the
// toggle a button.
test('today with entries and results toggles between them, and the choice survives another day', async () => {
  const { store } = await open({ results: [todayResult] });
  expect(screen.getByText('Entries')).toBeTruthy();
  fireEvent.press(screen.getByText('Results'));
  expect(headings()).toEqual(['12:00 Marlow Vale (GB)']);
  // A true `results` flag means that results are shown; it lives in the store apart from the
  // chosen date, so changing day does not reset it.
  expect(store.getState().closedPanels.RACES_LIST_VIEW).toEqual({ results: true });

  pressDate('Tomorrow');
  pressDate('Today');
  expect(headings()).toEqual(['12:00 Marlow Vale (GB)']);
  fireEvent.press(screen.getByText('Entries'));
  expect(headings()).toEqual(['14:05 Harrowdene (GB)', '16:30 Harrowdene (GB)']);
});

test('a race and runner without course or countries draw neither "undefined" nor empty brackets', async () => {
  const bare = race('2018-06-20T14:05:00', {
    course_name: undefined,
    country_code: undefined,
    runners: [{ horse_uid: 103, horse_name: 'Nomad', non_runner: false }],
  });
  await open({ entries: [bare], results: [] });
  // A string query matches the whole text, so this also proves that the heading is the time alone,
  // with no trailing piece.
  expect(screen.getByText('14:05')).toBeTruthy();
  expect(screen.getByText('Nomad')).toBeTruthy();
  expect(screen.queryByText(/undefined|\(\)/)).toBeNull();
});

test('today with results only offers no toggle', async () => {
  const { store } = await open({ entries: [], results: [todayResult] });
  // With no entries the toggle's text is plain, so the press finds no handler and the panel flag
  // keeps its false value. Results show all the same, as the day has nothing else.
  fireEvent.press(screen.getByText('No further entries today'));
  expect(store.getState().closedPanels.RACES_LIST_VIEW).toEqual({ results: false });
  expect(headings()).toEqual(['12:00 Marlow Vale (GB)']);
});

test('failed loads leave today with the empty text', async () => {
  const { store, client } = await open();
  // The first load succeeded; from here both requests answer `undefined`, which is how a failed
  // load arrives.
  client.fetchEntries.mockResolvedValue(undefined);
  client.fetchResults.mockResolvedValue(undefined);
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  // A failed refresh replaces the earlier races with `undefined` instead of keeping them on
  // screen.
  expect(store.getState().racesList).toMatchObject({ entries: undefined, results: undefined });
  expect(screen.getByText('No current or future')).toBeTruthy();
  expect(screen.getByText('runners are entered')).toBeTruthy();
  expect(screen.getByText('Today')).toBeTruthy();
});

describe('a part that failed to load', () => {
  // Today has both entries and results here, so when one part fails the other still fills the day.
  const day = { results: [todayResult] };
  test.each([
    ['the results', 'fetchResults', 'First entry at 14:05', 'The results could not be loaded'],
    ['the entries', 'fetchEntries', 'No further entries today', 'The entries could not be loaded'],
    ['the race types', 'fetchLookupTableRaceType', /^1m3f\s+Cl4$/, 'The race details could not be loaded'],
  ] as const)('leaves the day with what came, says what failed and, on the web, "Try again" that asks for %s again', async (_case, request, without, line) => {
    // The first call answers `undefined` and later ones the real data, so the retry succeeds where
    // the opening load failed.
    let asked = 0;
    const { client } = await open(day, { [request]: () => (asked++ === 0 ? undefined : answersFor(day)[request]) });
    // `without` is text that shows only while the part is absent. For the race types it is the
    // facts line ending after the class, "1m3f  Cl4", with no "Flat".
    expect(screen.getAllByText(without).length).toBeGreaterThan(0);
    expect(screen.getByText(line)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
    });
    // One call comes from opening the screen and one from the button.
    expect(client[request]).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(without)).toBeNull();
    expect(headings()).toEqual(['14:05 Harrowdene (GB)', '16:30 Harrowdene (GB)']);
    expect(screen.getAllByText('1m3f  Cl4 Flat')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  test('is not what an empty day is: that day keeps its own status view, and a day of races none', async () => {
    // Both requests answer here; today is empty only because the single race is tomorrow's.
    await open({ entries: [tomorrowEntry], results: [] });
    expect(screen.getByText('No current or future')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeTruthy();
    pressDate('Tomorrow');
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});

test('offline at start shows the no-connection view; online again, a pull loads the day', async () => {
  setConnected(false);
  const { client } = await open();
  expect(screen.getByText('Please check your internet connection')).toBeTruthy();
  expect(screen.getByText('or try again later')).toBeTruthy();
  expect(screen.getByText('Today')).toBeTruthy();
  expect(client.fetchEntries).not.toHaveBeenCalled();

  // Coming back online triggers nothing by itself in this test; the pull runs the connectivity
  // check again, and that check starts the load.
  setConnected(true);
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  // The lookup tables were skipped while offline too, so the pull has to fetch them along with the
  // races.
  expect(client.fetchLookupTableRaceType).toHaveBeenCalled();
  expect(client.fetchEntries).toHaveBeenCalledTimes(1);
  expect(headings()).toEqual(['14:05 Harrowdene (GB)', '16:30 Harrowdene (GB)']);
});

test('race cards share one lock: two quick taps open one card, a tap 2000 ms after the last opens another', async () => {
  const { actions } = await open();
  // The taps fall at 0, 1500 and 3500 ms. The second is refused; the third comes 2000 ms after the
  // refused one, so the test holds whether or not a refused tap restarts the wait.
  const [first, second] = screen.getAllByTestId('race-list-item');
  fireEvent.press(first);
  advance(1500);
  fireEvent.press(second);
  advance(2000);
  fireEvent.press(second);
  // The fixture lists 16:30 before 14:05 while the screen sorts them, so the first card is the
  // fixture's second race.
  const [early, late] = [todayEntries[1], todayEntries[0]].map((r) => r.race_instance_uid);
  expect(actions('Navigation/NAVIGATE').map((action) => action.params)).toEqual([
    { id: early, type: 'entries' },
    { id: late, type: 'entries' },
  ]);
});

test('stars follow the favourites and pass the runner of either feed', async () => {
  const { store, actions } = await open();
  // A function rather than a stored element, because each check must look at the star as last
  // rendered.
  const star = () => screen.getAllByTestId('favourite-star')[0];
  expect(star().props.accessibilityState).toMatchObject({ selected: false });
  act(() => {
    store.dispatch({ type: ADD_FAVOURITE_HORSE, horse: { horse_uid: 101, horse_name: 'Quill', horse_country_origin_code: 'GB' } });
  });
  expect(star().props.accessibilityState).toMatchObject({ selected: true });

  pressDate('Yesterday');
  fireEvent.press(star());
  // The result's `country_origin_code` leaves as `horse_country_origin_code`, so a favourite has
  // the same shape from either feed.
  expect(actions(TOGGLE_FAVOURITE_HORSE)).toEqual([
    { type: TOGGLE_FAVOURITE_HORSE, horse: { horse_uid: 202, horse_name: 'Top Spot', horse_country_origin_code: 'GB' } },
  ]);
  // Pressing a star must not also open the race it belongs to.
  expect(actions('Navigation/NAVIGATE')).toEqual([]);

  // A button inside a button is not allowed on the web, so each star sits beside the card's buttons.
  const lines = screen.getAllByTestId('race-list-runner');
  expect(lines).toHaveLength(screen.getAllByTestId('favourite-star').length);
  for (const button of [...screen.getAllByTestId('race-list-item'), ...lines]) {
    expect(within(button).queryByTestId('favourite-star')).toBeNull();
  }
  // The runner line opens the whole race, with the type "result" in the singular, unlike
  // "entries".
  fireEvent.press(lines[0]);
  expect(actions('Navigation/NAVIGATE').map((action) => action.params)).toEqual([{ id: yesterdayResult.race_instance_uid, type: 'result' }]);
});

test('the active date is centred 200 ms after the row is laid out', async () => {
  // Layout is not measured in tests, so the scroll is replaced on the shared prototype, which is
  // why the real method is put back at the end.
  const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  await open();
  fireEvent(screen.UNSAFE_getByType(FlatList), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 44 } } });
  // 199 ms and then 1 ms pin the wait to exactly 200 ms. Index 1 is Today, between Yesterday and
  // Tomorrow, and 0.5 means the middle of the row.
  advance(199);
  expect(scrollToIndex).not.toHaveBeenCalled();
  advance(1);
  expect(scrollToIndex).toHaveBeenCalledWith({ index: 1, viewPosition: 0.5 });
  scrollToIndex.mockRestore();
});
