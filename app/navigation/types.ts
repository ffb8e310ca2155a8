import type { Dispatch, UnknownAction } from 'redux';

import type { Article } from '../services/records';
import type { PlaylistName } from '../services/videos';
import type { DataRecord, Id } from '../utils/guards';

export type TabName = 'Velmorra' | 'News' | 'Races' | 'Horses';

/** Routes that hold a navigator of their own; the navigator draws them, not a screen component. */
export type NavigatorRouteName =
  | 'AppNavigator'
  | 'Main'
  | TabName
  | 'ClubVelmorraStack'
  | 'SocialStack'
  | 'NewsList'
  | 'JockeysTrainersScreen'
  | 'VideosScreen';

export type ScreenRouteName =
  | 'VelmorraScreen'
  | 'InformationScreen'
  | 'JockeyTrainerDetail'
  | 'RaceCardDetails'
  | 'HorseDetails'
  | 'NewsDetails'
  | 'FilteredHorsesListScreen'
  | 'RacesList'
  | 'HorsesListScreen'
  | 'ClubVelmorraIOSScreen'
  | 'ClubVelmorraAndroidScreen'
  | 'FullScreenSocial'
  | 'NewsTab'
  | 'FacebookTab'
  | 'TwitterTab'
  | 'TrainersTab'
  | 'JockeysTab'
  | 'LatestVideosTab'
  | 'HighlightsVideosTab'
  | 'StoriesVideosTab'
  | 'VideoDetails';

export type RouteName = NavigatorRouteName | ScreenRouteName;

/** How a race card opens: with its entries or with its result. */
export type RaceCardType = 'entries' | 'result';

/** The two lists of horses that `FilteredHorsesListScreen` shows. */
export type FilteredHorsesListType = 'racingToday' | 'favourites';

export type InformationScreenType = 'About_us' | 'Team_Velmorra' | 'Velmorra_Story' | 'Private_policy' | 'Terms_of_use';

export type PeopleTabType = 'Trainers' | 'Jockeys';

/** Every route by name with the params it takes; `undefined` for a route that takes none. */
export type RouteParamsMap = {
  AppNavigator: undefined;
  Main: undefined;
  Velmorra: undefined;
  News: undefined;
  Races: undefined;
  Horses: undefined;
  ClubVelmorraStack: undefined;
  SocialStack: undefined;
  NewsList: undefined;
  JockeysTrainersScreen: undefined;
  VelmorraScreen: undefined;
  InformationScreen: { infoTypeScreen: InformationScreenType; hasImage: boolean };
  /** `namesake`: which of the people of the entry's name on the tab's list, counted from 1; absent for the first. */
  JockeyTrainerDetail: { item: DataRecord; tabType: PeopleTabType; namesake?: number };
  RaceCardDetails: { id: Id; type: RaceCardType };
  /** `isVelmorraHorse` counts as true when absent. */
  HorseDetails: { horseId: Id; isVelmorraHorse?: boolean };
  /** The article-list record as the feed gave it. */
  NewsDetails: Article;
  FilteredHorsesListScreen: { type: FilteredHorsesListType };
  RacesList: undefined;
  /** The text the list is narrowed to; absent or empty for the whole list. */
  HorsesListScreen: { search?: string };
  ClubVelmorraIOSScreen: undefined;
  /** The title and address of the page last loaded, absent before the first. */
  ClubVelmorraAndroidScreen: { title?: string; url?: string };
  FullScreenSocial: { url: string; isFacebookLikePopup: boolean };
  NewsTab: undefined;
  /** The tab pages start with their params from the tree (`ROUTES`). */
  FacebookTab: { socialType?: 'Facebook' };
  TwitterTab: { socialType?: 'Twitter' };
  TrainersTab: { tabType?: 'Trainers' };
  JockeysTab: { tabType?: 'Jockeys' };
  VideosScreen: undefined;
  LatestVideosTab: { playlist?: PlaylistName };
  HighlightsVideosTab: { playlist?: PlaylistName };
  StoriesVideosTab: { playlist?: PlaylistName };
  /** From a card the video's title and publication time come along; from an address the id alone. */
  VideoDetails: { videoId: string; title?: string; publishedAt?: string };
};

