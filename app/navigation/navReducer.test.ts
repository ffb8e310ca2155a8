/*
 * Plays lists of navigation actions through `navReducer` as plain data, with no store and nothing
 * drawn, and checks the tree that results. `run` folds the actions over a start state, `shown`
 * reads the active path of the result, and `stackOf` and `topOf` look into one stack, hidden or
 * not. Cases that should change nothing compare by identity, because the reducer hands back the
 * state object it was given. Generated keys come from a counter that keeps rising from test to
 * test, so the tests read such keys from the state; keys like `Races` can be written out because a
 * tab's key is its name.
 */
import type { UnknownAction } from 'redux';

import { back, NAVIGATE, reset, setParams, type NavigateAction } from './actions';
import { initialState, navReducer } from './navReducer';
import type { NavRoute, NavState, RouteName } from './types';

// The router takes any route with any params; the route map checks the app's own moves.
const go = (routeName: RouteName, extra: Omit<NavigateAction, 'type' | 'routeName'> = {}): NavigateAction => ({ type: NAVIGATE, routeName, ...extra });
/**
 * Starting each run from the shared `initialState` works because the reducer copies the records it
 * changes and leaves the old ones as they were.
 */
const run = (actions: UnknownAction[], from: NavState = initialState) => actions.reduce(navReducer, from);

/** The route names shown, below the top-level stack: "Main/Races/HorseDetails". */
function shown(state: NavState): string {
  // Follows the active child at each level until a route has no `routes`. A stacked top tab screen
  // therefore adds its page too, as in "Main/News/NewsList/NewsTab".
  const names: string[] = [];
  for (let r: NavRoute | undefined = state.routes[state.index]; r; r = r.routes?.[r.index ?? 0]) names.push(r.routeName);
  return names.join('/');
}

/**
 * Depth first through all children, so it also reaches tabs that are not selected and screens that
 * are covered, which `shown` passes over.
 */
function find(route: NavRoute, key: string): NavRoute | undefined {
  if (route.key === key) return route;
  for (const child of route.routes ?? []) {
    const found = find(child, key);
    if (found) return found;
  }
  return undefined;
}

/** The screens of the stack with `key`, bottom to top: "RacesList > HorseDetails". */
const stackOf = (state: NavState, key: string) => find(state, key)?.routes?.map((r) => r.routeName).join(' > ');
/**
 * An unknown key throws here, which fails the test at once instead of comparing undefined.
 */
const topOf = (state: NavState, key: string) => {
  const s = find(state, key)!;
  return s.routes![s.index!];
};

/**
 * Without a key, each use of this action stacks one more race card with a generated key.
 */
const raceCard = go('RaceCardDetails', { params: { id: 88, type: 'entries' } });
/**
 * The outer key names the modal stack; the screen inside has none and gets a generated key, so
 * tests that need it read it with `topOf`.
 */
const openClub = go('ClubVelmorraStack', { key: 'ClubVelmorraStack', action: go('ClubVelmorraAndroidScreen') });
const openSocial = go('SocialStack', {
  key: 'SocialStack',
  action: go('FullScreenSocial', { params: { url: 'https://example.org/p', isFacebookLikePopup: false } }),
});
/**
 * This action and the next name the same route but carry different keys, so both screens can stand
 * in one stack and each can be returned to.
 */
const aboutUs = go('InformationScreen', { key: 'AboutUsScreen', params: { infoTypeScreen: 'About_us', hasImage: true } });
const termsOfUse = go('InformationScreen', { key: 'TermsOfUse', params: { infoTypeScreen: 'Terms_of_use' } });
/**
 * The index must be that of the last listed action, here 0 of one, or `resetIn` turns the reset
 * down.
 */
const allStories = reset({ key: 'News', index: 0, actions: [go('NewsList')] });
/**
 * The nested navigate is applied while the new `NewsList` is being built and selects the page by
 * route name. The page's own key is still made from its parent's key, not taken from this action.
 */
const facebookRow = reset({
  key: 'News',
  index: 0,
  actions: [go('NewsList', { action: go('FacebookTab', { key: 'FacebookTab' }) })],
});

