/*
 * Checks that screens and page addresses translate into each other. Actions are folded through the
 * real reducer into a state, whose address is read with `addressOf`; the address then goes through
 * `navigationFor`, and the resulting action is run from a fresh state to see that the same screen
 * comes up. One table of routes feeds both directions. Further groups cover addresses that must be
 * refused, the list of addresses that back passes through, and the search text kept in the horses
 * address.
 */
import type { UnknownAction } from 'redux';

import { back, NAVIGATE, reset, setParams, type NavigateAction } from './actions';
import { addressOf, historyOf, navigationFor } from './addresses';
import { initialState, navReducer } from './navReducer';
import { ROUTES } from './tree';
import type { NavRoute, NavState, RouteName } from './types';

// The router takes any route with any params; the route map checks the app's own moves.
const go = (routeName: RouteName, extra: Omit<NavigateAction, 'type' | 'routeName'> = {}): NavigateAction => ({ type: NAVIGATE, routeName, ...extra });
/**
 * Passing an earlier result as `from` continues from that state; with no actions the starting
 * state comes back as it is.
 */
const run = (actions: UnknownAction[], from: NavState = initialState) => actions.reduce(navReducer, from);

/** The screen on show (the top tab page where there is one) with its parameters. */
function shownScreen(state: NavState): { routeName: string; params?: object } {
  // Follows the selected child at each level until a route has no children, so for a top tab bar
  // the result is the page, not the bar.
  let route: NavRoute = state;
  while (route.routes) route = route.routes[route.index ?? 0];
  return { routeName: route.routeName, params: route.params };
}

const facebook = 'http://127.0.0.1:4010/facebook';
/**
 * The allowed sites are passed in explicitly, so the social cases don't depend on the app's
 * settings.
 */
const options = { socialSites: [facebook, 'http://127.0.0.1:4010/twitter'] };
const person = { name: 'Ada Rowe', small_image: 'x.jpg', description: 'Trainer of the year' };
/**
 * The stack's key equals its route name, as in the actions that `navigationFor` builds, and the
 * screen to open travels as the nested action.
 */
const openModal = (stack: 'ClubVelmorraStack' | 'SocialStack', screen: RouteName, params?: object) =>
  go(stack, { key: stack, action: go(screen, params ? { params: { ...params } } : {}) });

