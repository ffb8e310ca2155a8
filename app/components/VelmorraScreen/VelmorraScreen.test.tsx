/*
 * Exercises the home screen on a started store with a fake client and in-memory storage, checking
 * what it loads, shows and dispatches. `openHome` renders it and lets pending work settle but does
 * not give it the focus, so a test that needs the videos calls `focus` and settles again. Actions
 * are read from a spy on the store's `dispatch`. A request given no answer counts as a failed
 * load, while an empty list is a successful one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import { deliverInitialFocus } from '../../navigation/navigationMiddleware';
import { PauseWhileHidden } from '../../navigation/PauseWhileHidden';
import type { NavRoute } from '../../navigation/types';
import { appConfig } from '../../services/appConfig';
import type { RacingTodayHorse } from '../../services/transforms';
import { fakeClient, horseRef, memoryStorage, settle, startStore, storedFavourites } from '../../state/testing';
import { startLoadsEarly } from '../../state/screenLoads';
import { HOME_FIRST_LOADS } from './loads';
import { VelmorraScreen } from './VelmorraScreen';

// The web's "Try again", which the phones leave to pull-to-refresh.
jest.mock('../RetryControl', () => jest.requireActual('../RetryControl/RetryControl.web'));

const runner = (horse_uid: number, horse_name: string, race_uid: number): RacingTodayHorse => ({
  horse_uid,
  horse_name,
  horse_country_origin_code: 'GB',
  race_uid,
  race_datetime: '2018-06-20T14:05:00',
  course_name: 'Harrowdene',
  country_code: 'GB',
});

const article = { id: 7, title: 'Double at Harrowdene', img: { url: 'http://host/7.jpg' }, pubDate: '2018-06-20T14:05:00' };
const route: NavRoute<'VelmorraScreen'> = { key: 'home', routeName: 'VelmorraScreen' };

/**
 * Favourites go in through storage before the store starts, so the first draw already has them.
 * With `early`, the home screen's loads begin before it is rendered.
 */
async function openHome(answers: Parameters<typeof fakeClient>[0], favourites: number[] = [], { early = false } = {}) {
  const items = Object.fromEntries(favourites.map((id) => [String(id), { ...horseRef(id), order: id }]));
  const storage = memoryStorage(storedFavourites({ items, isFirstTimeAddingFavouriteHorse: false, orderCounter: favourites.length }));
  const client = fakeClient(answers);
  const { store } = await startStore({ client, storage });
  // The spy has to be in place before rendering, since the navigation object is handed
  // `store.dispatch` as it stands at that moment; a later spy would miss its actions.
  const dispatched = jest.spyOn(store, 'dispatch');
  if (early) startLoadsEarly(store, HOME_FIRST_LOADS);
  // Drops the actions sent so far, early loads included, so `types()` counts from the render on.
  dispatched.mockClear();
  // As the navigator draws it: under a view of the store that pauses while the screen is hidden.
  const view = render(
    <Provider store={store}>
      <PauseWhileHidden hidden={false}>
        <VelmorraScreen navigation={createNavigation(route, store.dispatch)} />
      </PauseWhileHidden>
    </Provider>,
  );
  await act(settle);
  const types = () => dispatched.mock.calls.map(([action]) => action.type);
  const navigations = () => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type.startsWith('Navigation/'));
  return { client, store, view, types, navigations, dispatched };
}

/**
 * Uses the route key the screen was rendered with. It returns before the videos' answer has
 * arrived, so a test about their outcome has to settle afterwards.
 */
const focus = () => act(() => deliverInitialFocus({ ...route, index: 0, routes: [] }));

// The first two loads come from drawing alone, in the order of `HOME_START_LOADS`. Two focuses
// give two video loads, and a third after unmounting leaves the count at two, so the focus
// listener went with the screen.
test('loads the articles and racing today once, and the Latest videos on every focus until it is gone', async () => {
  const { client, types, view, dispatched } = await openHome({});
  expect(types()).toEqual(['ARTICLES_LOAD', 'RACING_TODAY_HORSES_LOAD']);
  const videoLoads = () => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'VIDEOS_LOAD');
  const latest = { type: 'VIDEOS_LOAD', playlistId: appConfig.YOUTUBE_PLAYLISTS.Latest, pageToken: '', videoType: 'carousel' };
  focus();
  focus();
  expect(videoLoads()).toEqual([latest, latest]);
  expect(client.fetchVideos).toHaveBeenCalledWith(appConfig.YOUTUBE_PLAYLISTS.Latest, '', 'carousel');
  view.unmount();
  focus();
  expect(videoLoads()).toHaveLength(2);
});

// The early run has already sent each request once, so drawing adds nothing and the first focus is
// skipped as well. The second focus sends `VIDEOS_LOAD`, and the pull takes the article requests
// from one to two.
test('loads started as the store was made are not asked again as it first draws and gains the focus; later focus and refresh ask again', async () => {
  const { client, types } = await openHome({ fetchArticles: { items: [article] } }, [], { early: true });
  expect([client.fetchArticles, client.fetchRacingTodayHorses, client.fetchVideos].map((request) => request.mock.calls.length)).toEqual([1, 1, 1]);
  expect(screen.getByText('Double at Harrowdene')).toBeTruthy();
  focus();
  expect(types()).toEqual([]);
  focus();
  expect(types()).toEqual(['VIDEOS_LOAD']);
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  expect(client.fetchArticles).toHaveBeenCalledTimes(2);
});

