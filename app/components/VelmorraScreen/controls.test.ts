/*
 * Runs the home screen's control actions through the real navigation reducer and compares where
 * they land. `shown` reduces a state to the visible path with the top route's key and params,
 * while `newsStack` lists the News tab's stack even when another tab is shown.
 */
import { Platform } from 'react-native';
import type { UnknownAction } from 'redux';

import { navReducer, initialState } from '../../navigation/navReducer';
import type { NavRoute, NavState } from '../../navigation/types';
import * as controls from './controls';

/** The shown path below the top-level stack, with the top screen's key and params. */
function shown(state: NavState) {
  // Follows the selected child at each level, taking index 0 where a nested route has none, until
  // a route has no children. After `aboutUs` that gives `Main/Velmorra/InformationScreen` with the
  // key `AboutUsScreen`.
  const names: string[] = [];
  let top: NavRoute = state;
  for (let r: NavRoute | undefined = state.routes[state.index]; r; r = r.routes?.[r.index ?? 0]) {
    names.push(r.routeName);
    top = r;
  }
  return { path: names.join('/'), key: top.key, params: top.params };
}

const newsStack = (state: NavState) =>
  state.routes[0].routes?.find((tab) => tab.key === 'News')?.routes?.map((route) => route.routeName);

const article = { id: 7, title: 'Double at Harrowdene', img: { url: 'http://host/7.jpg' }, pubDate: '2018-06-20T14:05:00' };

describe('where the home screen controls lead', () => {
  // A row with `undefined` as its key leaves the key unchecked, while `undefined` params are
  // compared and must be absent. The two information screens share a route name and differ by key
  // and params.
  test.each<[string, UnknownAction, string, string | undefined, object | undefined]>([
    ['"About Us"', controls.aboutUs(), 'Main/Velmorra/InformationScreen', 'AboutUsScreen', { infoTypeScreen: 'About_us', hasImage: true }],
    ['"Team Velmorra"', controls.teamVelmorra(), 'Main/Velmorra/InformationScreen', 'TeamVelmorraScreen', { infoTypeScreen: 'Team_Velmorra', hasImage: true }],
    ['the news card', controls.newsDetails(article), 'Main/Velmorra/NewsDetails', undefined, article],
    ['a racing-today card', controls.raceCard(88), 'Main/Velmorra/RaceCardDetails', undefined, { id: 88, type: 'entries' }],
    ['"View all"', controls.racingTodayList(), 'Main/Velmorra/FilteredHorsesListScreen', undefined, { type: 'racingToday' }],
    ['the club banner', controls.clubVelmorra(), `ClubVelmorraStack/${Platform.OS === 'android' ? 'ClubVelmorraAndroidScreen' : 'ClubVelmorraIOSScreen'}`, undefined, undefined],
  ])('%s', (_name, action, path, key, params) => {
    const after = shown(navReducer(initialState, action));
    expect(after.path).toBe(path);
    if (key) expect(after.key).toBe(key);
    expect(after.params).toEqual(params);
  });

  // Index 1 is the place above `Main`, which keeps index 0.
  test('the club banner opens the modal under its own key', () => {
    expect(navReducer(initialState, controls.clubVelmorra()).routes[1].key).toBe('ClubVelmorraStack');
  });

  test.each([
    ['"All stories"', controls.allStories(), 'NewsTab'],
    ['the Facebook row', controls.socialFeed('Facebook'), 'FacebookTab'],
    ['the Twitter row', controls.socialFeed('Twitter'), 'TwitterTab'],
  ])('%s resets the News tab to its list alone, on the %s', (_name, action, tab) => {
    // An article opened on the News tab before is dropped.
    const deep = [controls.aboutUs(), { type: 'Navigation/NAVIGATE', routeName: 'News' }, { type: 'Navigation/NAVIGATE', routeName: 'NewsDetails', params: article }];
    // Replays the three actions from the initial state, so the article sits on top of the news
    // list before the reset is tried.
    const before = deep.reduce(navReducer, initialState);
    expect(newsStack(before)).toEqual(['NewsList', 'NewsDetails']);
    const after = navReducer(before, action);
    expect(shown(after).path).toBe(`Main/News/NewsList/${tab}`);
    expect(newsStack(after)).toEqual(['NewsList']);
  });
});
