/*
 * Checks how feed records become list rows: which cards are large, what each row carries, and what
 * stands in for missing fields.
 */
import { newsRows } from './viewData';

const article = (id: number, extra: object = {}) => ({ id, title: `Article ${id}`, pubDate: '2026-12-20T10:00:00', img: { url: `http://img.test/${id}.jpg` }, ...extra });

describe('newsRows', () => {
  test.each([
    [3, [true, true, true]],
    [4, [true, true, true, false]],
    [1, [true]],
  ])('%i articles: the first three are large cards, the rest compact', (count, large) => {
    // Ids start at 1 but size follows position: with four articles, positions 0 to 2 are large and
    // position 3 is compact.
    const rows = newsRows(Array.from({ length: count }, (_, i) => article(i + 1)));
    expect(rows.map((row) => row.large)).toEqual(large);
  });

  test('a row shows the picture address, title and date, and carries the record whole', () => {
    const record = article(51000, { link: 'http://site.test/news/51000', category: 'News' });
    // The numeric id 51000 becomes the string key '51000', as list keys must be strings.
    expect(newsRows([record])).toEqual([
      { key: '51000', large: true, imageSrc: 'http://img.test/51000.jpg', title: 'Article 51000', date: '2026-12-20T10:00:00', article: record },
    ]);
  });

  test.each([
    ['no picture record', { img: null }],
    ['a picture record without an address', { img: {} }],
    ['an address that is not text', { img: { url: 7 } }],
  ])('%s: the fallback picture, no title, no date', (_name, extra) => {
    // The overrides come last in the helper's spread, so each bad img replaces the good one while
    // title and date are missing too.
    const [row] = newsRows([article(2, { ...extra, title: null, pubDate: undefined })]);
    expect(row).toMatchObject({ imageSrc: '', title: '', date: undefined });
  });

  test('no feed yet', () => {
    expect(newsRows(undefined)).toEqual([]);
  });
});
