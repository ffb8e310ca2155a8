/*
 * Checks how the loaded article slice becomes the view that the screen draws, and how the body's
 * HTML is tightened before rendering. Each slice spreads the reducer's own initial state, so a
 * case names just the fields it is about.
 */
import { articleDetails } from '../../state/reducers/loadedSlices';
import { liveArticle, prepareBody } from './viewData';

const { initialState } = articleDetails;

describe('liveArticle', () => {
  test('the article as the screen draws it, with the id it was loaded for', () => {
    const slice = { ...initialState, articleId: '51000', id: 51000, headline: 'Headline', link: 'http://site.test/news/51000', html: '<p>x</p>', picture: { location: 'http://img.test/1.jpg' } };
    // The result's id comes from articleId, the string '51000', not from the numeric id beside it.
    // toEqual ignores undefined properties, so the absent pubDate need not be listed.
    expect(liveArticle(slice, '51000')).toEqual({
      value: { error: false, article: { html: '<p>x</p>', headline: 'Headline', link: 'http://site.test/news/51000', pictureLocation: 'http://img.test/1.jpg' } },
      id: '51000',
      isFetching: false,
    });
  });

  test.each([
    ['no body, picture or texts', { html: undefined, picture: undefined }],
    ['fields of the wrong kind', { headline: 7, link: null, picture: { location: 5 } }],
  ])('%s: empty texts and no body', (_name, fields) => {
    expect(liveArticle({ ...initialState, html: undefined, ...fields }, 1).value.article).toEqual({ html: undefined, headline: '', link: '', pictureLocation: '' });
  });
});

describe('prepareBody', () => {
  test.each([
    ['paragraphs on their own lines', '\n  <p>One</p>\n  <br>\n  <p>Two</p>\n', '<p>One</p><br><p>Two</p>'],
    ['white space inside text is untouched', '<p>One  <b>two</b>\n three</p>', '<p>One  <b>two</b>\n three</p>'],
    ['no body', undefined, undefined],
  ])('%s', (_name, html, body) => {
    // White space goes where it touches no text: the line breaks around <br> vanish, while the one
    // before " three" stays.
    expect(prepareBody(html)).toBe(body);
  });
});