test('a fresh start shows the home screen with every tab stack on its first screen', () => {
  expect(initialState.routes.map((r) => r.routeName)).toEqual(['Main']);
  expect(shown(initialState)).toBe('Main/Velmorra/VelmorraScreen');
  // Pairs each tab's key with its screens, which pins down both the tab order and the fixed tab
  // keys that other actions address.
  expect(find(initialState, 'Main')?.routes?.map((r) => [r.key, stackOf(initialState, r.key)])).toEqual([
    ['Velmorra', 'VelmorraScreen'],
    ['News', 'NewsList'],
    ['Races', 'RacesList'],
    ['Horses', 'HorsesListScreen'],
  ]);
});

// Each row holds a title, the actions, the path shown at the end and, where the path can't tell
// enough, the full content of some stacks by key. For a race card opened from News, the News stack
// doesn't list that route, so the other tabs are tried in order and Velmorra, the first, takes it;
// from Races the selected tab is asked first and keeps it.
test.each<[string, UnknownAction[], string, Record<string, string>?]>([
  ['a tab tap shows its stack', [go('Races')], 'Main/Races/RacesList'],
  ['the News tab opens on its news page', [go('News')], 'Main/News/NewsList/NewsTab'],
  [
    'stacks are kept across tab switches',
    [go('Races'), go('HorseDetails', { params: { horseId: 7 } }), go('Horses'), go('Races')],
    'Main/Races/HorseDetails',
    { Races: 'RacesList > HorseDetails', Horses: 'HorsesListScreen' },
  ],
  ['back on a tab root selects Velmorra', [go('Horses'), back()], 'Main/Velmorra/VelmorraScreen'],
  ['back pops the selected stack', [go('Races'), raceCard, back()], 'Main/Races/RacesList', { Races: 'RacesList' }],
  ['back closes a one-screen modal, showing the tab shown before', [go('Races'), openClub, back()], 'Main/Races/RacesList'],
  ['a modal opens on the screen its sub-action names', [openClub], 'ClubVelmorraStack/ClubVelmorraAndroidScreen'],
  ['the full-screen back (unbound) closes the social modal', [go('News'), openSocial, back()], 'Main/News/NewsList/NewsTab'],
  ['a race card from News opens on Velmorra', [go('News'), raceCard], 'Main/Velmorra/RaceCardDetails', { News: 'NewsList' }],
  ['a race card from Races opens on Races', [go('Races'), raceCard], 'Main/Races/RaceCardDetails'],
  ['a race card from Horses opens on Horses', [go('Horses'), raceCard], 'Main/Horses/RaceCardDetails'],
  ['a horse from News stays on News', [go('News'), go('HorseDetails')], 'Main/News/HorseDetails'],
  ['a favourites list from Races opens on Velmorra', [go('Races'), go('FilteredHorsesListScreen')], 'Main/Velmorra/FilteredHorsesListScreen'],
  [
    'a key returns to its screen, dropping those above',
    [aboutUs, termsOfUse, aboutUs],
    'Main/Velmorra/InformationScreen',
    { Velmorra: 'VelmorraScreen > InformationScreen' },
  ],
  [
    'two navigates without a key stack two screens',
    [go('Races'), raceCard, raceCard],
    'Main/Races/RaceCardDetails',
    { Races: 'RacesList > RaceCardDetails > RaceCardDetails' },
  ],
  [
    'a reset replaces the News stack and selects its tab',
    [go('News'), go('NewsDetails', { params: { id: 1 } }), go('Velmorra'), allStories],
    'Main/News/NewsList/NewsTab',
    { News: 'NewsList' },
  ],
  ['a reset with a nested navigate opens a top tab', [facebookRow], 'Main/News/NewsList/FacebookTab'],
  ['a top tab is chosen by its route name', [go('News'), go('TwitterTab')], 'Main/News/NewsList/TwitterTab'],
  [
    'back leaves a top tab screen whole',
    [go('JockeysTrainersScreen'), go('JockeysTab'), back()],
    'Main/Velmorra/VelmorraScreen',
    { Velmorra: 'VelmorraScreen' },
  ],
  [
    'a navigate that the open modal does not know closes it and resolves on the tabs',
    [go('News'), openSocial, raceCard],
    'Main/Velmorra/RaceCardDetails',
  ],
  ['a tab name with a sub-action passes it to the stack', [go('Races', { action: raceCard })], 'Main/Races/RaceCardDetails'],
])('%s', (_title, actions, expectedShown, expectedStacks = {}) => {
  const state = run(actions);
  expect(shown(state)).toBe(expectedShown);
  for (const [key, names] of Object.entries(expectedStacks)) expect(stackOf(state, key)).toBe(names);
});

