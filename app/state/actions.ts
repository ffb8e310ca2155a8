// Every action of the app (navigation's own aside) and the creators that make them.
import type {
  Articles,
  ArticleDetails,
  HorseEntry,
  HorseForm,
  HorseOverview,
  HorsePedigree,
  HorseRecord,
  LookupTable,
  RaceCardForm,
  RaceCardRunners,
  RaceFacts,
  RaceGroups,
  RaceResultRecord,
  VideosPage,
} from '../services/records';
import type { HorsesList, RacingTodayHorse } from '../services/transforms';
import type { PlaylistName, PlaylistPage, Video } from '../services/videos';
import type { DataRecord, Id } from '../utils/guards';
import type { LeadMinutes, Reminder, ReminderRace } from './reducers/reminders';
import type { GlobalAlertData, HorseRef } from './types';
import type { FavouriteHorsesState } from './reducers/favouriteHorses';

/** One horse's profile, with the id it was loaded for: a part that failed to load is present without a value. */
export type HorseDetails = {
  horseId: Id;
  overview: HorseOverview | undefined;
  pedigree: HorsePedigree | undefined;
  entries: HorseEntry[] | undefined;
  record: HorseRecord | undefined;
  form: HorseForm | undefined;
};

/** One race card, with the id it was loaded for: a part that failed to load is present without a value. */
export type RaceCardDetails = {
  raceId: Id;
  details: RaceFacts | undefined;
  runners: RaceCardRunners | undefined;
  form: RaceCardForm | undefined;
};

/** Entries and results of the organisation's horses: a side that failed to load is present without a value. */
export type RacesListData = { entries: RaceGroups | undefined; results: RaceGroups | undefined };

/** The five racing lookup tables: a table that failed to load is present without a value. */
export type LookupTables = {
  going: LookupTable | undefined;
  raceType: LookupTable | undefined;
  finishingPosition: LookupTable | undefined;
  horseColour: LookupTable | undefined;
  horseSex: LookupTable | undefined;
};

/** One article, with the id it was loaded for. */
export type LoadedArticle = ArticleDetails & { articleId: Id };

/** One race's result, with the id it was loaded for. */
export type RaceResult = RaceResultRecord & { raceId: Id };

/** Per request group: the fields of its `_LOAD`, `_REQUEST`, `_SUCCESS` and `_FAILURE` actions. */
type Groups = {
  ARTICLES: { load: object; request: object; success: { articles: Articles }; failure: object };
  ARTICLE_DETAILS: {
    load: { articleId: Id };
    request: { articleId: Id };
    success: { articleDetails: LoadedArticle };
    failure: { articleId: Id };
  };
  HORSES: { load: object; request: object; success: { horses: HorsesList }; failure: object };
  HORSE_DETAILS: { load: { horseId: Id }; request: { horseId: Id }; success: { horseDetails: HorseDetails }; failure: object };
  VELMORRA_INFO: { load: { makeServerCall: boolean }; request: object; success: { infoData: DataRecord }; failure: object };
  RACE_CARD_DETAILS: { load: { raceId: Id }; request: { raceId: Id }; success: { raceCardDetails: RaceCardDetails }; failure: object };
  RACE_CARD_RESULT_DETAILS: {
    load: { raceId: Id };
    request: { raceId: Id };
    success: { raceCardResultDetails: RaceResult };
    failure: { raceId: Id };
  };
  RACES_LIST: { load: object; request: object; success: { racesListData: RacesListData }; failure: object };
  RACING_TODAY_HORSES: { load: object; request: object; success: { racingTodayHorses: RacingTodayHorse[] }; failure: object };
  VIDEOS: {
    load: { playlistId: string; pageToken?: string; videoType?: string };
    request: { pageToken?: string };
    success: { videos: VideosPage; pageToken?: string };
    failure: object;
  };
  LOOKUP_TABLES: { load: object; request: object; success: { lookupTables: LookupTables }; failure: object };
  /** One page of a playlist of the videos screen; an empty page token asks for the first. */
  PLAYLIST_PAGE: {
    load: { playlist: PlaylistName; pageToken: string };
    request: { playlist: PlaylistName; pageToken: string };
    success: { playlist: PlaylistName; pageToken: string; page: PlaylistPage };
    failure: { playlist: PlaylistName; pageToken: string };
  };
  /** One video by its id, for a video screen opened from its address; `video` null when the service has no such video. */
  VIDEO_LOOKUP: {
    load: { videoId: string };
    request: { videoId: string };
    success: { videoId: string; video: Video | null };
    failure: { videoId: string };
  };
};

