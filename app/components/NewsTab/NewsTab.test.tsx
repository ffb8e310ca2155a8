/*
 * Runs the news tab against a real store and a fake client, checking the first load, the tap lock
 * and the refresh. Each test goes through open, which starts the store, renders the tab and waits
 * for the load to settle. Navigation is observed as actions dispatched to the store, so no
 * navigator is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import { fakeClient, settle, startStore } from '../../state/testing';
import { NewsTab } from './NewsTab';

const article = (id: number) => ({ id, title: `Article ${id}`, pubDate: '2026-12-20T10:00:00', img: { url: `http://img.test/${id}.jpg` }, link: `http://site.test/${id}` });

async function open(answer: unknown) {
  const remote = fakeClient({ fetchArticles: answer });
  const { store } = await startStore({ client: remote });
  // The spy must be in place before createNavigation reads store.dispatch; otherwise navigation
  // would hold the unspied function and navigations() would stay empty.
  const dispatched = jest.spyOn(store, 'dispatch');
  const navigation = createNavigation({ key: 'news', routeName: 'NewsTab' }, store.dispatch);
  render(
    <Provider store={store}>
      <NewsTab navigation={navigation} />
    </Provider>,
  );
  await act(settle);
  // The load dispatches actions too, so the list is narrowed to navigations.
  const navigations = () => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE');
  return { remote, navigations };
}

describe('NewsTab', () => {
  test('loads the feed when first shown and draws its first three articles at once', async () => {
    const app = await open({ items: [article(1), article(2), article(3), article(4)] });
    expect(app.remote.fetchArticles).toHaveBeenCalledTimes(1);
    for (const id of [1, 2, 3]) expect(screen.getByText(`Article ${id}`)).toBeTruthy();
  });

  test('two quick taps on two articles open only the first, with a copy of its record', async () => {
    const app = await open({ items: [article(1), article(2)] });
    // The lock's pause would outlive the test; fake timers let it drop it.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('button', { name: 'Article, Article 1' }));
    fireEvent.press(screen.getByRole('button', { name: 'Article, Article 2' }));
    // The second press leaves no action although it hits another row, because both rows share one
    // lock.
    expect(app.navigations()).toEqual([{ type: 'Navigation/NAVIGATE', routeName: 'NewsDetails', params: article(1) }]);
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('a failed feed shows the empty view; pulling down loads the feed again', async () => {
    const app = await open(undefined);
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    expect(screen.getByText('or try again later')).toBeTruthy();
    await act(async () => {
      // Calls the list's own refresh prop in place of a pull gesture.
      screen.UNSAFE_getByType(FlatList).props.onRefresh();
      await settle();
    });
    // One call comes from mounting and one from the pull.
    expect(app.remote.fetchArticles).toHaveBeenCalledTimes(2);
  });
});
