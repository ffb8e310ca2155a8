import type { Dispatch, UnknownAction } from 'redux';

import type { NavigateAction, NavigateOptions } from './actions';

export type TabName = 'Velmorra' | 'News' | 'Races' | 'Horses';

/** Routes that hold a navigator of their own; the navigator draws them, not a screen component. */
export type NavigatorRouteName =
  | 'AppNavigator'
  | 'Main'
  | TabName
  | 'ClubVelmorraStack'
  | 'SocialStack'
  | 'NewsList'
  | 'JockeysTrainersScreen';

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
  | 'JockeysTab';

export type RouteName = NavigatorRouteName | ScreenRouteName;

export type RouteParams = Readonly<Record<string, unknown>>;

/** One entry of a navigator's list; a route that holds a navigator also carries that navigator's list and index. */
export interface NavRoute {
  key: string;
  routeName: string;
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

/** What each screen receives as its `navigation` prop. */
export interface NavigationProp<P extends object = RouteParams> {
  key: string;
  routeName: string;
  params: Partial<P>;
  /** The screen's route as it stands in the `nav` slice. */
  state: NavRoute;
  navigate(routeName: RouteName, params?: RouteParams, action?: NavigateAction): void;
  navigate(options: NavigateOptions): void;
  /** Back bound to this screen's route by default; `null` sends an unbound back (whatever is on top goes). */
  goBack(key?: string | null): void;
  dispatch: Dispatch;
  addListener(type: NavigationEventType, listener: NavigationListener): Subscription;
  setParams(params: Partial<P>): void;
}

export interface ScreenProps<P extends object = RouteParams> {
  navigation: NavigationProp<P>;
}
