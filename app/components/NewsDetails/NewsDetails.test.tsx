/*
 * Mounts article screens over a real store with a fake client and checks loading, links, dates,
 * sharing and the views shown for a pending or failed load. Each test calls open with one or more
 * routes, which renders a screen per route and waits for the loads to settle; push then adds a
 * screen beside those already mounted. Since the screens share one store, queries go through the
 * helper named in, which keeps them to the screen with the given key. Link tests read the
 * navigation actions from a spy on dispatch and outside links from a spy on Linking.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Linking, RefreshControl, View } from 'react-native';
import { Provider } from 'react-redux';

import { createNavigation } from '../../navigation/createNavigation';
import { settings } from '../../services/settings';
import { fakeClient, settle, startStore } from '../../state/testing';
import { NewsDetails } from './NewsDetails';

/**
 * Built from the configured host, because the same path on another host has to count as an outside
 * link.
 */
const horseLink = `https://${settings.organisationSiteHost}/horses/horse/2000063/falcon-spirit`;

/**
 * Article 1 carries the link cases: a horse on the organisation's site, the same path elsewhere, a
 * script address behind a leading space, and two relative paths. Articles 2, 4 and 5 have no date
 * and an empty picture address, 4 also has no link, and 5 is long enough to be laid out in many
 * pieces.
 */
const articles: Record<string, object> = {
  1: {
    id: 1,
    headline: 'First headline',
    link: 'http://site.test/news/1',
    pubDate: '2001-01-01T01:00:00',
    picture: { location: 'http://img.test/1.jpg' },
    html: `\n  <p>Read about <a href="${horseLink}"><strong>Falcon Spirit</strong></a>.</p>\n  <p><a href="https://elsewhere.test/horses/horse/5">Elsewhere</a> <a href=" javascript:alert(1)">Unsafe</a></p>\n  <p><a href="/horses/horse/2000049/highland-crown">Relative horse</a> <a href="/news/5/title">Relative page</a></p>`,
  },
  2: { id: 2, headline: 'Second headline', link: 'http://site.test/news/2', picture: { location: '' }, html: '<p>Second body</p>' },
  4: { id: 4, headline: 'Unlinked headline', picture: { location: '' }, html: '<p>Body without a link</p>' },
  5: { id: 5, headline: 'Long read', link: 'http://site.test/news/5', picture: { location: '' }, html: Array.from({ length: 3000 }, (_, n) => `<p>Para ${n}</p>`).join('\n') },
};

/**
 * A promise that never settles keeps a screen in its loading state for the whole test.
 */
const never = () => new Promise(() => {});

/**
 * With the record left out, the route gets a list title and picture; an empty object gives it
 * neither.
 */
type Route = [key: string, id: number, pubDate?: string, record?: object];

async function open(routes: Route[]) {
  // Id 3 stays pending, and an id without an entry, such as 9, yields undefined, which ends as a
  // failed load.
  const remote = fakeClient({ fetchArticleDetails: (id: number) => (id === 3 ? never() : articles[id]) });
  const { store } = await startStore({ client: remote });
  // The spy has to be in place before the tree is built, since createNavigation is handed
  // store.dispatch as it is at that moment. It still passes calls through, so the store works as
  // usual.
  const dispatched = jest.spyOn(store, 'dispatch');
  // Each screen is keyed by its route, so adding one redraws the earlier screens without
  // remounting them, and they keep the article they hold.
  const tree = (shown: Route[]) => (
    <Provider store={store}>
      {shown.map(([key, id, pubDate, record = { title: 'List title', img: { url: `http://img.test/list-${id}.jpg` } }]) => (
        <View testID={key} key={key}>
          <NewsDetails navigation={createNavigation({ key, routeName: 'NewsDetails', params: { id, pubDate, ...record } }, store.dispatch)} />
        </View>
      ))}
    </Provider>
  );
  const view = render(tree(routes));
  await act(settle);
  const push = async (route: Route) => {
    // The list is replaced, not just extended for one call, so that a further push would keep the
    // screens added before it.
    routes = [...routes, route];
    view.rerender(tree(routes));
    await act(settle);
  };
  // The filter leaves out the loads and other actions that pass through the same dispatch.
  const navigations = () => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE');
  return { store, remote, push, navigations, in: (key: string) => within(screen.getByTestId(key)) };
}