export type Group = keyof Groups;
type Stage = 'load' | 'request' | 'success' | 'failure';

/** The fields (besides `type`) of one stage's action of a group. */
export type GroupFields<G extends Group, S extends Stage> = Groups[G][S];

/** The action of one stage of a group, for instance `GroupAction<'HORSES', 'success'>`. */
export type GroupAction<G extends Group, S extends Stage> = S extends Stage ? { type: `${G}_${Uppercase<S>}` } & Groups[G][S] : never;

type RequestAction = { [G in Group]: GroupAction<G, Stage> }[Group];

type PlainAction =
  | { type: 'TOGGLE_FAVOURITE_HORSE'; horse: HorseRef }
  | { type: 'ADD_FAVOURITE_HORSE'; horse: HorseRef }
  | { type: 'REMOVE_FAVOURITE_HORSE'; horse_uid: Id }
  /** The stored favourites changed under us (another tab, or a write merged with one): `stored` over what we knew, `base`. */
  | { type: 'TAKE_STORED_FAVOURITES'; stored: FavouriteHorsesState; base: FavouriteHorsesState }
  | { type: 'SHOW_GLOBAL_ALERT'; data: GlobalAlertData }
  | { type: 'HIDE_GLOBAL_ALERT' }
  | { type: 'TOGGLE_PANEL'; panelType: string; panelId: Id; value?: boolean }
  | { type: 'TOGGLE_CAROUSEL_RACE_DATE'; date: string }
  | { type: 'SET_REMINDER'; race: ReminderRace; leadMinutes: LeadMinutes }
  | { type: 'CANCEL_REMINDER'; raceId: number }
  | { type: 'REMINDER_SET'; reminder: Reminder }
  | { type: 'REMINDER_REMOVED'; raceId: number }
  | { type: 'REMINDERS_RESTORED'; items: Record<string, Reminder> };

/** Every action of the app except navigation's own. */
export type AppAction = RequestAction | PlainAction;
export type ActionType = AppAction['type'];
export type ActionOf<T extends ActionType> = Extract<AppAction, { type: T }>;

/** Narrows an action to the given type. */
export const isActionOf = <T extends ActionType>(action: { type: unknown }, type: T): action is ActionOf<T> =>
  action.type === type;

/** The four creators of a request group: `_LOAD`, `_REQUEST`, `_SUCCESS` with its payload, and `_FAILURE`. */
function requestGroup<G extends Group>(group: G) {
  return {
    group,
    load: (fields: Groups[G]['load']): GroupAction<G, 'load'> => ({ type: `${group}_LOAD` as const, ...fields }),
    request: (fields: Groups[G]['request']): GroupAction<G, 'request'> => ({ type: `${group}_REQUEST` as const, ...fields }),
    success: (fields: Groups[G]['success']): GroupAction<G, 'success'> => ({ type: `${group}_SUCCESS` as const, ...fields }),
    failure: (fields: Groups[G]['failure']): GroupAction<G, 'failure'> => ({ type: `${group}_FAILURE` as const, ...fields }),
  };
}

export type RequestGroup<G extends Group> = ReturnType<typeof requestGroup<G>>;

export const articlesActions = requestGroup('ARTICLES');
export const articleDetailsActions = requestGroup('ARTICLE_DETAILS');
export const horsesActions = requestGroup('HORSES');
export const horseDetailsActions = requestGroup('HORSE_DETAILS');
export const velmorraInfoActions = requestGroup('VELMORRA_INFO');
export const raceCardDetailsActions = requestGroup('RACE_CARD_DETAILS');
export const raceCardResultDetailsActions = requestGroup('RACE_CARD_RESULT_DETAILS');
export const racesListActions = requestGroup('RACES_LIST');
export const racingTodayHorsesActions = requestGroup('RACING_TODAY_HORSES');
export const videosActions = requestGroup('VIDEOS');
export const lookupTablesActions = requestGroup('LOOKUP_TABLES');
export const playlistPageActions = requestGroup('PLAYLIST_PAGE');
export const videoLookupActions = requestGroup('VIDEO_LOOKUP');

