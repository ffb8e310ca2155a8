/*
 * Tests the playlist tabs with a started store and a fake client that answers from a table of
 * pages, keyed by playlist id and page token. The helper `open` draws one or more tabs in the same
 * store and returns functions that reach a list's end or read requests, titles and navigations.
 * The tests follow paging from the first page to the last, failures and their retries, the
 * separation of playlists and the opening of a card.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import { appConfig } from '../../services/appConfig';
import type { PlaylistName, PlaylistPage } from '../../services/videos';
import { fakeClient, settle, startStore } from '../../state/testing';
import { VideosTab } from './VideosTab';

/**
 * Names are padded with zeros to 11 characters, so `L2` gets the id `L2000000000`, which the last
 * test expects in the route.
 */
const video = (name: string) => ({ videoId: `${name}`.padEnd(11, '0'), title: `Video ${name}`, publishedAt: '2026-06-15T10:00:00Z', thumbnails: [] });
/**
 * Without a token the page is the last one of its playlist.
 */
const page = (names: string[], nextPageToken?: string): PlaylistPage => ({ videos: names.map(video), nextPageToken });

const { Latest, Highlights, Stories } = appConfig.YOUTUBE_PLAYLISTS;
type Pages = Record<string, Record<string, PlaylistPage | undefined>>;

// Latest: two pages; Highlights: one; Stories: its first page fails.
const PAGES: Pages = {
  [Latest]: { '': page(['L1', 'L2'], 'L-2'), 'L-2': page(['L3', 'L4']) },
  [Highlights]: { '': page(['H1']) },
  [Stories]: {},
};

const TABS = { Latest: 'LatestVideosTab', Highlights: 'HighlightsVideosTab', Stories: 'StoriesVideosTab' } as const;

/**
 * The table is read on each request, so a test can change `pages` after opening to give a later
 * request another answer. A page missing from it makes that load fail.
 */
async function open(playlists: PlaylistName[], pages: Pages = PAGES) {
  const client = fakeClient({ fetchPlaylistPage: (playlistId: string, token: string) => pages[playlistId]?.[token] });
  const { store } = await startStore({ client });
  // The spy must be in place before the render, since the navigation objects are handed
  // `store.dispatch` there.
  const dispatched = jest.spyOn(store, 'dispatch');
  render(
    <Provider store={store}>
      {playlists.map((playlist) => (
        <VideosTab key={playlist} navigation={createNavigation({ key: playlist, routeName: TABS[playlist], params: { playlist } }, store.dispatch)} />
      ))}
    </Provider>,
  );
  await act(settle);
  // Each tab has its own list, found by its test id, such as `videos-latest`. Its handler is
  // called directly, as nothing scrolls here.
  const endReached = (playlist: PlaylistName = 'Latest') =>
    act(async () => {
      screen.UNSAFE_getAllByType(FlatList).find((found) => found.props.testID === `videos-${playlist.toLowerCase()}`)!.props.onEndReached();
      await settle();
    });
  const requests = () => client.fetchPlaylistPage.mock.calls;
  // Reads the cards of all tabs on show, so it tells playlists apart only when one tab is open.
  const titles = () => screen.queryAllByText(/^Video /).map((node) => node.props.children);
  const navigations = () => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type.startsWith('Navigation/'));
  return { client, store, endReached, requests, titles, navigations };
}

