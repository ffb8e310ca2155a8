// Page addresses of the screens: what the browser's address bar shows, and the moves that open an address.
import { settings } from '../services/settings';
import { isVideoId } from '../services/videos';
import { parseId, parseIdOrText } from '../utils/ids';
import { back, navigate, reset, selectRoute, type NavigateAction, type ResetAction } from './actions';
import { navReducer } from './navReducer';
import type { InformationScreenType, NavRoute, NavState, PeopleTabType, RouteParams } from './types';

export const HOME_ADDRESS = '/';

type Query = Record<string, string>;

const INFO_PAGES: InformationScreenType[] = ['About_us', 'Team_Velmorra', 'Velmorra_Story', 'Private_policy', 'Terms_of_use'];
const PERSON_KINDS: Record<'trainers' | 'jockeys', PeopleTabType> = { trainers: 'Trainers', jockeys: 'Jockeys' };
const LIKE_CONFIRMATION = '/confirm/post/like';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : undefined);
const segment = (value: unknown) => {
  const t = text(value);
  return t ? encodeURIComponent(t) : undefined;
};

function withQuery(path: string, query: Query): string {
  const search = new URLSearchParams(query).toString();
  return search ? `${path}?${search}` : path;
}

/** The address of each addressed route, from its parameters; undefined when they name nothing. */
const ADDRESS_OF: Record<string, (params: RouteParams) => string | undefined> = {
  VelmorraScreen: () => HOME_ADDRESS,
  NewsList: () => '/news',
  NewsTab: () => '/news',
  FacebookTab: () => '/news/facebook',
  TwitterTab: () => '/news/twitter',
  RacesList: () => '/races',
  HorsesListScreen: ({ search }) => {
    const searched = text(search);
    return withQuery('/horses', searched?.trim() ? { search: searched } : {});
  },
  RaceCardDetails: ({ id, type }) => {
    const race = segment(id);
    return race && `/races/${race}${type === 'result' ? '/result' : ''}`;
  },
  HorseDetails: ({ horseId, isVelmorraHorse }) => {
    const horse = segment(horseId);
    return horse && withQuery(`/horses/${horse}`, isVelmorraHorse === false ? { isVelmorraHorse: 'false' } : {});
  },
  NewsDetails: ({ id }) => {
    const article = segment(id);
    return article && `/news/${article}`;
  },
  FilteredHorsesListScreen: ({ type }) => (type === 'racingToday' ? '/racing-today' : '/favourites'),
  InformationScreen: ({ infoTypeScreen, hasImage }) => {
    const page = infoPage(text(infoTypeScreen));
    return page ? withQuery(`/info/${page}`, hasImage ? {} : { hasImage: 'false' }) : undefined;
  },
  JockeysTrainersScreen: () => '/trainers',
  TrainersTab: () => '/trainers',
  JockeysTab: () => '/jockeys',
  JockeyTrainerDetail: ({ item, tabType, namesake }) => {
    const person = segment(item && typeof item === 'object' && 'name' in item ? item.name : undefined);
    const later = typeof namesake === 'number' && namesake > 1 ? `/${namesake}` : '';
    return person && `/${tabType === 'Jockeys' ? 'jockeys' : 'trainers'}/${person}${later}`;
  },
  VideosScreen: () => '/videos',
  LatestVideosTab: () => '/videos',
  HighlightsVideosTab: () => '/videos/highlights',
  StoriesVideosTab: () => '/videos/stories',
  VideoDetails: ({ videoId }) => (isVideoId(videoId) ? `/videos/${videoId}` : undefined),
  ClubVelmorraIOSScreen: () => '/club',
  ClubVelmorraAndroidScreen: () => '/club/android',
  FullScreenSocial: ({ url }) => {
    const address = text(url);
    return address && withQuery('/social', { url: address });
  },
};

/** The page address of one screen, as `addressOf` gives it when that screen is on show. */
export const screenAddress = (routeName: string, params: RouteParams): string => ADDRESS_OF[routeName]?.(params) ?? HOME_ADDRESS;

