import * as types from './actionTypes';
import type { ArticleDetailsPayload } from './reducers/articleDetails';
import type { ArticlesPayload } from './reducers/articles';
import type { HorseDetailsPayload } from './reducers/horseDetails';
import type { HorsesPayload } from './reducers/horses';
import type { LookupTablesPayload } from './reducers/lookupTables';
import type { RaceCardDetailsPayload } from './reducers/raceCardDetails';
import type { RaceCardResultDetailsPayload } from './reducers/raceCardResultDetails';
import type { RacesListPayload } from './reducers/racesList';
import type { RacingTodayHorse } from './reducers/racingTodayHorses';
import type { VelmorraInfoPayload } from './reducers/velmorraInfo';
import type { VideosPage } from './reducers/videos';
import type { GlobalAlertData, HorseRef, Id } from './types';

type Bare =
  | typeof types.ARTICLES_LOAD
  | typeof types.ARTICLES_REQUEST
  | typeof types.ARTICLES_FAILURE
  | typeof types.ARTICLE_DETAILS_REQUEST
  | typeof types.ARTICLE_DETAILS_FAILURE
  | typeof types.HORSES_LOAD
  | typeof types.HORSES_REQUEST
  | typeof types.HORSES_FAILURE
  | typeof types.HORSE_DETAILS_REQUEST
  | typeof types.HORSE_DETAILS_FAILURE
  | typeof types.VELMORRA_INFO_REQUEST
  | typeof types.VELMORRA_INFO_FAILURE
  | typeof types.RACE_CARD_DETAILS_REQUEST
  | typeof types.RACE_CARD_DETAILS_FAILURE
  | typeof types.RACE_CARD_RESULT_DETAILS_REQUEST
  | typeof types.RACE_CARD_RESULT_DETAILS_FAILURE
  | typeof types.RACES_LIST_LOAD
  | typeof types.RACES_LIST_REQUEST
  | typeof types.RACES_LIST_FAILURE
  | typeof types.RACING_TODAY_HORSES_LOAD
  | typeof types.RACING_TODAY_HORSES_REQUEST
  | typeof types.RACING_TODAY_HORSES_FAILURE
  | typeof types.VIDEOS_FAILURE
  | typeof types.LOOKUP_TABLES_LOAD
  | typeof types.LOOKUP_TABLES_REQUEST
  | typeof types.LOOKUP_TABLES_FAILURE
  | typeof types.HIDE_GLOBAL_ALERT;

/** Every action of the app except navigation's own. */
export type AppAction =
  | { type: Bare }
  | { type: typeof types.ARTICLE_DETAILS_LOAD; articleId: Id }
  | { type: typeof types.HORSE_DETAILS_LOAD; horseId: Id }
  | { type: typeof types.VELMORRA_INFO_LOAD; makeServerCall: boolean }
  | { type: typeof types.RACE_CARD_DETAILS_LOAD; raceId: Id }
  | { type: typeof types.RACE_CARD_RESULT_DETAILS_LOAD; raceId: Id }
  | { type: typeof types.VIDEOS_LOAD; playlistId: string; pageToken?: string; videoType?: string }
  | { type: typeof types.VIDEOS_REQUEST; pageToken?: string }
  | { type: typeof types.ARTICLES_SUCCESS; articles: ArticlesPayload }
  | { type: typeof types.ARTICLE_DETAILS_SUCCESS; articleDetails: ArticleDetailsPayload }
  | { type: typeof types.HORSES_SUCCESS; horses: HorsesPayload }
  | { type: typeof types.HORSE_DETAILS_SUCCESS; horseDetails: HorseDetailsPayload }
  | { type: typeof types.VELMORRA_INFO_SUCCESS; infoData: VelmorraInfoPayload }
  | { type: typeof types.RACE_CARD_DETAILS_SUCCESS; raceCardDetails: RaceCardDetailsPayload }
  | { type: typeof types.RACE_CARD_RESULT_DETAILS_SUCCESS; raceCardResultDetails: RaceCardResultDetailsPayload }
  | { type: typeof types.RACES_LIST_SUCCESS; racesListData: RacesListPayload }
  | { type: typeof types.RACING_TODAY_HORSES_SUCCESS; racingTodayHorses: RacingTodayHorse[] }
  | { type: typeof types.VIDEOS_SUCCESS; videos: VideosPage; pageToken?: string }
  | { type: typeof types.LOOKUP_TABLES_SUCCESS; lookupTables: LookupTablesPayload }
  | { type: typeof types.TOGGLE_FAVOURITE_HORSE; horse: HorseRef }
  | { type: typeof types.ADD_FAVOURITE_HORSE; horse: HorseRef }
  | { type: typeof types.REMOVE_FAVOURITE_HORSE; horse_uid: Id }
  | { type: typeof types.SHOW_GLOBAL_ALERT; data: GlobalAlertData }
  | { type: typeof types.TOGGLE_PANEL; panelType: string; panelId: Id; value?: boolean }
  | { type: typeof types.TOGGLE_CAROUSEL_RACE_DATE; date: string };

export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

export const loadArticles = () => ({ type: types.ARTICLES_LOAD }) as const;
export const loadArticleDetails = (articleId: Id) => ({ type: types.ARTICLE_DETAILS_LOAD, articleId }) as const;
export const loadHorses = () => ({ type: types.HORSES_LOAD }) as const;
export const loadHorseDetails = (horseId: Id) => ({ type: types.HORSE_DETAILS_LOAD, horseId }) as const;
export const loadVelmorraInformation = (makeServerCall = false) =>
  ({ type: types.VELMORRA_INFO_LOAD, makeServerCall }) as const;
export const loadRaceCardDetails = (raceId: Id) => ({ type: types.RACE_CARD_DETAILS_LOAD, raceId }) as const;
export const loadResultsDetails = (raceId: Id) => ({ type: types.RACE_CARD_RESULT_DETAILS_LOAD, raceId }) as const;
export const loadRacesList = () => ({ type: types.RACES_LIST_LOAD }) as const;
export const loadRacingTodayHorses = () => ({ type: types.RACING_TODAY_HORSES_LOAD }) as const;
export const toggleFavouriteHorse = (horse: HorseRef) => ({ type: types.TOGGLE_FAVOURITE_HORSE, horse }) as const;
export const loadVideos = (playlistId: string, pageToken?: string, videoType?: string) =>
  ({ type: types.VIDEOS_LOAD, playlistId, pageToken, videoType }) as const;
export const loadLookupTables = () => ({ type: types.LOOKUP_TABLES_LOAD }) as const;
export const togglePanel = (panelType: string) => (panelId: Id, value?: boolean) =>
  ({ type: types.TOGGLE_PANEL, panelType, panelId, value }) as const;
export const toggleCarouselRaceDate = (date: string) => ({ type: types.TOGGLE_CAROUSEL_RACE_DATE, date }) as const;