// Every screen route, reached as the app reaches it, and the address that names it.
const ROUTE_TABLE: [RouteName, UnknownAction[], string][] = [
  ['VelmorraScreen', [], '/'],
  ['NewsTab', [go('News')], '/news'],
  ['FacebookTab', [go('News'), go('FacebookTab')], '/news/facebook'],
  ['TwitterTab', [go('News'), go('TwitterTab')], '/news/twitter'],
  ['NewsDetails', [go('News'), go('NewsDetails', { params: { id: 51012, pubDate: '2026-12-01T10:00:00Z', title: 'A win' } })], '/news/51012'],
  ['RacesList', [go('Races')], '/races'],
  ['RaceCardDetails', [go('Races'), go('RaceCardDetails', { params: { id: 801347, type: 'entries' } })], '/races/801347'],
  ['RaceCardDetails', [go('RaceCardDetails', { params: { id: 801347, type: 'result' } })], '/races/801347/result'],
  ['HorsesListScreen', [go('Horses')], '/horses'],
  ['HorseDetails', [go('Horses'), go('HorseDetails', { params: { horseId: 2000063 } })], '/horses/2000063'],
  ['HorseDetails', [go('HorseDetails', { params: { horseId: 2000063, isVelmorraHorse: false } })], '/horses/2000063?isVelmorraHorse=false'],
  ['FilteredHorsesListScreen', [go('FilteredHorsesListScreen', { params: { type: 'racingToday' } })], '/racing-today'],
  ['FilteredHorsesListScreen', [go('Horses'), go('FilteredHorsesListScreen', { params: { type: 'favourites' } })], '/favourites'],
  ['InformationScreen', [go('InformationScreen', { key: 'AboutUsScreen', params: { infoTypeScreen: 'About_us', hasImage: true } })], '/info/About_us'],
  ['InformationScreen', [go('InformationScreen', { params: { infoTypeScreen: 'Terms_of_use', hasImage: false } })], '/info/Terms_of_use?hasImage=false'],
  ['TrainersTab', [go('JockeysTrainersScreen')], '/trainers'],
  ['JockeysTab', [go('JockeysTrainersScreen'), go('JockeysTab')], '/jockeys'],
  ['JockeyTrainerDetail', [go('JockeyTrainerDetail', { params: { item: person, tabType: 'Trainers' } })], '/trainers/Ada%20Rowe'],
  ['JockeyTrainerDetail', [go('JockeyTrainerDetail', { params: { item: person, tabType: 'Jockeys' } })], '/jockeys/Ada%20Rowe'],
  ['JockeyTrainerDetail', [go('JockeyTrainerDetail', { params: { item: person, tabType: 'Trainers', namesake: 2 } })], '/trainers/Ada%20Rowe/2'],
  ['LatestVideosTab', [go('VideosScreen')], '/videos'],
  ['HighlightsVideosTab', [go('VideosScreen'), go('HighlightsVideosTab')], '/videos/highlights'],
  ['StoriesVideosTab', [go('VideosScreen'), go('StoriesVideosTab')], '/videos/stories'],
  ['VideoDetails', [go('VideosScreen'), go('VideoDetails', { params: { videoId: 'dQw4w9WgXcQ', title: 'Race replay #64' } })], '/videos/dQw4w9WgXcQ'],
  ['VideoDetails', [go('VideoDetails', { params: { videoId: 'a-b_c0123Zz' } })], '/videos/a-b_c0123Zz'],
  ['ClubVelmorraIOSScreen', [openModal('ClubVelmorraStack', 'ClubVelmorraIOSScreen')], '/club'],
  ['ClubVelmorraAndroidScreen', [go('Races'), openModal('ClubVelmorraStack', 'ClubVelmorraAndroidScreen')], '/club/android'],
  [
    'FullScreenSocial',
    [openModal('SocialStack', 'FullScreenSocial', { url: `${facebook}/velmorra/posts/7`, isFacebookLikePopup: false })],
    `/social?url=${encodeURIComponent(`${facebook}/velmorra/posts/7`)}`,
  ],
  [
    'FullScreenSocial',
    [openModal('SocialStack', 'FullScreenSocial', { url: `${facebook}/confirm/post/like?id=3`, isFacebookLikePopup: true })],
    `/social?url=${encodeURIComponent(`${facebook}/confirm/post/like?id=3`)}`,
  ],
];

// Titled by route and address.
const rows = ROUTE_TABLE.map(([routeName, actions, address]) => [routeName, address, actions] as const);