describe('VideosTab', () => {
  test('loads the first page, appends the following page near the end, and stops at the last', async () => {
    const tab = await open(['Latest']);
    expect(tab.titles()).toEqual(['Video L1', 'Video L2']);
    await tab.endReached();
    expect(tab.titles()).toEqual(['Video L1', 'Video L2', 'Video L3', 'Video L4']);
    // The second page has no token, so these two calls must add no request.
    await tab.endReached();
    await tab.endReached();
    expect(tab.requests()).toEqual([
      [Latest, ''],
      [Latest, 'L-2'],
    ]);
  });

  test('the end reached twice while a page loads asks for it once', async () => {
    let answer: (value: PlaylistPage) => void = () => {};
    const pending = new Promise<PlaylistPage>((resolve) => (answer = resolve));
    // The second page stays unanswered until `answer` is called, which holds the tab in its
    // loading state.
    const tab = await open(['Latest'], { [Latest]: { '': page(['L1'], 'L-2'), 'L-2': pending as never } });
    await tab.endReached();
    expect(screen.getByTestId('videos-loading-more')).toBeTruthy();
    // While that page loads, `nextPageToLoad` gives `undefined`, so this call asks for nothing.
    await tab.endReached();
    await act(async () => {
      answer(page(['L2']));
      await settle();
    });
    expect(tab.requests()).toEqual([
      [Latest, ''],
      [Latest, 'L-2'],
    ]);
    expect(tab.titles()).toEqual(['Video L1', 'Video L2']);
  });

  test('a failed following page keeps what was shown and offers "Try again" for that page, not a loop', async () => {
    const pages: Pages = { [Latest]: { '': page(['L1', 'L2'], 'L-2') } };
    const tab = await open(['Latest'], pages);
    await tab.endReached();
    expect(tab.titles()).toEqual(['Video L1', 'Video L2']);
    expect(screen.getByText('More videos could not be loaded')).toBeTruthy();
    await tab.endReached();
    // The two requests are the first page and the failed one; reaching the end again added none.
    expect(tab.requests()).toHaveLength(2);

    // The client reads this same object, so the retry now finds the page.
    pages[Latest]['L-2'] = page(['L3']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'More videos, Try again' }));
      await settle();
    });
    expect(tab.requests()).toEqual([
      [Latest, ''],
      [Latest, 'L-2'],
      [Latest, 'L-2'],
    ]);
    expect(tab.titles()).toEqual(['Video L1', 'Video L2', 'Video L3']);
    expect(screen.queryByText('More videos could not be loaded')).toBeNull();
  });

  test('the three playlists never mix: each tab asks for its own playlist and shows only its videos', async () => {
    const tab = await open(['Latest', 'Highlights', 'Stories']);
    expect(tab.requests()).toEqual([
      [Latest, ''],
      [Highlights, ''],
      [Stories, ''],
    ]);
    await tab.endReached('Latest');
    await tab.endReached('Highlights');
    // Three first pages and the second page of Latest make four; Highlights has no following page
    // to ask for.
    expect(tab.requests()).toHaveLength(4);
    // Read from the store, because the titles on the screen do not say which tab they belong to.
    const shown = (playlist: PlaylistName) => tab.store.getState().playlists[playlist].videos.map((v) => v.title);
    expect([shown('Latest'), shown('Highlights'), shown('Stories')]).toEqual([['Video L1', 'Video L2', 'Video L3', 'Video L4'], ['Video H1'], []]);
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
  });

  test('a failed first page shows the empty view; pulling down loads the first page again', async () => {
    const pages: Pages = { [Latest]: {} };
    const tab = await open(['Latest'], pages);
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    // Changed after the failed load, so pulling down is what fetches this page.
    pages[Latest][''] = page(['L1']);
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
      await settle();
    });
    expect(tab.titles()).toEqual(['Video L1']);
  });

  test('a card is a button named after its video and opens it with its id, title and date', async () => {
    const tab = await open(['Latest']);
    // With fake timers no time passes between the two presses, so the second falls while opening
    // is still disabled and must not navigate.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Video, Video L2' }));
    fireEvent.press(screen.getByRole('button', { name: 'Video, Video L1' }));
    expect(tab.navigations()).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'VideoDetails', params: { videoId: 'L2000000000', title: 'Video L2', publishedAt: '2026-06-15T10:00:00Z' } },
    ]);
    // Drops the timer left by the press before real time returns.
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
