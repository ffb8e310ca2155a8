import type { PlaylistState } from '../../state/reducers/playlists';

/** The page token to load when the list's end comes near: none while one loads, after a failure, or past the last page. */
export function nextPageToLoad(playlist: PlaylistState): string | undefined {
  if (playlist.isFetching || playlist.isFetchingMore || playlist.moreError || playlist.videos.length === 0) return undefined;
  return playlist.nextPageToken;
}
