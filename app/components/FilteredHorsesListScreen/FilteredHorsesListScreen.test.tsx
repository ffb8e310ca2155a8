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

const runner = (horse_uid: number, horse_name: string, race_uid: number, time: string): RacingTodayHorse => ({
  horse_uid,
  horse_name,
  horse_country_origin_code: 'GB',
  race_uid,
  race_datetime: `2018-06-20T${time}:00`,
  course_name: 'Harrowdene',
  country_code: 'GB',
});

const favourite = (horse_uid: number, horse_name: string): FavouriteHorse => ({
  horse_uid,
  horse_name,
  horse_country_origin_code: 'IRE',
  order: horse_uid,
});

async function open(type: ListType, { racingToday, favourites = [] }: { racingToday?: RacingTodayHorse[]; favourites?: FavouriteHorse[] }) {
  const items = Object.fromEntries(favourites.map((f) => [String(f.horse_uid), f]));
  const storage = memoryStorage(storedFavourites({ items, isFirstTimeAddingFavouriteHorse: false, orderCounter: favourites.length }));
  const client = fakeClient({ fetchRacingTodayHorses: racingToday });
  const { store } = await startStore({ client, storage });
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = createNavigation({ key: 'list', routeName: 'FilteredHorsesListScreen', params: { type } }, store.dispatch);
  render(
    <Provider store={store}>
      <FilteredHorsesListScreen navigation={navigation} />
    </Provider>,
  );
  await act(settle);
  const navigations = () =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE');
  return { client, navigations };
}

const rowTexts = () => screen.queryAllByText(/\(\w+\)$|^\d\d:\d\d /).map((text) => text.props.children);

test('racing today lists every runner, a horse running twice in both rows, and one tap opens one race card', async () => {
  const racingToday = [runner(1, 'Quill', 70, '13:05'), runner(2, 'Beacon', 71, '14:40'), runner(1, 'Quill', 72, '16:10')];
  const { client, navigations } = await open('racingToday', { racingToday });
  expect(client.fetchRacingTodayHorses).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Racing Today')).toBeTruthy();
  expect(rowTexts()).toEqual(['Quill (GB)', '13:05 Harrowdene', 'Beacon (GB)', '14:40 Harrowdene', 'Quill (GB)', '16:10 Harrowdene']);

  jest.useFakeTimers();
  const rows = screen.getAllByTestId('filtered-horse-open');
  fireEvent.press(rows[2]);
  fireEvent.press(rows[1]);
  expect(navigations().map((action) => [action.routeName, action.params])).toEqual([['RaceCardDetails', { id: 72, type: 'entries' }]]);
  jest.clearAllTimers();
  jest.useRealTimers();
});

test.each([
  ['no runner today', [], ['No current or future', 'runners are entered']],
  ['a failed load', undefined, ['Please check your internet connection', 'or try again later']],
])('racing today with %s shows its status view', async (_case, racingToday, lines) => {
  await open('racingToday', { racingToday });
  for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
});

test('favourites are listed Zulu before alpha and open the horse profile', async () => {
  const { client, navigations } = await open('favourites', { favourites: [favourite(1, 'alpha'), favourite(2, 'Zulu')] });
  expect(client.fetchRacingTodayHorses).not.toHaveBeenCalled();
  expect(screen.getByText('Favourites')).toBeTruthy();
  expect(rowTexts()).toEqual(['Zulu (IRE)', 'alpha (IRE)']);
  expect(screen.getAllByTestId('favourite-star').every((star) => star.props.accessibilityState.selected)).toBe(true);
  // A button inside a button is not allowed on the web, so the star sits beside the row's button.
  for (const row of screen.getAllByTestId('filtered-horse-row')) {
    expect(within(row).getAllByTestId('filtered-horse-open')).toHaveLength(1);
    expect(within(within(row).getByTestId('filtered-horse-open')).queryByTestId('favourite-star')).toBeNull();
    expect(within(row).getAllByTestId('favourite-star')).toHaveLength(1);
  }

  jest.useFakeTimers();
  fireEvent.press(screen.getAllByTestId('filtered-horse-open')[0]);
  expect(navigations().map((action) => [action.routeName, action.params])).toEqual([['HorseDetails', { horseId: 2 }]]);
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('unstarring the only favourite empties the list and shows the hint', async () => {
  await open('favourites', { favourites: [favourite(3, 'Beacon')] });
  fireEvent.press(screen.getByTestId('favourite-star'));
  await act(settle);
  expect(rowTexts()).toEqual([]);
  expect(screen.getByText('Tap stars to save horses and get alerts on their race entries and results')).toBeTruthy();
});

test('a racing-today request that never answers ends in the failure view once its time limit has passed', async () => {
  const realFetch = global.fetch;
  global.fetch = jest.fn(() => new Promise<never>(() => {}));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.useFakeTimers();
  const { store } = await startStore({ client: remoteClient });
  const navigation = createNavigation({ key: 'list', routeName: 'FilteredHorsesListScreen', params: { type: 'racingToday' } }, store.dispatch);
  render(
    <Provider store={store}>
      <FilteredHorsesListScreen navigation={navigation} />
    </Provider>,
  );
  expect(screen.getByTestId('loader')).toBeTruthy();
  await act(() => jest.advanceTimersByTimeAsync(Number(settings.requestTimeoutMs)));
  expect(screen.queryByTestId('loader')).toBeNull();
  expect(screen.getByText('Please check your internet connection')).toBeTruthy();
  jest.useRealTimers();
  global.fetch = realFetch;
});