export const loadArticles = () => articlesActions.load({});
export const loadArticleDetails = (articleId: Id) => articleDetailsActions.load({ articleId });
export const loadHorses = () => horsesActions.load({});
export const loadHorseDetails = (horseId: Id) => horseDetailsActions.load({ horseId });
export const loadVelmorraInformation = (makeServerCall = false) => velmorraInfoActions.load({ makeServerCall });
export const loadRaceCardDetails = (raceId: Id) => raceCardDetailsActions.load({ raceId });
export const loadResultsDetails = (raceId: Id) => raceCardResultDetailsActions.load({ raceId });
export const loadRacesList = () => racesListActions.load({});
export const loadRacingTodayHorses = () => racingTodayHorsesActions.load({});
export const loadVideos = (playlistId: string, pageToken?: string, videoType?: string) =>
  videosActions.load({ playlistId, pageToken, videoType });
export const loadLookupTables = () => lookupTablesActions.load({});
export const loadPlaylistPage = (playlist: PlaylistName, pageToken = '') => playlistPageActions.load({ playlist, pageToken });
export const loadVideoLookup = (videoId: string) => videoLookupActions.load({ videoId });

export const toggleFavouriteHorse = (horse: HorseRef): ActionOf<'TOGGLE_FAVOURITE_HORSE'> => ({ type: 'TOGGLE_FAVOURITE_HORSE', horse });
export const addFavouriteHorse = (horse: HorseRef): ActionOf<'ADD_FAVOURITE_HORSE'> => ({ type: 'ADD_FAVOURITE_HORSE', horse });
export const removeFavouriteHorse = (horse_uid: Id): ActionOf<'REMOVE_FAVOURITE_HORSE'> => ({ type: 'REMOVE_FAVOURITE_HORSE', horse_uid });
export const takeStoredFavourites = (stored: FavouriteHorsesState, base: FavouriteHorsesState): ActionOf<'TAKE_STORED_FAVOURITES'> => ({
  type: 'TAKE_STORED_FAVOURITES',
  stored,
  base,
});
export const showGlobalAlert = (data: GlobalAlertData): ActionOf<'SHOW_GLOBAL_ALERT'> => ({ type: 'SHOW_GLOBAL_ALERT', data });
export const hideGlobalAlert = (): ActionOf<'HIDE_GLOBAL_ALERT'> => ({ type: 'HIDE_GLOBAL_ALERT' });
export const togglePanel =
  (panelType: string) =>
  (panelId: Id, value?: boolean): ActionOf<'TOGGLE_PANEL'> => ({ type: 'TOGGLE_PANEL', panelType, panelId, value });
export const toggleCarouselRaceDate = (date: string): ActionOf<'TOGGLE_CAROUSEL_RACE_DATE'> => ({ type: 'TOGGLE_CAROUSEL_RACE_DATE', date });

export const setReminder = (race: ReminderRace, leadMinutes: LeadMinutes = 15): ActionOf<'SET_REMINDER'> => ({ type: 'SET_REMINDER', race, leadMinutes });
export const cancelReminder = (raceId: number): ActionOf<'CANCEL_REMINDER'> => ({ type: 'CANCEL_REMINDER', raceId });
export const reminderSet = (reminder: Reminder): ActionOf<'REMINDER_SET'> => ({ type: 'REMINDER_SET', reminder });
export const reminderRemoved = (raceId: number): ActionOf<'REMINDER_REMOVED'> => ({ type: 'REMINDER_REMOVED', raceId });
export const remindersRestored = (items: Record<string, Reminder>): ActionOf<'REMINDERS_RESTORED'> => ({ type: 'REMINDERS_RESTORED', items });