test('without articles or runners only the fixed sections show', async () => {
  await openHome({ fetchArticles: { items: [] }, fetchRacingTodayHorses: [] });
  for (const text of ['Find Out More', 'About Us', 'Team Velmorra', 'In-app social content', 'Facebook', 'Twitter']) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('News')).toBeNull();
  expect(screen.queryByText('All stories')).toBeNull();
  expect(screen.queryByText('Racing Today')).toBeNull();
  expect(screen.getByLabelText("Open the members' club")).toBeTruthy();
});

// Both articles carry the same `pubDate`, so the place in the feed decides which one is shown. The
// stars come in runner order: with horse 2 stored as a favourite they read false, true, and
// pressing the first makes both true.
test('the newest article and the runners show; stars follow the favourites; two quick taps open one article', async () => {
  const { navigations, store } = await openHome(
    { fetchArticles: { items: [article, { ...article, id: 8, title: 'Older' }] }, fetchRacingTodayHorses: [runner(1, 'Quill', 70), runner(2, 'Beacon', 71)] },
    [2],
  );
  expect(screen.getByText('Double at Harrowdene')).toBeTruthy();
  expect(screen.queryByText('Older')).toBeNull();
  expect(screen.getByText('Racing Today')).toBeTruthy();
  const stars = () => screen.getAllByTestId('favourite-star').map((star) => star.props.accessibilityState.selected);
  expect(stars()).toEqual([false, true]);

  await act(async () => {
    fireEvent.press(screen.getAllByTestId('favourite-star')[0]);
    await settle();
  });
  expect(store.getState().favouriteHorses.items['1']).toMatchObject({ horse_uid: 1, horse_name: 'Quill', horse_country_origin_code: 'GB' });
  expect(stars()).toEqual([true, true]);

  // No time passes under fake timers, so the second tap falls within the guard's pause and is
  // dropped. The race card still opens at once, because articles and races have separate guards.
  jest.useFakeTimers();
  fireEvent.press(screen.getByText('Double at Harrowdene'));
  fireEvent.press(screen.getByText('Double at Harrowdene'));
  fireEvent.press(screen.getByText('Quill (GB)'));
  expect(navigations().map((action) => action.routeName)).toEqual(['NewsDetails', 'RaceCardDetails']);
  jest.clearAllTimers();
  jest.useRealTimers();
});

// Facebook and Twitter both reset the same `News` key, so these rows can't tell their tabs apart;
// controls.test.ts does.
test.each([
  ['About Us', 'Navigation/NAVIGATE', 'AboutUsScreen'],
  ['Team Velmorra', 'Navigation/NAVIGATE', 'TeamVelmorraScreen'],
  ['Facebook', 'Navigation/RESET', 'News'],
  ['Twitter', 'Navigation/RESET', 'News'],
])('"%s" dispatches its navigation action', async (label, type, key) => {
  const { navigations } = await openHome({});
  fireEvent.press(screen.getByText(label));
  expect(navigations()).toEqual([expect.objectContaining({ type, key })]);
});

/**
 * Pads the number to six digits, so item 2 gets `video000002`, eleven characters as YouTube's ids
 * have.
 */
const playlistItem = (n: number) => ({
  id: `item-${n}`,
  snippet: { title: `Replay ${n}`, publishedAt: '2026-06-15T10:00:00Z', resourceId: { videoId: `video${String(n).padStart(6, '0')}` }, thumbnails: {} },
});

describe('"Videos"', () => {
  // Racing Today is looked for first, as proof that the content was drawn. `queryByText` matches
  // the whole text, so a line such as `Videos could not be loaded` is not taken for the heading.
  test.each([
    ['no answer', undefined],
    ['an empty page', { items: [] }],
    ['only items without a video id', { items: [{ id: 'x', snippet: { title: 'Deleted video' } }] }],
  ])('does not show with %s', async (_case, page) => {
    await openHome({ fetchVideos: page, fetchRacingTodayHorses: [runner(1, 'Quill', 70)] });
    focus();
    await act(settle);
    expect(screen.getByText('Racing Today')).toBeTruthy();
    expect(screen.queryByText('Videos')).toBeNull();
  });

  // Fifty items come back and ten are kept, Replay 1 to Replay 10. The headings are read in tree
  // order, so the check also fixes where the section stands.
  test('shows the first ten videos of the page after "Racing Today"; "View all" and a card open their screens', async () => {
    const items = Array.from({ length: 50 }, (_, i) => playlistItem(i + 1));
    const { navigations } = await openHome({ fetchVideos: { items }, fetchRacingTodayHorses: [runner(1, 'Quill', 70)] });
    focus();
    await act(settle);
    const order = screen.getAllByText(/^(Racing Today|Videos)$/).map((node) => node.props.children);
    expect(order).toEqual(['Racing Today', 'Videos']);
    const section = within(screen.getByTestId('home-videos'));
    // The carousel draws its first cards at once and the rest as it scrolls: its list holds the ten.
    expect(section.UNSAFE_getByType(FlatList).props.data.map((video: { title: string }) => video.title)).toEqual(
      Array.from({ length: 10 }, (_, i) => `Replay ${i + 1}`),
    );
    expect(section.getAllByText('15 Jun 26').length).toBeGreaterThan(0);

    jest.useFakeTimers();
    fireEvent.press(section.getByRole('button', { name: 'View all videos' }));
    fireEvent.press(section.getByRole('button', { name: 'Video, Replay 2' }));
    // The two presses use different guards, so both get through. The nested action opens the
    // videos screen on its latest tab, and the card passes on just three fields of the video.
    expect(navigations()).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'VideosScreen', action: { type: 'Navigation/NAVIGATE', routeName: 'LatestVideosTab' } },
      { type: 'Navigation/NAVIGATE', routeName: 'VideoDetails', params: { videoId: 'video000002', title: 'Replay 2', publishedAt: '2026-06-15T10:00:00Z' } },
    ]);
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});

