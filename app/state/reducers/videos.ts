import type { AppAction } from '../actions';
import { VIDEOS_FAILURE, VIDEOS_REQUEST, VIDEOS_SUCCESS } from '../actionTypes';
import type { DataRecord } from '../types';
import { fetching, merged } from './merge';

/** One page of a playlist as the video service returns it. */
export type VideosPage = { pageInfo?: DataRecord; nextPageToken?: string; items?: DataRecord[] };
export type VideosState = VideosPage & { isFetching: boolean; error: boolean };

export const initialState: VideosState = { isFetching: false, error: false };

// The page is the service's body as it came: anything but a list of items adds nothing.
const listOf = (items: unknown): DataRecord[] => (Array.isArray(items) ? items : []);

export function videos(state = initialState, action: AppAction): VideosState {
  switch (action.type) {
    case VIDEOS_REQUEST:
      return action.pageToken ? { ...state, error: false } : { ...state, ...fetching };
    case VIDEOS_SUCCESS:
      // A following page extends the list; a first page replaces the playlist.
      return action.pageToken
        ? {
            ...state,
            items: [...listOf(state.items), ...listOf(action.videos.items)],
            nextPageToken: action.videos.nextPageToken,
            error: false,
          }
        : merged(state, action.videos);
    case VIDEOS_FAILURE:
      return { ...initialState, error: true };
    default:
      return state;
  }
}
