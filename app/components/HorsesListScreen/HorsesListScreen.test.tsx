import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { FlatList, RefreshControl } from 'react-native';

import { createNavigation } from '../../navigation/createNavigation';
import { transformHorses } from '../../services/transforms';
import { fakeClient, memoryStorage, settle, settleAfterPaint, startStore, storedFavourites } from '../../state/testing';
import type { FavouriteHorse } from '../../state/types';
import { unnamedTouchables } from '../../testing/touchables';
import { HorseCarousel } from '../HorseCarousel';
import { HorsesListScreen } from './HorsesListScreen';

const horse = (horse_uid: number, horse_name: string) => ({ horse_uid, horse_name, horse_country_origin_code: 'GB' });
const list = transformHorses([horse(1, 'beacon'), horse(2, 'Alpha'), horse(3, 'Zulu'), horse(4, '9 Lives')]);
const favourite = (horse_uid: number, horse_name: string, order: number): FavouriteHorse => ({ ...horse(horse_uid, horse_name), order });

async function open({ loaded = true, favourites = [] as FavouriteHorse[] } = {}) {
  const items = Object.fromEntries(favourites.map((f) => [String(f.horse_uid), f]));
  const storage = memoryStorage(storedFavourites({ items, isFirstTimeAddingFavouriteHorse: false, orderCounter: favourites.length }));
  const client = fakeClient(loaded ? { fetchHorses: list } : {});
  const { store } = await startStore({ client, storage });
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = createNavigation({ key: 'horses', routeName: 'HorsesListScreen' }, store.dispatch);
  render(
    <Provider store={store}>
      <HorsesListScreen navigation={navigation} />
    </Provider>,
  );
  await act(settle);
  const navigations = () =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE').map(({ routeName, params }) => [routeName, params]);
  return { store, client, navigations };
}

const header = () => within(screen.getByTestId('horses-list-header'));
const rowTexts = () => screen.queryAllByLabelText(/^Horse profile, /).map((row) => row.props.accessibilityLabel.replace('Horse profile, ', ''));

test('sections A to Z then "#", rows by name; without favourites the placeholder invites starring', async () => {
  await open();
  expect(screen.getAllByTestId(/^section-/).map((band) => band.props.testID)).toEqual(['section-A', 'section-B', 'section-Z', 'section-#']);
  expect(rowTexts()).toEqual(['Alpha (GB)', 'beacon (GB)', 'Zulu (GB)', '9 Lives (GB)']);
  expect(header().getByText('Horses')).toBeTruthy();
  expect(header().getByText('Horses in Training')).toBeTruthy();
  expect(header().getByText('Tap stars to save horses and get alerts on their race entries and results')).toBeTruthy();
  expect(screen.getByTestId('az-index')).toBeTruthy();
  expect(unnamedTouchables()).toEqual([]);
  for (const name of ['Add Alpha to favourites', 'Go to the horses in training', 'Scroll to the top', 'Jump to the horses under a letter']) {
    expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
  }
});

test('the carousel holds the first ten favourites by character code and follows every star', async () => {
  const many = Array.from({ length: 11 }, (_, i) => favourite(100 + i, `Horse ${String.fromCharCode(75 - i)}`, i + 1));
  const app = await open({ favourites: [favourite(2, 'Alpha', 20), favourite(1, 'beacon', 21), ...many] });
  const cards = () => screen.UNSAFE_getByType(HorseCarousel).props.items.map((card: FavouriteHorse) => card.horse_name);
  expect(cards()).toEqual(['Alpha', ...many.slice(2).reverse().map((f) => f.horse_name)]);
  expect(header().getByText('View all')).toBeTruthy();

  fireEvent.press(within(screen.getByTestId('horse-row-2')).getByTestId('favourite-star'));
  await act(settleAfterPaint);
  expect(app.store.getState().favouriteHorses.items['2']).toBeUndefined();
  expect(cards()).toEqual(many.slice(1).reverse().map((f) => f.horse_name));
  expect(within(screen.getByTestId('horse-row-2')).getByTestId('favourite-star').props.accessibilityState).toMatchObject({ selected: false });
});

test('the last unstar brings the placeholder back', async () => {
  await open({ favourites: [favourite(3, 'Zulu', 1)] });
  expect(header().getByText('Zulu (GB)')).toBeTruthy();
  fireEvent.press(within(screen.getByTestId('horse-row-3')).getByTestId('favourite-star'));
  await act(settleAfterPaint);
  expect(header().getByTestId('empty-favourite-carousel')).toBeTruthy();
});

test('rows share one guard: two taps within two seconds open one profile; "View all" opens the favourites', async () => {
  const app = await open({ favourites: [favourite(3, 'Zulu', 1)] });
  jest.useFakeTimers();
  fireEvent.press(screen.getByRole('button', { name: 'Horse profile, beacon (GB)' }));
  fireEvent.press(within(screen.getByTestId('horse-row-3')).getByRole('button', { name: 'Horse profile, Zulu (GB)' }));
  fireEvent.press(header().getByText('View all'));
  expect(app.navigations()).toEqual([
    ['HorseDetails', { horseId: '1' }],
    ['FilteredHorsesListScreen', { type: 'favourites' }],
  ]);
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a reader adjusts the letter index: each step jumps to the next or previous section and says its letter', async () => {
  await open();
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
  const index = screen.getByTestId('az-index');
  expect(index.props).toMatchObject({ accessibilityRole: 'adjustable', accessibilityLabel: 'Jump to the horses under a letter' });
  fireEvent(index, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 15, height: 500 } } });
  fireEvent(index.children[0], 'layout', { nativeEvent: { layout: { x: 0, y: 222, width: 15, height: 56 } } });
  const adjust = (actionName: string) => fireEvent(index, 'accessibilityAction', { nativeEvent: { actionName } });
  expect(index.props.accessibilityActions).toEqual([{ name: 'increment' }, { name: 'decrement' }]);

  adjust('increment');
  adjust('increment');
  adjust('decrement');
  expect(scrolls.mock.calls.map(([params]) => params.index)).toEqual([2, 4, 2]);
  expect(screen.getByTestId('az-index').props).toMatchObject({ 'aria-valuenow': 1, 'aria-valuetext': 'B' });
  adjust('decrement');
  adjust('decrement');
  expect(scrolls).toHaveBeenCalledTimes(4);
  expect(screen.getByTestId('az-index').props).toMatchObject({ 'aria-valuenow': 0, 'aria-valuetext': 'A' });
  expect(screen.queryByTestId('letter-pointer')).toBeNull();
  scrolls.mockRestore();
});

test('pulling down loads the horses, then the lookup tables', async () => {
  const app = await open();
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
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