// The last action in each row is the one under test; those before it only set the scene. The
// repeated key carries no params on purpose, since merging params makes a new record even when the
// values are equal.
test.each<[string, UnknownAction[]]>([
  ['back on the Velmorra tab root', [back()]],
  ['back on Velmorra after returning there by back', [go('Horses'), back(), back()]],
  ['tapping the selected tab', [go('Races'), go('Races')]],
  ['a key naming the screen already on top', [aboutUs, go('InformationScreen', { key: 'AboutUsScreen' })]],
  ['an unknown route name', [go('Nowhere' as RouteName)]],
  ['a reset of an unknown key', [reset({ key: 'Nowhere', index: 0, actions: [go('NewsList')] })]],
  ['a reset listing a route its stack lacks', [reset({ key: 'News', index: 0, actions: [go('RacesList')] })]],
  ['a reset whose index is not its last route', [reset({ key: 'News', index: 1, actions: [go('NewsList')] })]],
  ['an action of another slice', [{ type: 'ARTICLES_LOAD' }]],
])('%s changes nothing', (_title, actions) => {
  const before = run(actions.slice(0, -1));
  // `toBe` asks for the very same object, so a copy with equal content fails. The middleware
  // relies on the same comparison to stay silent.
  expect(navReducer(before, actions[actions.length - 1])).toBe(before);
});

test('a back bound to a screen removes it and those above it, once', () => {
  const state = run([go('Races'), raceCard, go('HorseDetails'), raceCard]);
  // The stack is RacesList > RaceCardDetails > HorseDetails > RaceCardDetails. This takes the
  // lower card at position 1, which only its key tells apart from the upper one; going back from
  // it leaves position 0 alone.
  const card = find(state, 'Races')!.routes![1];
  const popped = navReducer(state, back(card.key));
  expect(stackOf(popped, 'Races')).toBe('RacesList');
  expect(navReducer(popped, back(card.key))).toBe(popped);
});

test('a back bound to the first screen of a modal closes the modal', () => {
  const state = run([go('Races'), openClub]);
  // The screen is at position 0 of its own stack, so there is nothing beneath it to pop to there,
  // and the stack above removes the whole modal.
  expect(shown(navReducer(state, back(topOf(state, 'ClubVelmorraStack').key)))).toBe('Main/Races/RacesList');
});

test('a returned-to screen takes the new parameters', () => {
  const state = run([aboutUs, go('InformationScreen', { key: 'AboutUsScreen', params: { hasImage: false } })]);
  expect(topOf(state, 'Velmorra').params).toEqual({ infoTypeScreen: 'About_us', hasImage: false });
});

test('a race card opens with its parameters', () => {
  expect(topOf(run([go('News'), raceCard]), 'Velmorra').params).toEqual({ id: 88, type: 'entries' });
});

test('top tab pages carry their own parameters', () => {
  const state = run([go('News')]);
  // `NewsTab` has no default params, so its route has no `params` field and reads as undefined.
  expect(find(state, 'News')!.routes![0].routes!.map((r) => r.params)).toEqual([
    undefined,
    { socialType: 'Facebook' },
    { socialType: 'Twitter' },
  ]);
});

test('setting parameters merges them into the route with that key only', () => {
  // The modal is opened without a key, so its generated one is read back from `state.routes[1]`.
  const state = run([go('ClubVelmorraStack', { action: go('ClubVelmorraAndroidScreen') })]);
  const club = topOf(state, state.routes[1].key);
  const next = navReducer(state, setParams(club.key, { title: 'Members', url: 'https://club.example/a' }));
  expect(topOf(next, state.routes[1].key).params).toEqual({ title: 'Members', url: 'https://club.example/a' });
  // Branches the action doesn't touch keep their identity, which lets code that compares by
  // reference skip them.
  expect(next.routes[0]).toBe(state.routes[0]);
});

test('every stacked screen gets a key of its own', () => {
  // The first race card is popped before the second is made, and another is opened on a different
  // tab. `collect` visits hidden tabs and top tab pages as well, so a key shared anywhere in the
  // tree makes the set smaller than the list.
  const state = run([go('Races'), raceCard, back(), raceCard, go('Horses'), raceCard]);
  const keys: string[] = [];
  const collect = (r: NavRoute) => {
    keys.push(r.key);
    r.routes?.forEach(collect);
  };
  collect(state);
  expect(new Set(keys).size).toBe(keys.length);
});
