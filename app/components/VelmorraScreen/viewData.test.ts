import { isHomeLoading, newestArticle } from './viewData';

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

  test.each([[[]], [undefined]])('is none for %p', (items) => {
    expect(newestArticle(items)).toBeUndefined();
  });

  test('without a picture shows the fallback', () => {
    expect(newestArticle([{ id: 3, title: 'No picture', img: null }])?.imageSrc).toBe('');
  });
});