// The first two actions belong to the first draw and are sliced off. The refresh leaves the videos
// alone because they haven't failed: without a focus they were never asked for.
test('a pull reloads racing today and the articles, not the videos', async () => {
  const { client, types } = await openHome({});
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  expect(types().slice(2)).toEqual(['RACING_TODAY_HORSES_LOAD', 'ARTICLES_LOAD']);
  expect(client.fetchVideos).not.toHaveBeenCalled();
});

describe('"Try again" on the web', () => {
  const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });
  const runners = [runner(1, 'Quill', 70)];

  // One request has no answer and the other succeeds, so exactly one line may show. The answers
  // are changed before the press, and the section then has to take the retry control's place.
  test.each([
    ['the articles', { fetchArticles: undefined, fetchRacingTodayHorses: runners }, 'Double at Harrowdene', 'News could not be loaded'],
    ['racing today', { fetchArticles: { items: [article] }, fetchRacingTodayHorses: undefined }, 'Racing Today', 'Racing Today could not be loaded'],
  ])('stands in for the section that %s left out, says which, and runs the refresh that brings it', async (_case, failing, section, line) => {
    const { client, types } = await openHome(failing);
    expect(screen.queryByText(section)).toBeNull();
    expect(screen.getAllByText(/could not be loaded$/).map((shown) => shown.props.children)).toEqual([line]);
    client.fetchArticles.mockResolvedValue({ items: [article] });
    client.fetchRacingTodayHorses.mockResolvedValue(runners);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
    });
    expect(types().slice(2)).toEqual(['RACING_TODAY_HORSES_LOAD', 'ARTICLES_LOAD']);
    expect(screen.getByText(section)).toBeTruthy();
    expect(tryAgain()).toBeNull();
    expect(screen.queryByText(line)).toBeNull();
  });

  // Three actions precede the press: the two start loads and the one from the focus, hence
  // `slice(3)`. With the videos' error set, the refresh adds `VIDEOS_LOAD` as its last action.
  test('stands in for the videos when their load failed, and its refresh asks for them again', async () => {
    const { client, types } = await openHome({ fetchArticles: { items: [article] }, fetchRacingTodayHorses: runners });
    focus();
    await act(settle);
    expect(screen.getAllByText(/could not be loaded$/).map((shown) => shown.props.children)).toEqual(['Videos could not be loaded']);
    client.fetchVideos.mockResolvedValue({ items: [playlistItem(1)] });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
    });
    expect(types().slice(3)).toEqual(['RACING_TODAY_HORSES_LOAD', 'ARTICLES_LOAD', 'VIDEOS_LOAD']);
    expect(within(screen.getByTestId('home-videos')).getByRole('button', { name: 'Video, Replay 1' })).toBeTruthy();
    expect(tryAgain()).toBeNull();
    expect(screen.queryByText('Videos could not be loaded')).toBeNull();
  });

  test('is not offered for a day without runners', async () => {
    await openHome({ fetchArticles: { items: [article] }, fetchRacingTodayHorses: [] });
    expect(screen.getByText('Double at Harrowdene')).toBeTruthy();
    expect(tryAgain()).toBeNull();
  });
});

describe('the loader', () => {
  // A promise that never settles keeps its load under way for the whole test.
  const never = () => new Promise(() => {});

  // Drawing starts two loads and the content stays; the focus starts the third, and then the
  // loader takes over.
  test('replaces the content while all three loads run at once', async () => {
    await openHome({ fetchArticles: never, fetchRacingTodayHorses: never, fetchVideos: never });
    expect(screen.getByText('Find Out More')).toBeTruthy();
    focus();
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByText('Find Out More')).toBeNull();
  });

  // The videos request has no answer here, so its load ends as failed during `settle` and leaves
  // two running. The check has to wait for that, as all three run just after the focus.
  test('stays away while only two of them run', async () => {
    await openHome({ fetchArticles: never, fetchRacingTodayHorses: never });
    focus();
    await act(settle);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Find Out More')).toBeTruthy();
  });
});
