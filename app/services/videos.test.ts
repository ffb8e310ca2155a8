/*
 * Checks how raw, untyped answers of the video service become videos, pages and thumbnail
 * addresses. One builder makes playlist items, whose video id sits under the snippet's resource,
 * and another makes lookup items, whose own id is the video's. The cases share one rule: an
 * unreadable item is left out, while an answer without a list of items throws, so a failed request
 * can't pass for an empty playlist.
 */
import { isVideo, lookedUpVideos, playlistPage, thumbnailFor, videoOf, videosOf } from './videos';

/**
 * The id is unknown so that cases can pass malformed ones, and the snippet is spread last so that
 * a case's own fields replace the defaults.
 */
const item = (videoId: unknown, snippet: Record<string, unknown> = {}) => ({
  id: `item-${String(videoId)}`,
  snippet: { title: `Video ${String(videoId)}`, publishedAt: '2026-12-20T17:04:05Z', resourceId: { kind: 'youtube#video', videoId }, ...snippet },
});

describe('videoOf', () => {
  test('reads the id, title, date and the thumbnails narrowest first, with the widths the sizes are known by', () => {
    // The sizes are listed out of width order, so the expected order comes from the sort. The
    // default size has no width and takes 120 from the size table; odd has neither a width nor a
    // table entry and is dropped, as is medium for its empty address.
    const thumbnails = {
      maxres: { url: 'http://img.test/max.jpg', width: 1280, height: 720 },
      default: { url: 'http://img.test/default.jpg' },
      high: { url: 'http://img.test/high.jpg', width: 480 },
      odd: { url: 'http://img.test/odd.jpg' },
      medium: { url: '' },
    };
    const video = videoOf(item('dQw4w9WgXcQ', { thumbnails }));
    expect(video).toEqual({
      videoId: 'dQw4w9WgXcQ',
      title: 'Video dQw4w9WgXcQ',
      publishedAt: '2026-12-20T17:04:05Z',
      thumbnails: [
        { url: 'http://img.test/default.jpg', width: 120 },
        { url: 'http://img.test/high.jpg', width: 480 },
        { url: 'http://img.test/max.jpg', width: 1280 },
      ],
    });
    expect(isVideo(video)).toBe(true);
  });

  // The numeric id has eleven digits, so it fails for not being text rather than for its length.
  test.each([
    ['no snippet', { id: 'x' }],
    ['an id of ten characters', item('dQw4w9WgXc')],
    ['an id with a slash', item('dQw4w9W/XcQ')],
    ['a numeric id', item(12345678901)],
    ['no resource', { snippet: { title: 'T' } }],
    ['not a record', 'dQw4w9WgXcQ'],
  ])('gives no video for an item with %s', (_case, value) => {
    expect(videoOf(value)).toBeUndefined();
  });

  test('a video without a title, date or thumbnails keeps its id and shows empty parts', () => {
    expect(videoOf({ snippet: { resourceId: { videoId: 'dQw4w9WgXcQ' }, title: 7, thumbnails: 'none' } })).toEqual({
      videoId: 'dQw4w9WgXcQ',
      title: '',
      publishedAt: undefined,
      thumbnails: [],
    });
  });
});

test('videosOf keeps the order, drops unreadable items and lists a video once', () => {
  // The second aaaaaaaaaaa has another title, which shows that the first occurrence wins.
  const videos = videosOf([item('aaaaaaaaaaa'), null, item('bbbbbbbbbbb'), item('aaaaaaaaaaa', { title: 'again' }), item('bad')]);
  expect(videos.map((video) => [video.videoId, video.title])).toEqual([
    ['aaaaaaaaaaa', 'Video aaaaaaaaaaa'],
    ['bbbbbbbbbbb', 'Video bbbbbbbbbbb'],
  ]);
});

describe('playlistPage', () => {
  // An empty or non-text token must read as undefined, or the last page would seem to have one
  // after it.
  test.each([
    ['a following page', { nextPageToken: 'P2', items: [item('aaaaaaaaaaa')] }, 'P2'],
    ['the last page', { items: [item('aaaaaaaaaaa')] }, undefined],
    ['an empty token', { nextPageToken: '', items: [item('aaaaaaaaaaa')] }, undefined],
    ['a token that is no text', { nextPageToken: 5, items: [item('aaaaaaaaaaa')] }, undefined],
  ])('reads %s', (_case, body, token) => {
    expect(playlistPage(body)).toEqual({ videos: [expect.objectContaining({ videoId: 'aaaaaaaaaaa' })], nextPageToken: token });
  });

  test.each([
    ['no items', { nextPageToken: 'P2' }],
    ['items that are a record', { items: { 0: item('aaaaaaaaaaa') } }],
    ['an error answer', { error: { code: 400 } }],
    ['no body', null],
  ])('fails an answer with %s', (_case, body) => {
    expect(() => playlistPage(body)).toThrow(TypeError);
  });
});

describe('thumbnailFor', () => {
  // Ascending widths are a precondition: the first one wide enough is taken, so 321 passes over
  // 320 and gives 480, while 2000 finds none and falls back to the last.
  const video = { thumbnails: [120, 320, 480, 1280].map((width) => ({ url: `w${width}`, width })) };
  test.each([
    [100, 'w120'],
    [320, 'w320'],
    [321, 'w480'],
    [690, 'w1280'],
    [2000, 'w1280'],
  ])('for %i pixels gives %s', (width, url) => {
    expect(thumbnailFor(video, width)).toBe(url);
  });

  test('without thumbnails gives no address, so the fallback shows', () => {
    expect(thumbnailFor({ thumbnails: [] }, 300)).toBe('');
  });
});

describe('lookedUpVideos', () => {
  const resource = (id: unknown, title = 'Replay') => ({ kind: 'youtube#video', id, snippet: { title, publishedAt: '2026-12-20T17:04:05Z', thumbnails: {} } });

  test('reads each video of the answer by its own id, leaving out items without a readable one', () => {
    expect(lookedUpVideos({ items: [resource('abcdefghijk', 'First'), resource('bad id'), resource(undefined), resource('bcdefghijkl', 'Second')] })).toEqual([
      { videoId: 'abcdefghijk', title: 'First', publishedAt: '2026-12-20T17:04:05Z', thumbnails: [] },
      { videoId: 'bcdefghijkl', title: 'Second', publishedAt: '2026-12-20T17:04:05Z', thumbnails: [] },
    ]);
    // An empty list is a valid answer: the lookup found nothing, which is not a failure.
    expect(lookedUpVideos({ kind: 'youtube#videoListResponse', items: [] })).toEqual([]);
  });

  test.each([[{}], [{ items: 'none' }], [null]])('throws for an answer without a list of items: %p', (body) => {
    expect(() => lookedUpVideos(body)).toThrow(TypeError);
  });
});
