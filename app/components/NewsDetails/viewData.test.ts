import { articleDetails } from '../../state/reducers/loadedSlices';
import { copyPropsToState, prepareBody, selectProps, type PropsCopy } from './viewData';

const { initialState } = articleDetails;
const loaded = { ...initialState, id: 51000, headline: 'Headline', link: 'http://site.test/news/51000', html: '<p>x</p>', picture: { location: 'http://img.test/1.jpg' } };

describe('selectProps', () => {
  test.each([
    ['its own article, by number', 51000],
    ['its own article, by text', '51000'],
  ])('takes %s', (_name, id) => {
    expect(selectProps(loaded, id).article).toEqual({ html: '<p>x</p>', headline: 'Headline', link: 'http://site.test/news/51000', pictureLocation: 'http://img.test/1.jpg' });
  });

  test.each([
    ['another article', 51003],
    ['no id', undefined],
  ])('takes no record for %s', (_name, id) => {
    expect(selectProps(loaded, id)).toEqual({ isFetching: false, error: false, article: undefined });
  });

  test('a record without body or picture', () => {
    expect(selectProps({ ...initialState, id: 1, html: undefined, picture: undefined }, 1).article).toEqual({ html: undefined, headline: '', link: '', pictureLocation: '' });
  });
});

describe('copyPropsToState', () => {
  const copy = (isFetching: boolean, headline = 'A'): PropsCopy => ({ isFetching, error: false, article: { html: '', headline, link: '', pictureLocation: '' } });

  test('follows the store until a load has ended, then keeps its copy', () => {
    let local = { propsCopy: copy(false), propsCopyFrozen: false };
    local = copyPropsToState(local, copy(true));
    expect(local).toEqual({ propsCopy: copy(true), propsCopyFrozen: false });
    local = copyPropsToState(local, copy(false, 'Mine'));
    expect(local).toEqual({ propsCopy: copy(false, 'Mine'), propsCopyFrozen: true });
    expect(copyPropsToState(local, copy(true, 'Another'))).toBe(local);
  });
});

describe('prepareBody', () => {
  test.each([
    ['paragraphs on their own lines', '\n  <p>One</p>\n  <br>\n  <p>Two</p>\n', '<p>One</p><br><p>Two</p>'],
    ['white space inside text is untouched', '<p>One  <b>two</b>\n three</p>', '<p>One  <b>two</b>\n three</p>'],
    ['no body', undefined, undefined],
  ])('%s', (_name, html, body) => {
    expect(prepareBody(html)).toBe(body);
  });
});
