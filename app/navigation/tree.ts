/*
 * Describes the navigation tree as constant data: what each route contains, its header and label,
 * and its default params. The reducer creates routes from `ROUTES` and asks `navigatorOf` how to
 * walk them, so listing a name in a stack is what lets that stack open the screen. The order of
 * the lists has meaning too, for the starting screen and for the search through the tabs.
 */
import type { NavigatorConfig, RouteConfig, RouteName, TabName } from './types';

export const ROOT_KEY = 'AppNavigator';
/**
 * Back on the root of another tab leads here. The tab bar itself starts at position 0, so this has
 * to be the first entry of `TAB_ORDER` for the start and back to agree.
 */
export const INITIAL_TAB: TabName = 'Velmorra';
/**
 * Also the order in which tabs that aren't selected are searched: a race card opened from News
 * lands on Velmorra, not Races.
 */
export const TAB_ORDER: TabName[] = ['Velmorra', 'News', 'Races', 'Horses'];

/**
 * The first route is the screen a new stack starts with, unless a sub-action picks another.
 */
const stack = (...routes: RouteName[]): NavigatorConfig => ({ kind: 'stack', routes });
const tab = (name: TabName, ...routes: RouteName[]): RouteConfig => ({ label: name, navigator: stack(...routes) });

/** Every route of the app by name. A route name means the same screen in every stack that knows it. */
export const ROUTES: Record<RouteName, RouteConfig> = {
  AppNavigator: { navigator: stack('Main', 'ClubVelmorraStack', 'SocialStack') },
  Main: { navigator: { kind: 'tabs', routes: TAB_ORDER } },

  Velmorra: tab(
    'Velmorra',
    'VelmorraScreen',
    'InformationScreen',
    'JockeysTrainersScreen',
    'JockeyTrainerDetail',
    'RaceCardDetails',
    'HorseDetails',
    'NewsDetails',
    'FilteredHorsesListScreen',
    'VideosScreen',
    'VideoDetails',
  ),
  News: tab('News', 'NewsList', 'NewsDetails', 'HorseDetails'),
  Races: tab('Races', 'RacesList', 'RaceCardDetails', 'HorseDetails'),
  Horses: tab('Horses', 'HorsesListScreen', 'HorseDetails', 'FilteredHorsesListScreen', 'RaceCardDetails'),

  ClubVelmorraStack: { navigator: stack('ClubVelmorraIOSScreen', 'ClubVelmorraAndroidScreen') },
  SocialStack: { navigator: stack('FullScreenSocial') },

  VelmorraScreen: { header: 'standard' },
  InformationScreen: { header: 'backButtonLogo' },
  JockeysTrainersScreen: {
    header: 'backButtonLogo',
    navigator: { kind: 'topTabs', routes: ['TrainersTab', 'JockeysTab'], lazy: false },
  },
  JockeyTrainerDetail: { header: 'invisible' },
  RaceCardDetails: { header: 'invisible' },
  HorseDetails: { header: 'invisible' },
  NewsDetails: { header: 'invisible' },
  FilteredHorsesListScreen: { header: 'backButtonNoLogo' },
  VideosScreen: {
    header: 'backButtonLogo',
    navigator: { kind: 'topTabs', routes: ['LatestVideosTab', 'HighlightsVideosTab', 'StoriesVideosTab'], lazy: true },
  },
  VideoDetails: { header: 'backButtonNoLogo' },
  NewsList: {
    header: 'standard',
    navigator: { kind: 'topTabs', routes: ['NewsTab', 'FacebookTab', 'TwitterTab'], lazy: true },
  },
  RacesList: { header: 'standard' },
  HorsesListScreen: { header: 'standard' },
  // The Android club screen draws its own title bar.
  ClubVelmorraIOSScreen: { header: 'none' },
  ClubVelmorraAndroidScreen: { header: 'none' },
  FullScreenSocial: { header: 'fullScreen' },

  NewsTab: { label: 'News' },
  FacebookTab: { label: 'Facebook', params: { socialType: 'Facebook' } },
  TwitterTab: { label: 'Twitter', params: { socialType: 'Twitter' } },
  TrainersTab: { label: 'Trainers', params: { tabType: 'Trainers' } },
  JockeysTab: { label: 'Jockeys', params: { tabType: 'Jockeys' } },
  LatestVideosTab: { label: 'Latest', params: { playlist: 'Latest' } },
  HighlightsVideosTab: { label: 'Highlights', params: { playlist: 'Highlights' } },
  StoriesVideosTab: { label: 'Stories', params: { playlist: 'Stories' } },
};

/**
 * Checks own properties, so inherited names such as `toString` don't pass as routes.
 */
export const isRouteName = (name: string): name is RouteName => Object.prototype.hasOwnProperty.call(ROUTES, name);

/**
 * Undefined covers both an unknown name and a plain screen; callers treat the two alike.
 */
export const navigatorOf = (routeName: string): NavigatorConfig | undefined =>
  isRouteName(routeName) ? ROUTES[routeName].navigator : undefined;
