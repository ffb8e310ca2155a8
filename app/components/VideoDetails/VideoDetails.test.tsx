import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import type { RouteParamsMap } from '../../navigation/types';
import { latestWebView } from '../../platform/nativeWebViewMock';
import { settings } from '../../services/settings';
import { playlistPageActions } from '../../state/actions';
import { startStore } from '../../state/testing';
import { VideoDetails } from './VideoDetails';

const ID = 'dQw4w9WgXcQ';
const EMBED = `${settings.videoEmbedUrl}/${ID}`;
const stored = { videoId: ID, title: 'Race replay #64', publishedAt: '2026-06-15T10:00:00Z', thumbnails: [] };

async function open(params: RouteParamsMap['VideoDetails'], loaded = false) {
  const { store } = await startStore();
  if (loaded) store.dispatch(playlistPageActions.success({ playlist: 'Highlights', pageToken: '', page: { videos: [stored] } }));
  render(
    <Provider store={store}>
      <VideoDetails navigation={createNavigation({ key: 'video', routeName: 'VideoDetails', params }, store.dispatch)} />
    </Provider>,
  );
}

describe('VideoDetails', () => {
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

  test('an id that is not a video id opens no player', async () => {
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
    const request = { url, navigationType: 'click', canGoBack: false, canGoForward: false, isTopFrame };
    expect(latestWebView().send('onShouldStartLoadWithRequest', request)).toBe(stays);
    expect(outside.mock.calls.length > 0).toBe(!stays);
    outside.mockRestore();
  });
});
