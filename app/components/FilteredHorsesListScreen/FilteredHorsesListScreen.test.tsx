/*
 * Renders the whole screen on a started store and checks what a user sees and where a press leads.
 * Most tests go through a helper that seeds memory storage, fakes the client, starts the store and
 * renders, in that order, since the store is started with both. The time limit test uses the real
 * client over a fetch that never answers. The last group fixes the clock, because its labels
 * depend on the current day. Tests that fake timers put the real ones back, so that later tests
 * can settle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import { remoteClient } from '../../services/client';
import { settings } from '../../services/settings';
import type { RacingTodayHorse } from '../../services/transforms';
import { fakeClient, memoryStorage, settle, startStore, storedFavourites } from '../../state/testing';
import type { FavouriteHorse } from '../../state/types';
import { FilteredHorsesListScreen } from './FilteredHorsesListScreen';
import type { ListType } from './viewData';

/**
 * `time` is hours and minutes: '13:05' becomes '2018-06-20T13:05:00'. The horse and race ids are
 * separate arguments, so one horse can be entered in two races.
 */
const runner = (horse_uid: number, horse_name: string, race_uid: number, time: string): RacingTodayHorse => ({
  horse_uid,
  horse_name,
  horse_country_origin_code: 'GB',
  race_uid,
  race_datetime: `2018-06-20T${time}:00`,
  course_name: 'Harrowdene',
  country_code: 'GB',
});

/**
 * `order` simply repeats the id, so ids given in rising order also stand for the order of adding.
 */
const favourite = (horse_uid: number, horse_name: string): FavouriteHorse => ({
  horse_uid,
  horse_name,
  horse_country_origin_code: 'IRE',
  order: horse_uid,
});

/**
 * Starts the store with the given favourites already in storage and renders one list type. Leaving
 * out `racingToday` stands for a failed load, while an empty array is a good answer with no
 * runners.
 */
async function open(type: ListType, { racingToday, favourites = [] }: { racingToday?: RacingTodayHorse[]; favourites?: FavouriteHorse[] }) {
  const items = Object.fromEntries(favourites.map((f) => [String(f.horse_uid), f]));
  const storage = memoryStorage(storedFavourites({ items, isFirstTimeAddingFavouriteHorse: false, orderCounter: favourites.length }));
  const client = fakeClient({ fetchRacingTodayHorses: racingToday });
  const { store } = await startStore({ client, storage });
  // The spy must be in place before `store.dispatch` is handed to `createNavigation`; otherwise
  // the navigation would hold the unspied function and its actions would go unrecorded.
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = createNavigation({ key: 'list', routeName: 'FilteredHorsesListScreen', params: { type } }, store.dispatch);
  render(
    <Provider store={store}>
      <FilteredHorsesListScreen navigation={navigation} />
    </Provider>,
  );
  await act(settle);
  // A function rather than a list, so that it reads the calls made up to the moment a test asks.
  // The filter drops the loads and toggles that pass through the same dispatch.
  const navigations = () =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE');
  return { client, navigations };
}

/**
 * Picks out titles that end in a bracketed code, such as 'Quill (GB)', and race lines that start
 * with a time, such as '13:05 Harrowdene'. The query form gives an empty array when nothing
 * matches, which the unstarring test relies on.
 */
const rowTexts = () => screen.queryAllByText(/\(\w+\)$|^\d\d:\d\d /).map((text) => text.props.children);

test('racing today lists every runner, a horse running twice in both rows, and one tap opens one race card', async () => {
  // Horse 1 runs in races 70 and 72, so its two rows differ only by race.
  const racingToday = [runner(1, 'Quill', 70, '13:05'), runner(2, 'Beacon', 71, '14:40'), runner(1, 'Quill', 72, '16:10')];
  const { client, navigations } = await open('racingToday', { racingToday });
  expect(client.fetchRacingTodayHorses).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Racing Today')).toBeTruthy();
  expect(rowTexts()).toEqual(['Quill (GB)', '13:05 Harrowdene', 'Beacon (GB)', '14:40 Harrowdene', 'Quill (GB)', '16:10 Harrowdene']);

  // With fake timers no time passes between the two presses, so the second one meets the lock that
  // the first has just closed.
  jest.useFakeTimers();
  const rows = screen.getAllByTestId('filtered-horse-open');
  fireEvent.press(rows[2]);
  fireEvent.press(rows[1]);
  // The third row is race 72, and its press came first; race 71 must not appear, although its row
  // was pressed too.
  expect(navigations().map((action) => [action.routeName, action.params])).toEqual([['RaceCardDetails', { id: 72, type: 'entries' }]]);
  jest.clearAllTimers();
  jest.useRealTimers();
});

