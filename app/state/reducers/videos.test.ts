/*
 * Checks how the `videos` slice tells a first page (empty `pageToken`) from a following one, at
 * the request and at the success. Most cases start from `firstPage`, which holds one video and the
 * token of the page after it.
 */
import { videosActions } from '../actions';
import { type VideosState, videos } from './loadedSlices';


const video = (id: string) => ({ id, snippet: { title: id } });

describe('videos', () => {
  const firstPage: VideosState = { isFetching: false, error: false, pageInfo: { totalResults: 3 }, nextPageToken: 'P2', items: [video('a')] };

  test.each([
    ['a following page only clears the error', 'P2', { ...firstPage, error: false }],
    ['a first page flags loading', '', { ...firstPage, isFetching: true, error: false }],
  ])('%s', (_case, pageToken, expected) => {
    expect(videos(firstPage, videosActions.request({ pageToken }))).toEqual(expected);
  });

  test('a following page is appended and moves the page token on', () => {
    // Loading is already flagged here and must stay so: the success of a following page does not
    // end a first page's load.
    const state = videos(
      { ...firstPage, isFetching: true },
      videosActions.success({ pageToken: 'P2', videos: { items: [video('b')], pageInfo: { totalResults: 9 } } }),
    );
    // `pageInfo` keeps the total of 3, not the 9 sent with the second page. That page has no
    // token, so `P2` must not remain.
    expect(state).toEqual({ ...firstPage, isFetching: true, items: [video('a'), video('b')], nextPageToken: undefined });
  });

  test('a following page into an empty slice starts the list', () => {
    expect(videos(undefined, videosActions.success({ pageToken: 'P2', videos: { items: [video('b')], nextPageToken: 'P3' } }))).toEqual({
      isFetching: false,
      error: false,
      items: [video('b')],
      nextPageToken: 'P3',
    });
  });

  test('a first page without a next page token replaces the items and keeps the earlier token', () => {
    const state = videos({ ...firstPage, isFetching: true }, videosActions.success({ pageToken: '', videos: { items: [video('c')] } }));
    // The list is now c alone, yet `P2` and `pageInfo` stay because the new page brings neither.
    expect(state).toEqual({ ...firstPage, items: [video('c')] });
  });
});

// Items that are not a list count as none, on either side. Spreading the text 'a' instead would
// put its character into the list before video b.
test.each([
  ['a page whose items are a record', { isFetching: false, error: false, items: [video('a')] }, { 0: video('b') }, [video('a')]],
  ['a slice whose items are a text', { isFetching: false, error: false, items: 'a' as never }, [video('b')], [video('b')]],
])('a following page of %s appends only what is a list', (_case, state, items, expected) => {
  const next = videos(state, videosActions.success({ pageToken: 'P2', videos: { items: items as never } }));
  expect(next.items).toEqual(expected);
});
