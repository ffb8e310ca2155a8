// The videos looked up by id, each under its own id, for video screens opened from their address.
import type { Video } from '../../services/videos';
import { type AppAction, isActionOf } from '../actions';

export type VideoLookup = {
  isFetching: boolean;
  error: boolean;
  /** The video once answered; null when the service has no video of that id. */
  video: Video | null | undefined;
};

export type VideoLookupsState = Readonly<Record<string, VideoLookup>>;

export const initialVideoLookups: VideoLookupsState = {};

export function videoLookups(state: VideoLookupsState = initialVideoLookups, action: AppAction): VideoLookupsState {
  if (isActionOf(action, 'VIDEO_LOOKUP_REQUEST')) {
    return { ...state, [action.videoId]: { video: state[action.videoId]?.video, isFetching: true, error: false } };
  }
  if (isActionOf(action, 'VIDEO_LOOKUP_SUCCESS')) {
    return { ...state, [action.videoId]: { video: action.video, isFetching: false, error: false } };
  }
  if (isActionOf(action, 'VIDEO_LOOKUP_FAILURE')) {
    return { ...state, [action.videoId]: { video: state[action.videoId]?.video, isFetching: false, error: true } };
  }
  return state;
}