describe('NewsDetails', () => {
  afterEach(() => {
    // The platform's opener is a mock of its own under Jest: a spy on it keeps earlier calls unless cleared.
    jest.clearAllMocks();
    jest.restoreAllMocks();
    // Tests that use fake timers switch to them only after open has settled, so the next one must
    // start on real timers.
    jest.useRealTimers();
  });

  test('shows the date of the list record, the headline, the body and the picture header', async () => {
    const app = await open([['first', 1, '2026-12-20T15:30:00']]);
    const shown = app.in('first');
    expect(app.remote.fetchArticleDetails).toHaveBeenCalledWith(1);
    // The article's own date is in 2001, so this text shows that the list record's date comes
    // first.
    expect(shown.getByText('03:30 pm, 20 Dec, 26')).toBeTruthy();
    expect(shown.getByText('First headline')).toBeTruthy();
    expect(shown.getByText('Falcon Spirit')).toBeTruthy();
    expect(shown.getByTestId('animated-header-picture-mode')).toBeTruthy();
  });

  // A page address gives the id alone: the article's own date stands in, and without one no date line is drawn.
  test.each([
    ['its own date', 1, '01:00 am, 01 Jan, 01', 'First headline'],
    ['no date at all', 2, null, 'Second headline'],
  ])('opened from its address with %s', async (_case, id, dateText, headline) => {
    const app = await open([['addressed', id]]);
    const shown = app.in('addressed');
    expect(shown.getByText(headline)).toBeTruthy();
    // The date line is found by its ending, a comma and a two-digit year, so that a wrong date is
    // found and compared rather than missed.
    const date = shown.queryByText(/, \d\d$/);
    expect(date?.props.children ?? null).toBe(dateText);
  });

  test('an article without a picture gets the plain header', async () => {
    const app = await open([['second', 2, '2026-12-20T15:30:00']]);
    // The list record still offers a picture here; once the article has loaded, its own empty
    // picture address decides.
    expect(app.in('second').getByTestId('animated-header-plain')).toBeTruthy();
    expect(app.in('second').getByText('Second body')).toBeTruthy();
  });

  test('a second article loaded into the same slice leaves the first showing its own', async () => {
    const app = await open([['first', 1, '2026-12-20T15:30:00']]);
    await app.push(['second', 2, '2026-12-21T09:00:00']);
    // The slice has moved on to the second article, so whatever the first screen still shows comes
    // from its own copy.
    expect(app.store.getState().articleDetails).toMatchObject({ headline: 'Second headline' });
    expect(app.in('second').getByText('Second headline')).toBeTruthy();
    expect(app.in('first').getByText('First headline')).toBeTruthy();
    expect(app.in('first').queryByText('Second body')).toBeNull();
  });

  test('a screen opened while the slice holds another article never shows that one', async () => {
    const app = await open([['second', 2, '2026-12-21T09:00:00']]);
    // Article 3 never arrives, so the screen stays at the loader with article 2 as the last one
    // loaded.
    await app.push(['slow', 3, '2026-12-20T15:30:00']);
    expect(app.in('slow').getByTestId('loader')).toBeTruthy();
    expect(app.in('slow').queryByText('Second headline')).toBeNull();
  });

  test('a horse link opens the profile with the uid alone; two link taps within the pause act once', async () => {
    const app = await open([['first', 1, '2026-12-20T15:30:00']]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The clock stands still from here, so both presses fall within one pause.
    jest.useFakeTimers();
    fireEvent.press(app.in('first').getByRole('link', { name: 'Falcon Spirit' }));
    fireEvent.press(app.in('first').getByRole('link', { name: 'Elsewhere' }));
    // The whole list is compared: the second press adds nothing, and the name at the end of the
    // address, falcon-spirit, does not reach the params.
    expect(app.navigations()).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'HorseDetails', params: { horseId: 2000063, isVelmorraHorse: true } },
    ]);
    expect(openURL).not.toHaveBeenCalled();
    jest.clearAllTimers();
  });

  test.each([
    ['the horse path on another host opens outside the app', 'Elsewhere', ['https://elsewhere.test/horses/horse/5']],
    ['an unsafe link never opens', 'Unsafe', []],
    ['a link relative to the organisation\'s site opens its page there', 'Relative page', [`${settings.articleFeedBaseUrl}/news/5/title`]],
  ])('%s', async (_name, label, opened) => {
    const app = await open([['first', 1, '2026-12-20T15:30:00']]);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.useFakeTimers();
    fireEvent.press(app.in('first').getByRole('link', { name: label }));
    // Each address becomes the argument list of one call, so an empty list means that nothing was
    // opened.
    expect(openURL.mock.calls).toEqual(opened.map((url) => [url]));
    expect(app.navigations()).toEqual([]);
    jest.clearAllTimers();
  });

  test('a horse link relative to the organisation\'s site opens the profile', async () => {
    const app = await open([['first', 1, '2026-12-20T15:30:00']]);
    jest.useFakeTimers();
    fireEvent.press(app.in('first').getByRole('link', { name: 'Relative horse' }));
    // The path has no host of its own, so it reaches the profile only if it is first resolved
    // against the organisation's site.
    expect(app.navigations()).toEqual([
      { type: 'Navigation/NAVIGATE', routeName: 'HorseDetails', params: { horseId: 2000049, isVelmorraHorse: true } },
    ]);
    jest.clearAllTimers();
  });

  test('an article without a link offers no Share button; one with a link does', async () => {
    const app = await open([['unlinked', 4, '2026-12-20T15:30:00'], ['linked', 2, '2026-12-20T15:30:00']]);
    // With the body on screen, the missing button cannot be put down to an article that is still
    // loading.
    expect(app.in('unlinked').getByText('Body without a link')).toBeTruthy();
    expect(app.in('unlinked').queryByRole('button', { name: /^Share/ })).toBeNull();
    expect(app.in('linked').getByRole('button', { name: 'Share Second headline' })).toBeTruthy();
  });

  test('a long article shows its first paragraphs at once, draws only the rows near the window, and lays out the rest after', async () => {
    const app = await open([['long', 5, '2026-12-20T15:30:00']]);
    const shown = app.in('long');
    expect(shown.getByText('Para 0')).toBeTruthy();
    // Read afresh on each call, because the list gets a new data array as further pieces are laid
    // out.
    const list = () => within(screen.getByTestId('long')).UNSAFE_getByType(FlatList).props.data;
    // Each piece is laid out in a task of its own; the list redraws as they land.
    while (list().length < 3000) await act(settle);
    // All 3000 rows are in the data by now, so the last paragraph is missing because the list does
    // not draw rows far from the window.
    expect(shown.queryByText('Para 2999')).toBeNull();
  });

  test('a failed load shows the empty view in the plain header; pulling down loads again', async () => {
    const app = await open([['missing', 9, '2026-12-20T15:30:00']]);
    const shown = app.in('missing');
    expect(shown.getByText('Please check your internet connection')).toBeTruthy();
    expect(shown.getByTestId('animated-header-plain')).toBeTruthy();
    await act(async () => {
      // Jest has no pull gesture, so the refresh handler is called directly.
      within(screen.getByTestId('missing')).UNSAFE_getByType(RefreshControl).props.onRefresh();
      await settle();
    });
    // One call came from opening the screen and one from the refresh.
    expect(app.remote.fetchArticleDetails).toHaveBeenCalledTimes(2);
  });

  test('while the article loads, the tapped headline and picture show over the loader, with a way back', async () => {
    const app = await open([['slow', 3, '2026-12-20T15:30:00']]);
    const shown = app.in('slow');
    expect(shown.getByTestId('loader')).toBeTruthy();
    expect(within(shown.getByTestId('article-preview')).getByRole('header', { name: 'List title' })).toBeTruthy();
    // The picture can only be the list record's, as article 3 itself never arrives.
    expect(shown.getByTestId('animated-header-picture').props.source).toEqual([{ uri: 'http://img.test/list-3.jpg' }]);
    fireEvent.press(shown.getByRole('button', { name: 'Back' }));
    // The action carries the key of the screen's own route, so back closes this screen even with
    // others mounted.
    expect(app.store.dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK', key: 'slow' });
  });

  test('an article opened by its address, with no list record, shows the plain loader until it arrives', async () => {
    const app = await open([['bare', 3, undefined, {}]]);
    const shown = app.in('bare');
    expect(shown.getByTestId('loader')).toBeTruthy();
    expect(shown.queryByTestId('article-preview')).toBeNull();
  });
});