test.each([
  ['no runner today', [], ['No current or future', 'runners are entered']],
  ['a failed load', undefined, ['Please check your internet connection', 'or try again later']],
])('racing today with %s shows its status view', async (_case, racingToday, lines) => {
  // Both cases end with an empty list, so the two message lines are what tells them apart.
  await open('racingToday', { racingToday });
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
});

test('favourites are listed Zulu before alpha and open the horse profile', async () => {
  // Ids and `order` would both put alpha first, so the expected order can only come from the
  // names, with the capital letter ahead of the small one.
  const { client, navigations } = await open('favourites', { favourites: [favourite(1, 'alpha'), favourite(2, 'Zulu')] });
  expect(client.fetchRacingTodayHorses).not.toHaveBeenCalled();
  expect(screen.getByText('Favourites')).toBeTruthy();
  expect(rowTexts()).toEqual(['Zulu (IRE)', 'alpha (IRE)']);
  expect(screen.getAllByTestId('favourite-star').every((star) => star.props.accessibilityState.selected)).toBe(true);
  // A button inside a button is not allowed on the web, so the star sits beside the row's button.
  for (const row of screen.getAllByTestId('filtered-horse-row')) {
    // One opener and one star in each row, with no star found inside the opener: together these
    // show that the two are siblings.
    expect(within(row).getAllByTestId('filtered-horse-open')).toHaveLength(1);
    expect(within(within(row).getByTestId('filtered-horse-open')).queryByTestId('favourite-star')).toBeNull();
    expect(within(row).getAllByTestId('favourite-star')).toHaveLength(1);
  }

  jest.useFakeTimers();
  fireEvent.press(screen.getAllByTestId('filtered-horse-open')[0]);
  // Zulu has id 2 and is the first row, so the profile opened is that of horse 2. A favourite's
  // row leads to the horse and not to a race.
  expect(navigations().map((action) => [action.routeName, action.params])).toEqual([['HorseDetails', { horseId: 2 }]]);
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('unstarring the only favourite empties the list and shows the hint', async () => {
  await open('favourites', { favourites: [favourite(3, 'Beacon')] });
  // The star's press goes through the store, so the row leaves the list only after the state has
  // changed and the screen has drawn again.
  fireEvent.press(screen.getByTestId('favourite-star'));
  await act(settle);
  expect(rowTexts()).toEqual([]);
  expect(screen.getByText('Tap stars to save horses and get alerts on their race entries and results')).toBeTruthy();
});

test('a racing-today request that never answers ends in the failure view once its time limit has passed', async () => {
  const realFetch = global.fetch;
  // This promise never settles, so nothing but the client's own time limit can end the request.
  global.fetch = jest.fn(() => new Promise<never>(() => {}));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Timers are faked before the store starts and the screen asks for its data, so that the
  // request's time limit is set on the fake clock.
  jest.useFakeTimers();
  const { store } = await startStore({ client: remoteClient });
  const navigation = createNavigation({ key: 'list', routeName: 'FilteredHorsesListScreen', params: { type: 'racingToday' } }, store.dispatch);
  render(
    <Provider store={store}>
      <FilteredHorsesListScreen navigation={navigation} />
    </Provider>,
  );
  expect(screen.getByTestId('loader')).toBeTruthy();
  // The async form also lets promise callbacks run as the clock moves, which the failure needs to
  // travel from the timer to the screen.
  await act(() => jest.advanceTimersByTimeAsync(Number(settings.requestTimeoutMs)));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText('Please check your internet connection')).toBeTruthy();
  // Both the timers and the global fetch outlive this test unless they are put back.
  jest.useRealTimers();
  global.fetch = realFetch;
});

describe('favourites with their next runs and reminders', () => {
  // The races are the device's wall-clock times, so the labels hold in every time zone.
  const now = new Date(2026, 11, 22, 10, 0);
  // The clock stands at 10:00 on 22 December, as months count from 0. The three functions left
  // real let pending work finish while the fake clock stands still.
  beforeEach(() => jest.useFakeTimers({ now, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  // One race with a single runner, so each race id points to exactly one horse.
  const race = (race_instance_uid: number, race_datetime: string, horse_uid: number) => ({
    race_instance_uid,
    race_datetime,
    course_name: 'Corrie Heath',
    race_status_code: 'O',
    runners: [{ horse_uid, horse_name: `Horse ${horse_uid}` }],
  });
  // Grouped by day and then by race id. Horse 3 runs today, horse 1 tomorrow, and horse 2 is left
  // without a race on purpose.
  const entries = {
    items: {
      '2026-12-22': { '801': race(801, '2026-12-22T16:30:00', 3) },
      '2026-12-23': { '802': race(802, '2026-12-23T14:10:00', 1) },
    },
  };

  // Without `reminders` the storage key is left out altogether, rather than holding an empty list.
  async function openFavourites(reminders?: object[]) {
    const favourites = [favourite(1, 'Alder'), favourite(2, 'Birch'), favourite(3, 'Cedar')];
    const items = Object.fromEntries(favourites.map((f) => [String(f.horse_uid), f]));
    const storage = memoryStorage({
      ...storedFavourites({ items, isFirstTimeAddingFavouriteHorse: false, orderCounter: 3 }),
      ...(reminders ? { '@Velmorra:reminders': JSON.stringify({ version: 1, reminders }) } : {}),
    });
    const client = fakeClient({ fetchEntries: entries, fetchResults: { items: {} } });
    const { store } = await startStore({ client, storage });
    const navigation = createNavigation({ key: 'list', routeName: 'FilteredHorsesListScreen', params: { type: 'favourites' } }, store.dispatch);
    render(
      <Provider store={store}>
        <FilteredHorsesListScreen navigation={navigation} />
      </Provider>,
    );
    await act(settle);
    await act(settle);
    return { client, storage };
  }

  // Joins the texts inside each row's button, so a horse with a next run reads 'title / label' and
  // one without reads as its title alone.
  const names = () => screen.getAllByTestId('filtered-horse-open').map((row) => within(row).getAllByText(/./).map((text) => text.props.children).join(' / '));

  test('each horse shows its next run, loaded with the entries once, and the list orders by next run', async () => {
    const { client } = await openFavourites();
    // Guards against asking again when the screen draws anew with the entries in place.
    expect(client.fetchEntries).toHaveBeenCalledTimes(1);
    expect(names()).toEqual([
      'Alder (IRE) / Runs tomorrow 14:10, Corrie Heath',
      'Birch (IRE)',
      'Cedar (IRE) / Runs today 16:30, Corrie Heath',
    ]);

    // Cedar runs today and Alder tomorrow, so they swap places; Birch has no run and goes last.
    fireEvent.press(screen.getByTestId('order-nextRun'));
    expect(names()).toEqual([
      'Cedar (IRE) / Runs today 16:30, Corrie Heath',
      'Alder (IRE) / Runs tomorrow 14:10, Corrie Heath',
      'Birch (IRE)',
    ]);
    expect(screen.getByTestId('order-nextRun').props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByTestId('order-name'));
    expect(names()[0]).toMatch(/^Alder/);
  });

  test('the kept reminders are listed, soonest first, and each cancels on its own', async () => {
    const reminder = (raceId: number, race_datetime: string) => ({
      raceId,
      race_datetime,
      course_name: 'Corrie Heath',
      horse_names: ['Cedar'],
      leadMinutes: 15,
      notificationId: `n-${raceId}`,
    });
    // The later race is stored first, while the lines are expected by race time.
    const { storage } = await openFavourites([reminder(802, '2026-12-23T14:10:00'), reminder(801, '2026-12-22T16:30:00')]);
    const section = screen.getByTestId('reminders-section');
    expect(within(section).getByText('Reminders')).toBeTruthy();
    // The first text in a row is the reminder's line; the second is the label of its cancel
    // button.
    expect(within(section).getAllByTestId('reminder-row').map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      '22 Dec 26 16:30 Corrie Heath, Cedar: 15 minutes before',
      '23 Dec 26 14:10 Corrie Heath, Cedar: 15 minutes before',
    ]);

    // The first row is race 801, the sooner one, so 802 is the reminder that must remain.
    fireEvent.press(within(section).getAllByTestId('cancel-reminder')[0]);
    await act(settle);
    await act(settle);
    expect(screen.getAllByTestId('reminder-row')).toHaveLength(1);
    // Looks in storage as well as on the screen, since a reminder gone only from the state would
    // come back at the next start.
    expect(JSON.parse(storage.items.get('@Velmorra:reminders')!).reminders.map((r: { raceId: number }) => r.raceId)).toEqual([802]);
  });
});