describe('addresses of the screens', () => {
  // A new screen route without a row in the table fails here, which keeps both directions tested
  // for it.
  test('the table covers every screen route', () => {
    // Keeps routes that have no navigator, plus top tab bars; other navigators are only containers
    // and are left out. The order follows the keys of `ROUTES`, and the expected list below
    // depends on it.
    const screens = (Object.keys(ROUTES) as RouteName[]).filter((name) => !ROUTES[name].navigator || ROUTES[name].navigator?.kind === 'topTabs');
    const covered = new Set(ROUTE_TABLE.map(([name]) => name));
    // Top tab bars are named by their pages.
    expect(screens.filter((name) => !covered.has(name))).toEqual(['JockeysTrainersScreen', 'VideosScreen', 'NewsList']);
  });

  test.each(rows)('%s: the state names %s', (routeName, address, actions) => {
    const state = run(actions);
    // Checked before the address, because `addressOf` falls back to `/` and an action that led
    // nowhere could otherwise pass for the home screen.
    expect(shownScreen(state).routeName).toBe(routeName);
    expect(addressOf(state)).toBe(address);
  });

  test.each(rows)('%s: opening %s from a fresh start shows that screen with its parameters', (routeName, address, actions) => {
    const action = navigationFor(address, options);
    expect(action).not.toBeNull();
    const opened = run([action!]);
    // Closes the round trip: the opened state must give back the very address it came from.
    expect(addressOf(opened)).toBe(address);
    const { params } = shownScreen(opened);
    expect(shownScreen(opened).routeName).toBe(routeName);
    // The record-valued parameters travel as their id or name; every other parameter arrives as it was.
    const original = shownScreen(run(actions)).params ?? {};
    // These three are taken out because the address can't carry them whole: `/news/51012` holds
    // the id but neither date nor title. The rest is matched loosely, since opening may add
    // defaults; `/horses/2000063` gains `isVelmorraHorse: true`.
    const { item, pubDate, title, ...plain } = original as Record<string, unknown>;
    expect(params).toEqual(expect.objectContaining(plain));
    if (item) expect(params).toEqual(expect.objectContaining({ item: { name: person.name } }));
  });

  // Each row fails at a different check. `/news/%E0%A4%A` is a broken escape, so decoding throws
  // and `partsOf` gives null. `/trainers/Ada%20Rowe/1` is refused because the first namesake's
  // address has no count. Among social pages, `/facebook/../club/members` resolves to
  // `/club/members`, outside the site's path; `..%2F` stays encoded in the path and is refused for
  // that; `/facebookx/page` shares the prefix but lacks the slash after it.
  test.each([
    ['/unknown'],
    ['/races/abc'],
    ['/races/12/entries'],
    ['/races/12/result/more'],
    ['/info/Not_a_page'],
    ['/club/windows'],
    ['/social'],
    ['/social?url=https%3A%2F%2Fexample.org%2Fphish'],
    [`/social?url=${encodeURIComponent(`${facebook}.example.org/x`)}`],
    ['/news/%E0%A4%A'],
    ['/races/99999999999999999999'],
    ['/horses/constructor'],
    ['/horses/%00'],
    [`/horses/${'4'.repeat(400)}`],
    ['/trainers/Ada%20Rowe/1'],
    ['/trainers/Ada%20Rowe/two'],
    ['/trainers/Ada%20Rowe/2/x'],
    [`/social?url=${encodeURIComponent(`${facebook}/../club/members`)}`],
    [`/social?url=${encodeURIComponent(`${facebook}/%2e%2e/club/members`)}`],
    [`/social?url=${encodeURIComponent(`${facebook}/%2E%2E/%2e%2E/club`)}`],
    [`/social?url=${encodeURIComponent(`${facebook}/velmorra/..%2F..%2Fclub`)}`],
    [`/social?url=${encodeURIComponent(`${facebook}\\..\\club`)}`],
    [`/social?url=${encodeURIComponent(facebook.replace('http://', 'http://someone@'))}`],
    [`/social?url=${encodeURIComponent(`${facebook}x/page`)}`],
    ['/videos/latest'],
    ['/videos/dQw4w9WgXc'],
    ['/videos/dQw4w9WgXcQQ'],
    ['/videos/dQw4w9WgX%2FQ'],
    ['/videos/highlights/dQw4w9WgXcQ'],
  ])('%s names no screen', (address) => {
    // Null is distinct from the home screen: an empty address yields an action, an unknown one
    // yields none.
    expect(navigationFor(address, options)).toBeNull();
  });

  // Empty path segments are dropped, so `/races/` has the single part `races` and an empty address
  // has no parts, which means home. The race branch doesn't read the query.
  test.each([
    ['a trailing slash', '/races/', 'RacesList'],
    ['a race id with a deep-link query', '/races/88?deepLink=x', 'RaceCardDetails'],
    ['the bare home address', '', 'VelmorraScreen'],
  ])('%s is read like the plain address', (_, address, routeName) => {
    expect(shownScreen(run([navigationFor(address, options)!])).routeName).toBe(routeName);
  });

  // Starts on Races on purpose: the article action is nested in one for `News`, which makes the
  // tab change first.
  test('an article opened from its address sits under the News tab, whichever tab was on show', () => {
    const opened = run([go('Races'), navigationFor('/news/51012', options)!]);
    const tabs = opened.routes[0];
    expect(tabs.routes?.[tabs.index ?? 0].routeName).toBe('News');
    // An exact match: the id arrives as a number, with no title or date beside it.
    expect(shownScreen(opened)).toEqual({ routeName: 'NewsDetails', params: { id: 51012 } });
  });

  // `/velmorra/./posts/../posts/7` becomes `/velmorra/posts/7`, because `onSite` hands on the
  // parsed URL's text and not the text it was given.
  test('a social page is opened at the address the checks read, with its dot segments resolved', () => {
    const opened = run([navigationFor(`/social?url=${encodeURIComponent(`${facebook}/velmorra/./posts/../posts/7`)}`, options)!]);
    expect(shownScreen(opened).params).toEqual({ url: `${facebook}/velmorra/posts/7`, isFacebookLikePopup: false });
  });

  // In both rows the address function returns undefined, and `addressOf` then uses `/`, so
  // unusable parameters never reach the address bar.
  test.each([
    ['a race card without a race id', go('RaceCardDetails')],
    ['a video whose id is not one', go('VideoDetails', { params: { videoId: '../../club' } })],
  ])('%s shows the home address', (_, action) => {
    expect(addressOf(run([action]))).toBe('/');
  });
});

