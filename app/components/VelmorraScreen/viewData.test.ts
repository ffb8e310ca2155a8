/*
 * Checks the pure functions that turn the home screen's slices into what it shows: when the loader
 * appears, what the news card gets and which section is reported as missing. Plain objects take
 * the place of the slices, with no store or rendering.
 */
import { isHomeLoading, missingSection, newestArticle } from './viewData';

// Covers all eight combinations of the three flags; only the last, with every load running, gives
// the loader.
test.each([
  [false, false, false, false],
  [true, false, false, false],
  [false, true, false, false],
  [false, false, true, false],
  [true, true, false, false],
  [true, false, true, false],
  [false, true, true, false],
  [true, true, true, true],
])('racing today %s, articles %s, videos %s: loader %s', (racingToday, articles, videos, loading) => {
  expect(isHomeLoading({ isFetching: racingToday }, { isFetching: articles }, { isFetching: videos })).toBe(loading);
});

describe('newestArticle', () => {
  test('is the first article, with its picture address, title and date', () => {
    const first = { id: 1, title: 'First', img: { url: 'http://host/1.jpg' }, pubDate: '2018-06-20T14:05:00' };
    expect(newestArticle([first, { id: 2, title: 'Second' }])).toEqual({ article: first, imageSrc: 'http://host/1.jpg', title: 'First', pubDate: '2018-06-20T14:05:00' });
  });

  // Each row is an argument list: `[[]]` passes an empty list, `[undefined]` no list.
  test.each([[[]], [undefined]])('is none for %p', (items) => {
    expect(newestArticle(items)).toBeUndefined();
  });

  test('without a picture shows the fallback', () => {
    expect(newestArticle([{ id: 3, title: 'No picture', img: null }])?.imageSrc).toBe('');
  });
});

describe('missingSection', () => {
  const article = { id: 1, title: 'First' };
  // Its `error` stays false in every case, because a failed feed is recognised by having ended
  // without an article.
  const feed = (isFetching: boolean, items: { id: number; title: string }[] | undefined) => ({ isFetching, error: false, items });
  const racingToday = (error: boolean, items: unknown[] = []) => ({ isFetching: false, error, items });
  // Holds just enough of a playlist item to count as a video.
  const video = { snippet: { title: 'Replay', resourceId: { videoId: 'video000001' } } };
  const videos = (error: boolean, items?: unknown[], isFetching = false) => ({ isFetching, error, items });
  // The order of the checks shows in the row where both failed: news is reported before racing
  // today and the videos. An error alone isn't enough, as horses still kept or a load under way
  // again give undefined.
  test.each([
    ['every section came', feed(false, [article]), racingToday(false, [{}]), videos(false, [video]), undefined],
    ['a day without runners', feed(false, [article]), racingToday(false), videos(false, [video]), undefined],
    ['the feed ended without an article', feed(false, []), racingToday(false), videos(false, [video]), 'news'],
    ['the feed failed before it ever came', feed(false, undefined), racingToday(false), videos(false), 'news'],
    ['the feed still loading', feed(true, []), racingToday(false), videos(false), undefined],
    ['racing today failed', feed(false, [article]), racingToday(true), videos(false), 'racingToday'],
    ['racing today failed but keeps its horses', feed(false, [article]), racingToday(true, [{}]), videos(false), undefined],
    ['both failed', feed(false, []), racingToday(true), videos(true), 'news'],
    ['the videos failed', feed(false, [article]), racingToday(false), videos(true), 'videos'],
    ['the videos failed and load again', feed(false, [article]), racingToday(false), videos(true, undefined, true), undefined],
    ['a playlist without a video', feed(false, [article]), racingToday(false), videos(false, []), undefined],
  ])('%s: %s', (_case, articles, racing, playlist, missing) => {
    expect(missingSection(articles, racing, playlist)).toBe(missing);
  });
});