/** The params of a route: required for a route that takes some, absent otherwise. */
export type ParamsOf<R extends RouteName> = RouteParamsMap[R] extends undefined
  ? { params?: undefined }
  : object extends RouteParamsMap[R]
    ? { params?: RouteParamsMap[R] }
    : { params: RouteParamsMap[R] };

/** The params a route holds in the `nav` slice, whatever route it is. */
export type RouteParams = Readonly<Record<string, unknown>>;

/** One entry of a navigator's list; a route that holds a navigator also carries that navigator's list and index. */
export interface NavRoute<N extends string = string> {
  key: string;
  routeName: N;
  params?: RouteParams;
  index?: number;
  routes?: NavRoute[];
}

export interface NavigatorRoute extends NavRoute {
  index: number;
  routes: NavRoute[];
}

/** The `nav` slice: the top-level stack with every navigator below it. */
export type NavState = NavigatorRoute;

export type HeaderVariant = 'standard' | 'invisible' | 'backButtonLogo' | 'backButtonNoLogo' | 'fullScreen' | 'none';

export type NavigatorKind = 'stack' | 'tabs' | 'topTabs';

export interface NavigatorConfig {
  kind: NavigatorKind;
  routes: RouteName[];
  /** Top tabs only: create each page when first shown rather than all at once. */
  lazy?: boolean;
}

export interface RouteConfig {
  /** Header band drawn above the screen when it sits in a stack. */
  header?: HeaderVariant;
  /** Tab label, for tab routes. */
  label?: string;
  /** Parameters every new route of this name starts with. */
  params?: RouteParams;
  navigator?: NavigatorConfig;
}

export type NavigationEventType = 'willFocus' | 'didFocus' | 'willBlur' | 'didBlur';

export interface NavigationEvent {
  type: NavigationEventType;
  action: UnknownAction;
  route: NavRoute;
}

export type NavigationListener = (event: NavigationEvent) => void;

export interface Subscription {
  remove(): void;
}

type ParamsArgs<R extends RouteName> = RouteParamsMap[R] extends undefined
  ? []
  : object extends RouteParamsMap[R]
    ? [params?: RouteParamsMap[R]]
    : [params: RouteParamsMap[R]];

/** What each screen receives as its `navigation` prop. */
export interface NavigationProp<R extends RouteName = RouteName> {
  key: string;
  routeName: string;
  /** Partial: a screen copes with a param that its route was opened without. */
  params: Partial<Exclude<RouteParamsMap[R], undefined>>;
  /** The screen's route as it stands in the `nav` slice. */
  state: NavRoute;
  navigate<T extends RouteName>(routeName: T, ...params: ParamsArgs<T>): void;
  navigate(options: NavigateOptions): void;
  /** Back bound to this screen's route by default; `null` sends an unbound back (whatever is on top goes). */
  goBack(key?: string | null): void;
  dispatch: Dispatch;
  addListener(type: NavigationEventType, listener: NavigationListener): Subscription;
  setParams(params: Partial<Exclude<RouteParamsMap[R], undefined>>): void;
}

export interface ScreenProps<R extends ScreenRouteName> {
  navigation: NavigationProp<R>;
}

export const NAVIGATE = 'Navigation/NAVIGATE';

/** A move to `routeName` with the params that route takes (the compiler checks them against the route map). */
export type NavigateOptions<R extends RouteName = RouteName> = R extends RouteName
  ? {
      routeName: R;
      /** A screen already on the stack under this key is returned to instead of a new one being added. */
      key?: string;
      /** Passed on to the navigator that the new route holds (the screen inside a modal stack, a top tab). */
      action?: NavigateAction;
    } & (ParamsOf<R> | ReturnTo<R>)
  : never;

/** Back to the screen already on the stack under `key`: params given are laid over the ones it holds. */
type ReturnTo<R extends RouteName> = { key: string; params?: Partial<Exclude<RouteParamsMap[R], undefined>> };

/** The action as the router reads it, whichever route it names. */
export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: RouteName;
  params?: RouteParams;
  key?: string;
  action?: NavigateAction;
};