// `historyOf` applies the back action again and again until the reducer returns the same state
// object, so these lists also pin down how the reducer goes back.
describe('history of a state: the addresses that back passes through', () => {
  const card = go('RaceCardDetails', { params: { id: 5, type: 'entries' } });
  const result = go('RaceCardDetails', { params: { id: 5, type: 'result' } });
  const horse = go('HorseDetails', { params: { horseId: 7 } });

  // Back from a tab leads to the home tab, not the tab shown before it, hence Races then Horses
  // gives `/` and `/horses`. In the last row the race card was opened on the home tab, so back
  // from Races finds it there before reaching the home screen.
  test.each<[string, UnknownAction[], string[]]>([
    ['the home screen', [], ['/']],
    ['a tab', [go('Races')], ['/', '/races']],
    ['a tab after another', [go('Races'), go('Horses')], ['/', '/horses']],
    ['tab, race card, result, horse', [go('Races'), card, result, horse], ['/', '/races', '/races/5', '/races/5/result', '/horses/7']],
    ['back from a horse', [go('Races'), card, horse, back()], ['/', '/races', '/races/5']],
    ['a top tab switch replaces its page', [go('News'), go('FacebookTab')], ['/', '/news/facebook']],
    [
      'home, all videos, a tab, a video',
      [go('VideosScreen'), go('StoriesVideosTab'), go('VideoDetails', { params: { videoId: 'dQw4w9WgXcQ' } })],
      ['/', '/videos/stories', '/videos/dQw4w9WgXcQ'],
    ],
    ['a modal over a stack', [go('Races'), card, openModal('ClubVelmorraStack', 'ClubVelmorraIOSScreen')], ['/', '/races', '/races/5', '/club']],
    ['a closed modal leaves nothing', [go('Races'), openModal('ClubVelmorraStack', 'ClubVelmorraIOSScreen'), back()], ['/', '/races']],
    ['a stack reset to its first screen', [go('News'), go('NewsDetails', { params: { id: 1 } }), reset({ key: 'News', index: 0, actions: [go('NewsList')] })], ['/', '/news']],
    ['a tab left stacked is passed through on the way home', [card, go('Races')], ['/', '/races/5', '/races']],
  ])('%s', (_, actions, addresses) => {
    expect(historyOf(run(actions))).toEqual(addresses);
  });
});

describe('the horses list names its search', () => {
  const onHorses = run([go('Horses')]);
  // Does what typing does to the state: sets `search` on the list on show. The key is read from
  // the state because it isn't fixed.
  const searched = (search: string, from: NavState = onHorses) => {
    let route: NavRoute = from;
    while (route.routes) route = route.routes[route.index ?? 0];
    return run([setParams(route.key, { search })], from);
  };

  // The query is form-encoded, so a space becomes `+` and `&` becomes `%26`. Blank text is left
  // out of the address altogether.
  test.each([
    ['a word', 'amber', '/horses?search=amber'],
    ['an accented word with a space', 'Ángel C', '/horses?search=%C3%81ngel+C'],
    ['a text that needs escaping', 'a&b=c?', '/horses?search=a%26b%3Dc%3F'],
    ['spaces only', '  ', '/horses'],
    ['a cleared search', '', '/horses'],
  ])('%s: typed, the address; reloaded, the same search', (_, search, address) => {
    expect(addressOf(searched(search))).toBe(address);
    const reopened = run([navigationFor(address, options)!]);
    expect(addressOf(reopened)).toBe(address);
    // Without a search the reopened list has no parameters at all, not an empty `search`.
    expect(shownScreen(reopened)).toEqual({ routeName: 'HorsesListScreen', params: address === '/horses' ? undefined : { search } });
  });

  // Setting the search changes the list in place and adds no step, so the history holds one entry
  // for the list, with its search.
  test('a horse opened from a search goes back to that search', () => {
    const horse = run([go('HorseDetails', { params: { horseId: 7 } })], searched('amber'));
    expect(historyOf(horse)).toEqual(['/', '/horses?search=amber', '/horses/7']);
    expect(addressOf(run([back()], horse))).toBe('/horses?search=amber');
  });

  // The search address resets the stack keyed `Horses` instead of navigating to it; the check
  // shows that this also brings the tab to the front when Races was on show.
  test('an address with a search opens the Horses tab from another tab', () => {
    const opened = run([navigationFor('/horses?search=oak', options)!], run([go('Races')]));
    expect(addressOf(opened)).toBe('/horses?search=oak');
  });
});