/** The routes shown, from the top-level stack down to the screen (and its top tab). */
function focusedRoutes(state: NavState): NavRoute[] {
  const path: NavRoute[] = [];
  for (let route: NavRoute | undefined = state; route; route = route.routes?.[route.index ?? 0]) path.push(route);
  return path;
}

/** The address of the screen on show; a screen whose parameters name nothing shows the home address. */
export function addressOf(state: NavState): string {
  const shown = focusedRoutes(state);
  for (let i = shown.length - 1; i >= 0; i--) {
    const toAddress = ADDRESS_OF[shown[i].routeName];
    if (toAddress) return toAddress(shown[i].params ?? {}) ?? HOME_ADDRESS;
  }
  return HOME_ADDRESS;
}

const newsPage = (page: 'NewsTab' | 'FacebookTab' | 'TwitterTab') => navigate({ routeName: 'News', action: selectRoute(page) });
const peoplePage = (page: 'TrainersTab' | 'JockeysTab') => navigate({ routeName: 'JockeysTrainersScreen', action: selectRoute(page) });
const videosPage = (page: 'LatestVideosTab' | 'HighlightsVideosTab' | 'StoriesVideosTab') =>
  navigate({ routeName: 'VideosScreen', action: selectRoute(page) });
const VIDEO_TABS = { highlights: 'HighlightsVideosTab', stories: 'StoriesVideosTab' } as const;
const club = (screen: 'ClubVelmorraIOSScreen' | 'ClubVelmorraAndroidScreen') =>
  navigate({ routeName: 'ClubVelmorraStack', key: 'ClubVelmorraStack', action: selectRoute(screen) });

type AddressOptions = {
  /** Addresses that the full-screen social view may show when opened from the address bar. */
  socialSites: readonly string[];
};

const defaultOptions: AddressOptions = { socialSites: [settings.facebookSiteUrl, settings.twitterSiteUrl] };

const parsedUrl = (address: string) => {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
};

/**
 * A page address is outside input: only the social sites' own pages open in the full-screen view. The address is
 * judged as the view will load it, with its dot segments resolved; encoded slashes, which a server may resolve
 * again, and user names name no page of the site.
 */
function onSite(address: string, site: string): string | undefined {
  const url = parsedUrl(address);
  const root = parsedUrl(site);
  if (!url || !root || url.origin !== root.origin || url.username !== '' || url.password !== '') return undefined;
  if (/%(2f|5c)/i.test(url.pathname)) return undefined;
  const base = root.pathname.replace(/\/$/, '');
  return url.pathname === base || url.pathname.startsWith(`${base}/`) ? url.href : undefined;
}

function socialView(query: Query, { socialSites }: AddressOptions): NavigateAction | null {
  const url = query.url && socialSites.map((site) => onSite(query.url, site)).find((checked) => checked !== undefined);
  if (!url) return null;
  const screen = navigate({ routeName: 'FullScreenSocial', params: { url, isFacebookLikePopup: url.includes(LIKE_CONFIRMATION) } });
  return navigate({ routeName: 'SocialStack', key: 'SocialStack', action: screen });
}

// The list starts again with the search in place: its first screen's key is the run's own, unknown to an address.
const horsesSearch = (search: string) =>
  reset({ key: 'Horses', index: 0, actions: [navigate({ routeName: 'HorsesListScreen', params: { search } })] });

const infoPage = (name: string | undefined) => INFO_PAGES.find((page) => page === name);

function articleAt(text: string): NavigateAction | null {
  const id = parseIdOrText(text);
  // An article belongs under the News tab, whichever tab was on show.
  return id === null ? null : navigate({ routeName: 'News', action: navigate({ routeName: 'NewsDetails', params: { id } }) });
}

function raceAt(text: string, type: string | undefined): NavigateAction | null {
  const id = parseId(text);
  if (id === null || (type !== undefined && type !== 'result')) return null;
  return navigate({ routeName: 'RaceCardDetails', params: { id, type: type === 'result' ? 'result' : 'entries' } });
}

