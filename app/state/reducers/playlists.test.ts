/*
 * Pins how the playlists reducer handles paged loads of several playlists held in one state. A
 * first page replaces a list and the following page extends it, each with its own loading and
 * error flags. Actions for a page that does not follow the list, or for an unknown playlist, must
 * leave the state untouched. The helpers build videos from numbers, so a list's expected content
 * and order can be read at a glance.
 */
import type { PlaylistPage, Video } from '../../services/videos';
import { type AppAction, loadPlaylistPage, playlistPageActions } from '../actions';
import { initialPlaylist, initialPlaylists, type PlaylistState, playlists } from './playlists';

/**
 * The number is padded to six digits, so video(7) has the id video000007 and equal numbers give
 * equal videos.
 */
const video = (n: number): Video => ({ videoId: `video${String(n).padStart(6, '0')}`, title: `Video ${n}`, publishedAt: undefined, thumbnails: [] });
/**
 * Left out, the token is undefined, which marks the last page.
 */
const page = (numbers: number[], nextPageToken?: string): PlaylistPage => ({ videos: numbers.map(video), nextPageToken });

/**
 * Called without an argument, these helpers stand for the first page; 'P2' names the page that
 * follows the list in shown.
 */
const request = (pageToken = '') => playlistPageActions.request({ playlist: 'Latest', pageToken });
const success = (pageToken: string, answer: PlaylistPage) => playlistPageActions.success({ playlist: 'Latest', pageToken, page: answer });
const failure = (pageToken = '') => playlistPageActions.failure({ playlist: 'Latest', pageToken });

/**
 * Two videos with 'P2' as the next token: the cases below count as following or stale by
 * comparison with it.
 */
const shown: PlaylistState = { ...initialPlaylist, videos: [video(1), video(2)], nextPageToken: 'P2' };
const latest = (state: PlaylistState) => ({ ...initialPlaylists, Latest: state });

describe('a playlist', () => {
  test.each<[string, PlaylistState, AppAction, Partial<PlaylistState>]>([
    ['a first page loads', shown, request(), { isFetching: true, videos: shown.videos }],
    ['the following page loads under the list', shown, request('P2'), { isFetchingMore: true, isFetching: false }],
    ['a first page replaces the list', shown, success('', page([7, 8], 'N2')), { videos: [video(7), video(8)], nextPageToken: 'N2' }],
    ['the following page is appended', shown, success('P2', page([3, 4], 'P3')), { videos: [1, 2, 3, 4].map(video), nextPageToken: 'P3' }],
    ['the last page ends the paging', shown, success('P2', page([3])), { videos: [1, 2, 3].map(video), nextPageToken: undefined }],
    ['a video already shown is not listed twice', shown, success('P2', page([2, 3], 'P3')), { videos: [1, 2, 3].map(video), nextPageToken: 'P3' }],
    ['a failed following page keeps what was shown', { ...shown, isFetchingMore: true }, failure('P2'), { videos: shown.videos, moreError: true, isFetchingMore: false }],
    ['a failed first page keeps what was shown', { ...shown, isFetching: true }, failure(), { videos: shown.videos, error: true, isFetching: false }],
    ['loading the page again clears its failure', { ...shown, moreError: true }, request('P2'), { moreError: false, isFetchingMore: true }],
  ])('%s', (_case, before, action, expected) => {
    // The expected fields are laid over the state before, so each field a case doesn't name must
    // be unchanged.
    expect(playlists(latest(before), action).Latest).toEqual({ ...before, ...expected });
  });

  test.each([
    ['a page that no longer follows the list (answered twice)', success('P1', page([9], 'P9'))],
    ['a request for a page that does not follow', request('P1')],
    ['the failure of a page that does not follow', failure('P1')],
  ])('ignores %s', (_case, action) => {
    const before = latest(shown);
    // The list expects 'P2', so an action for 'P1' must return the same object, not just an equal
    // one.
    expect(playlists(before, action)).toBe(before);
  });

  test('a page lands in its own playlist only: the three never mix', () => {
    let state = initialPlaylists;
    state = playlists(state, playlistPageActions.success({ playlist: 'Highlights', pageToken: '', page: page([1], 'H2') }));
    state = playlists(state, playlistPageActions.success({ playlist: 'Stories', pageToken: '', page: page([2]) }));
    // The failure comes last, so the checks also show that it leaves the two loaded playlists
    // without an error.
    state = playlists(state, playlistPageActions.failure({ playlist: 'Latest', pageToken: '' }));
    expect(state.Highlights).toEqual({ ...initialPlaylist, videos: [video(1)], nextPageToken: 'H2' });
    expect(state.Stories).toEqual({ ...initialPlaylist, videos: [video(2)] });
    expect(state.Latest).toEqual({ ...initialPlaylist, error: true });
  });

  // The name toString exists on every plain object through its prototype, so a lookup that accepts
  // inherited members would wrongly take it for a playlist.
  test.each([
    ['a load', loadPlaylistPage('Latest')],
    ["another slice's action", { type: 'VIDEOS_SUCCESS', videos: { items: [] } }],
    ['a page of an unknown playlist', { ...success('', page([1])), playlist: 'toString' }],
  ])('leaves the state alone on %s', (_case, action) => {
    expect(playlists(initialPlaylists, action as never)).toBe(initialPlaylists);
  });
});
