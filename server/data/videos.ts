// The organisation's YouTube playlists, as playlist items of the YouTube Data API v3.
import { createRandom, hashText } from './random';

/**
 * Titles repeat in this order, picked by position modulo the length: position 10 gets "Race
 * replay" again.
 */
const TITLES = [
  'Race replay', 'Gallops morning', 'Winner\'s enclosure', 'Jockey interview', 'Trainer preview', 'Stable tour',
  'Behind the scenes', 'Owners\' day', 'Finish in slow motion', 'Road to the festival',
];

/**
 * Keep these from smallest to largest: makePlaylist takes them from the front, so positions 0 and
 * 1 of every four get all five, position 2 gets four and position 3 the first three.
 */
const SIZES: [name: string, width: number, height: number][] = [
  ['default', 120, 90],
  ['medium', 320, 180],
  ['high', 480, 360],
  ['standard', 640, 480],
  ['maxres', 1280, 720],
];

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

export type PlaylistItem = ReturnType<typeof makePlaylist>[number];

/**
 * The playlist id seeds the generator, so the same id gives the same video ids on each call. All
 * items draw from one sequence, so adding, removing or moving a draw changes the values that come
 * after it.
 */
export function makePlaylist(playlistId: string, count: number, imageHostUrl: string, today: Date) {
  const random = createRandom(hashText(playlistId));
  const token = (n: number) => Array.from({ length: n }, () => random.pick([...ID_CHARS])).join('');
  return Array.from({ length: count }, (_, position) => {
    const videoId = token(11);
    // Position 0 is dated today and each later one a day earlier, in local time. Date rolls a day
    // of 0 or less back into the month before, so position 1 on 1 March becomes the last day of
    // February.
    const published = new Date(today.getFullYear(), today.getMonth(), today.getDate() - position, 17, random.int(0, 59), random.int(0, 59));
    // Older uploads lack the larger thumbnail sizes.
    const sizes = SIZES.slice(0, position % 4 === 3 ? 3 : position % 4 === 2 ? 4 : 5);
    // Numbers in the titles count down, so the newest item has the highest: with a count of 12,
    // position 0 is "#12" and position 11 is "#1".
    return {
      kind: 'youtube#playlistItem',
      etag: token(27),
      id: token(48),
      snippet: {
        publishedAt: published.toISOString().replace(/\.\d{3}Z$/, 'Z'),
        channelId: 'UCvelmorraDemoChannel00',
        title: `${TITLES[position % TITLES.length]} #${count - position}`,
        description: 'From the Velmorra channel.',
        thumbnails: Object.fromEntries(
          sizes.map(([name, width, height]) => [name, { url: `${imageHostUrl}/velmorra/videos/${videoId}_${name}.jpg`, width, height }]),
        ),
        channelTitle: 'Velmorra',
        playlistId,
        position,
        resourceId: { kind: 'youtube#video', videoId },
      },
    };
  });
}

/** The video a playlist item names, as the service answers a lookup of videos by id with part "snippet". */
export function videoResource(item: PlaylistItem) {
  // The playlist id and position are left out, since they describe the place in a list and not the
  // video itself.
  const { publishedAt, channelId, title, description, thumbnails, channelTitle, resourceId } = item.snippet;
  return {
    kind: 'youtube#video',
    etag: Buffer.from(`etag:${resourceId.videoId}`).toString('base64url'),
    id: resourceId.videoId,
    snippet: { publishedAt, channelId, title, description, thumbnails, channelTitle, categoryId: '17', liveBroadcastContent: 'none', localized: { title, description } },
  };
}