function horseAt(text: string, query: Query): NavigateAction | null {
  const horseId = parseId(text);
  return horseId === null ? null : navigate({ routeName: 'HorseDetails', params: { horseId, isVelmorraHorse: query.isVelmorraHorse !== 'false' } });
}

/** A person's address is the name, then the count among namesakes from the second on: `/trainers/Ada%20Rowe/2`. */
function personAt(tabType: PeopleTabType, name: string, count: string | undefined): NavigateAction | null {
  const namesake = count === undefined ? 1 : parseId(count);
  if (namesake === null || (count !== undefined && namesake < 2)) return null;
  // The address holds the name alone; the screen finds the rest of the entry by it.
  return navigate({ routeName: 'JockeyTrainerDetail', params: { item: { name }, tabType, ...(namesake > 1 ? { namesake } : {}) } });
}

function screenAt(parts: string[], query: Query, options: AddressOptions): NavigateAction | ResetAction | null {
  const [first, second, third, ...rest] = parts;
  if (rest.length > 0) return null;
  switch (first) {
    case undefined:
      return navigate({ routeName: 'Velmorra' });
    case 'news':
      if (third !== undefined) return null;
      if (second === undefined) return newsPage('NewsTab');
      if (second === 'facebook') return newsPage('FacebookTab');
      if (second === 'twitter') return newsPage('TwitterTab');
      return articleAt(second);
    case 'races':
      if (second === undefined) return third === undefined ? navigate({ routeName: 'Races' }) : null;
      return raceAt(second, third);
    case 'horses':
      if (third !== undefined) return null;
      if (second === undefined) return query.search ? horsesSearch(query.search) : navigate({ routeName: 'Horses' });
      return horseAt(second, query);
    case 'racing-today':
    case 'favourites':
      if (second !== undefined) return null;
      return navigate({ routeName: 'FilteredHorsesListScreen', params: { type: first === 'favourites' ? 'favourites' : 'racingToday' } });
    case 'info': {
      const page = third === undefined ? infoPage(second) : undefined;
      return page ? navigate({ routeName: 'InformationScreen', params: { infoTypeScreen: page, hasImage: query.hasImage !== 'false' } }) : null;
    }
    case 'trainers':
    case 'jockeys':
      if (second === undefined) return third === undefined ? peoplePage(first === 'jockeys' ? 'JockeysTab' : 'TrainersTab') : null;
      return personAt(PERSON_KINDS[first], second, third);
    case 'videos':
      if (third !== undefined) return null;
      if (second === undefined) return videosPage('LatestVideosTab');
      if (second === 'highlights' || second === 'stories') return videosPage(VIDEO_TABS[second]);
      return isVideoId(second) ? navigate({ routeName: 'VideoDetails', params: { videoId: second } }) : null;
    case 'club':
      if (third !== undefined || (second !== undefined && second !== 'android')) return null;
      return club(second === 'android' ? 'ClubVelmorraAndroidScreen' : 'ClubVelmorraIOSScreen');
    case 'social':
      return second === undefined ? socialView(query, options) : null;
    default:
      return null;
  }
}

function partsOf(address: string): { parts: string[]; query: Query } | null {
  const [path, search = ''] = address.split(/\?(.*)/s);
  try {
    const parts = path.split('/').filter(Boolean).map(decodeURIComponent);
    return { parts, query: Object.fromEntries(new URLSearchParams(search)) };
  } catch {
    return null;
  }
}

/** The navigation action that shows the screen an address names, or null for an address that names none. */
export function navigationFor(address: string, options: AddressOptions = defaultOptions): NavigateAction | ResetAction | null {
  const parsed = partsOf(address);
  return parsed && screenAt(parsed.parts, parsed.query, options);
}

const MAX_HISTORY = 50;

/**
 * The addresses that the back action passes through from this state, oldest first and ending with the
 * state's own: the browser's history entries that keep its back button and the app's back in step.
 */
export function historyOf(state: NavState): string[] {
  const addresses = [addressOf(state)];
  for (let at = state; addresses.length < MAX_HISTORY; ) {
    const before = navReducer(at, back());
    if (before === at) break;
    addresses.unshift(addressOf(before));
    at = before;
  }
  return addresses;
}
