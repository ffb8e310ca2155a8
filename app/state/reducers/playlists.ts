// The playlists of the videos screen, each with the pages it has loaded so far, apart from the home screen's `videos`.
import { PLAYLIST_NAMES, type PlaylistName, type Video } from '../../services/videos';
import { type AppAction, type GroupAction, isActionOf } from '../actions';

export type PlaylistState = {
  videos: Video[];
  /** The page after the last one shown; none before the first page and after the last. */
  nextPageToken: string | undefined;
  /** The first page is loading. */
  isFetching: boolean;
  /** The last load of the first page failed. */
  error: boolean;
  /** The page after the ones shown is loading. */
  isFetchingMore: boolean;
  /** The last load of the page after the ones shown failed. */
  moreError: boolean;
};

export type PlaylistsState = Record<PlaylistName, PlaylistState>;

export const initialPlaylist: PlaylistState = {
  videos: [],
  nextPageToken: undefined,
  isFetching: false,
  error: false,
  isFetchingMore: false,
  moreError: false,
};

export const initialPlaylists = Object.fromEntries(PLAYLIST_NAMES.map((name) => [name, initialPlaylist])) as PlaylistsState;

type Stage = 'request' | 'success' | 'failure';

/** A following page counts only while it is still the one after the list shown; an older one changes nothing. */
const isFollowing = (state: PlaylistState, pageToken: string) => pageToken !== '' && pageToken === state.nextPageToken;

function appended(shown: readonly Video[], page: readonly Video[]): Video[] {
  const ids = new Set(shown.map((video) => video.videoId));
  return [...shown, ...page.filter((video) => !ids.has(video.videoId))];
}

function playlist(state: PlaylistState, action: GroupAction<'PLAYLIST_PAGE', Stage>): PlaylistState {
  const first = action.pageToken === '';
  if (!first && !isFollowing(state, action.pageToken)) return state;
  if (isActionOf(action, 'PLAYLIST_PAGE_REQUEST')) {
    return first ? { ...state, isFetching: true, error: false } : { ...state, isFetchingMore: true, moreError: false };
  }
  if (isActionOf(action, 'PLAYLIST_PAGE_SUCCESS')) {
    const { videos } = action.page;
    const nextPageToken = action.page.nextPageToken ?? undefined;
    return first
      ? { ...state, videos: appended([], videos), nextPageToken, isFetching: false, error: false, moreError: false }
      : { ...state, videos: appended(state.videos, videos), nextPageToken, isFetchingMore: false, moreError: false };
  }
  // A failed page keeps the videos shown.
  return first ? { ...state, isFetching: false, error: true } : { ...state, isFetchingMore: false, moreError: true };
}

const isPlaylistStage = (action: AppAction): action is GroupAction<'PLAYLIST_PAGE', Stage> =>
  isActionOf(action, 'PLAYLIST_PAGE_REQUEST') || isActionOf(action, 'PLAYLIST_PAGE_SUCCESS') || isActionOf(action, 'PLAYLIST_PAGE_FAILURE');

export function playlists(state: PlaylistsState = initialPlaylists, action: AppAction): PlaylistsState {
  if (!isPlaylistStage(action) || !Object.prototype.hasOwnProperty.call(state, action.playlist)) return state;
  const before = state[action.playlist];
  const after = playlist(before, action);
  return after === before ? state : { ...state, [action.playlist]: after };
}
