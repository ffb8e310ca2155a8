import { newsRows } from './viewData';

const article = (id: unknown, extra: object = {}) => ({ id, title: `Article ${id}`, pubDate: '2026-12-20T10:00:00', img: { url: `http://img.test/${id}.jpg` }, ...extra });

describe('newsRows', () => {
  test.each([
    [3, [true, true, true]],
    [4, [true, true, true, false]],
    [1, [true]],
  ])('%i articles: the first three are large cards, the rest compact', (count, large) => {
    const rows = newsRows(Array.from({ length: count }, (_, i) => article(i + 1)));
    expect(rows.map((row) => row.large)).toEqual(large);
  });

  test('a row shows the picture address, title and date, and carries the record whole', () => {
    const record = article(51000, { link: 'http://site.test/news/51000', category: 'News' });
    expect(newsRows([record])).toEqual([
      { key: '51000', large: true, imageSrc: 'http://img.test/51000.jpg', title: 'Article 51000', date: '2026-12-20T10:00:00', article: record },
    ]);
  });

  test('entries that cannot open an article are left out and do not take a large card', () => {
    const rows = newsRows([null, 'x', article(undefined), article(''), article(1), article(2, { img: null, title: null, pubDate: 7 })]);
    expect(rows.map(({ key, large, imageSrc, title, date }) => ({ key, large, imageSrc, title, date }))).toEqual([
      { key: '1', large: true, imageSrc: 'http://img.test/1.jpg', title: 'Article 1', date: '2026-12-20T10:00:00' },
      { key: '2', large: true, imageSrc: '', title: '', date: '7' },
    ]);
  });

  test('no feed yet', () => {
    expect(newsRows(undefined)).toEqual([]);
  });
});
