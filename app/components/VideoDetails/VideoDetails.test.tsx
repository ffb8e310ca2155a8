/*
 * Tests the video details screen against a started store and a fake client, so that no real
 * service is asked. The helper `open` fills the store if told to, draws the screen for the given
 * route and waits for pending work. The tests then read the screen, the lookups the client
 * received, or the props of the latest mocked web view. They cover where the title and date come
 * from, lookups that fail or find nothing, and which addresses the player keeps to itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import type { RouteParamsMap } from '../../navigation/types';
import { latestWebView } from '../../platform/nativeWebViewMock';
import { settings } from '../../services/settings';
import { playlistPageActions } from '../../state/actions';
import { fakeClient, settle, startStore } from '../../state/testing';
import { VideoDetails } from './VideoDetails';

const ID = 'dQw4w9WgXcQ';
/**
 * The id holds only letters and digits, which URL encoding leaves alone, so this plain join equals
 * the address the player builds.
 */
const EMBED = `${settings.videoEmbedUrl}/${ID}`;
/**
 * Title and date match the route of the first case below, so one set of expectations serves both
 * sources.
 */
const stored = { videoId: ID, title: 'Race replay #64', publishedAt: '2026-06-15T10:00:00Z', thumbnails: [] };

/**
 * The playlist page must be in the store before the render, because the screen decides on its
 * first render whether to look the video up. The client is returned so that a test can count its
 * calls or change its next answer.
 */
async function open(params: RouteParamsMap['VideoDetails'], loaded = false, client = fakeClient()) {
  const { store } = await startStore({ client });
  if (loaded) store.dispatch(playlistPageActions.success({ playlist: 'Highlights', pageToken: '', page: { videos: [stored] } }));
  render(
    <Provider store={store}>
      <VideoDetails navigation={createNavigation({ key: 'video', routeName: 'VideoDetails', params }, store.dispatch)} />
    </Provider>,
  );
  await act(settle);
  return client;
}

/** The service's answer to a lookup by id, holding the videos given. */
const lookupAnswer = (...videos: { id: string; title: string }[]) =>
  videos.map(({ id, title }) => ({ videoId: id, title, publishedAt: '2026-06-15T10:00:00Z', thumbnails: [] }));

describe('VideoDetails', () => {
  // The last column tells `open` whether to load the playlist first; only the second case needs
  // it, as its route has no title.
  test.each<[string, RouteParamsMap['VideoDetails'], boolean]>([
    ['from a card, with its title and date', { videoId: ID, title: 'Race replay #64', publishedAt: '2026-06-15T10:00:00Z' }, false],
    ['from an address, with the title and date of the playlist already loaded', { videoId: ID }, true],
  ])('opened %s plays the video of its id with its title, date and Share', async (_case, params, loaded) => {
    await open(params, loaded);
    expect(latestWebView().props.source).toEqual({ uri: EMBED });
    expect(screen.getByRole('header', { name: 'Race replay #64' })).toBeTruthy();
    expect(screen.getByText('15 Jun 26')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share Race replay #64' })).toBeTruthy();
  });

  describe('opened from an address with no playlist loaded', () => {
    test('shows the loader, then the title and date the service gives for its id', async () => {
      // The promise is created when the lookup is called, and only then does `answer` become its
      // resolver. Calling `answer` before `open` would run the empty function and leave the loader
      // on show.
      let answer: (videos: unknown) => void = () => {};
      const client = fakeClient({ fetchVideoLookup: () => new Promise((resolve) => (answer = resolve)) });
      await open({ videoId: ID }, false, client);
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(client.fetchVideoLookup.mock.calls).toEqual([[ID]]);
      await act(async () => {
        answer(lookupAnswer({ id: ID, title: 'Race replay #64' }));
        await settle();
      });
      expect(screen.getByRole('header', { name: 'Race replay #64' })).toBeTruthy();
      expect(screen.getByText('15 Jun 26')).toBeTruthy();
      expect(latestWebView().props.source).toEqual({ uri: EMBED });
    });

    // An answer counts as found only if it holds the id asked for, so another video's record ends
    // like an empty list.
    test.each([
      ['no such video', lookupAnswer()],
      ["only another video's record", lookupAnswer({ id: 'otherVideo1', title: 'Another replay' })],
    ])('with %s in the answer, says the video could not be found', async (_case, videos) => {
      await open({ videoId: ID }, false, fakeClient({ fetchVideoLookup: videos }));
      expect(screen.getByText('This video could not be found')).toBeTruthy();
      expect(screen.queryByText('Another replay')).toBeNull();
      expect(screen.queryByTestId('video-player')).toBeNull();
    });

    test('a failed load says so, and its refresh asks again', async () => {
      // Given no lookup answer, this client makes the load end in the failure view.
      const client = await open({ videoId: ID }, false, fakeClient());
      expect(screen.getByText('Please check your internet connection')).toBeTruthy();
      // Set on the same mock after the first failure, so only the refresh gets this answer.
      client.fetchVideoLookup.mockResolvedValue(lookupAnswer({ id: ID, title: 'Race replay #64' }));
      await act(async () => {
        screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
        await settle();
      });
      expect(client.fetchVideoLookup).toHaveBeenCalledTimes(2);
      expect(screen.getByRole('header', { name: 'Race replay #64' })).toBeTruthy();
    });

    test('asks nothing when the route or a playlist already holds the title', async () => {
      const client = await open({ videoId: ID }, true);
      // The first client is passed on, so the last expectation covers both openings: one with a
      // loaded playlist, one with a title in the route.
      await open({ videoId: ID, title: 'T' }, false, client);
      expect(client.fetchVideoLookup).not.toHaveBeenCalled();
    });
  });

  test('an id that is not a video id opens no player', async () => {
    // This text does not pass `isVideoId`, so the screen returns its not-found view before any
    // player is created.
    await open({ videoId: '../../club' });
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByText('This video could not be found')).toBeTruthy();
  });

  test.each([
    ['the player itself', EMBED, true, true],
    ['a frame inside the player', 'https://ads.example.org/frame', false, true],
    ["a link out of the player (the service's logo)", 'https://video.example.org/watch?v=x', true, false],
  ])('%s: loads in the view %s', async (_case, url, isTopFrame, stays) => {
    const outside = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await open({ videoId: ID, title: 'T' });
    // The request is handed straight to the view's handler, whose result says whether the address
    // loads inside.
    const request = { url, navigationType: 'click', canGoBack: false, canGoForward: false, isTopFrame };
    expect(latestWebView().send('onShouldStartLoadWithRequest', request)).toBe(stays);
    // An address goes outside exactly when it does not stay in the view; `openURL` is mocked, so
    // nothing is really opened.
    expect(outside.mock.calls.length > 0).toBe(!stays);
    outside.mockRestore();
  });
});
