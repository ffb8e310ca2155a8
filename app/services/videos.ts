// The organisation's videos as the app keeps them, read from the video service's playlist items.
// Plain Node can load this module (no react-native imports).
import { type Checked, type Guard, isList, isNumber, isRecord, isText, memberOf, optional, recordOf } from '../utils/guards';

/** The three playlists of the configuration, in the order their tabs show. */
export const PLAYLIST_NAMES = ['Latest', 'Highlights', 'Stories'] as const;
export type PlaylistName = (typeof PLAYLIST_NAMES)[number];

/** The video service's ids: eleven characters of the URL-safe base-64 alphabet. */
export const isVideoId = (value: unknown): value is string => isText(value) && /^[A-Za-z0-9_-]{11}$/.test(value);

const listOf =
  <T>(guard: Guard<T>): Guard<T[]> =>
  (value): value is T[] =>
    isList(value) && value.every(guard);

export const isThumbnail = recordOf({ url: isText, width: isNumber });
export type Thumbnail = Checked<typeof isThumbnail>;

/** One video: its id, title, publication time and thumbnails, narrowest first. */
export const isVideo = recordOf({
  videoId: isVideoId,
  title: isText,
  publishedAt: optional(isText),
  thumbnails: listOf(isThumbnail),
});
export type Video = Checked<typeof isVideo>;

/** One page of a playlist: its videos and the token of the page after it (none on the last). */
export const isPlaylistPage = recordOf({ videos: listOf(isVideo), nextPageToken: optional(isText) });
export type PlaylistPage = Checked<typeof isPlaylistPage>;

// The widths the service gives its sizes, for a thumbnail that comes without one.
const SIZE_WIDTHS: Record<string, number> = { default: 120, medium: 320, high: 480, standard: 640, maxres: 1280 };

function thumbnailsOf(record: unknown): Thumbnail[] {
  if (!isRecord(record)) return [];
  const thumbnails: Thumbnail[] = [];
  for (const [size, thumbnail] of Object.entries(record)) {
    const url = memberOf(thumbnail, 'url');
    const width = memberOf(thumbnail, 'width');
    const known = isNumber(width) && width > 0 ? width : SIZE_WIDTHS[size];
    if (isText(url) && url !== '' && known !== undefined) thumbnails.push({ url, width: known });
  }
  return thumbnails.sort((a, b) => a.width - b.width);
}

function videoFrom(videoId: unknown, snippet: unknown): Video | undefined {
  if (!isVideoId(videoId)) return undefined;
  const title = memberOf(snippet, 'title');
  const publishedAt = memberOf(snippet, 'publishedAt');
  return {
    videoId,
    title: isText(title) ? title : '',
    publishedAt: isText(publishedAt) ? publishedAt : undefined,
    thumbnails: thumbnailsOf(memberOf(snippet, 'thumbnails')),
  };
}

/** The video a playlist item names, or none for an item without a readable video id. */
export function videoOf(item: unknown): Video | undefined {
  const snippet = memberOf(item, 'snippet');
  return videoFrom(memberOf(memberOf(snippet, 'resourceId'), 'videoId'), snippet);
}

/** The videos of the service's answer to a lookup by id, whose items are the videos themselves; throws without a list. */
export function lookedUpVideos(body: unknown): Video[] {
  const items = memberOf(body, 'items');
  if (!isList(items)) throw new TypeError('response without items');
  return items.flatMap((item) => videoFrom(memberOf(item, 'id'), memberOf(item, 'snippet')) ?? []);
}

/** The videos of a list of playlist items, in its order, each video once. */
export function videosOf(items: readonly unknown[] | null | undefined): Video[] {
  const seen = new Set<string>();
  const videos: Video[] = [];
  for (const item of items ?? []) {
    const video = videoOf(item);
    if (video && !seen.has(video.videoId)) {
      seen.add(video.videoId);
      videos.push(video);
    }
  }
  return videos;
}

/** A playlist page from the service's answer; throws when it holds no list of items. */
export function playlistPage(body: unknown): PlaylistPage {
  const items = memberOf(body, 'items');
  if (!isList(items)) throw new TypeError('response without items');
  const next = memberOf(body, 'nextPageToken');
  return { videos: videosOf(items), nextPageToken: isText(next) && next !== '' ? next : undefined };
}

/** The address of the narrowest thumbnail at least `width` pixels wide, else the widest there is; empty without one. */
export function thumbnailFor(video: Pick<Video, 'thumbnails'>, width: number): string {
  const { thumbnails } = video;
  return (thumbnails.find((thumbnail) => thumbnail.width >= width) ?? thumbnails[thumbnails.length - 1])?.url ?? '';
}
