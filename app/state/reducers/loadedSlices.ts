// The slices loaded from the services, all of one shape: `_REQUEST` raises `isFetching`, `_SUCCESS` takes
// the payload, `_FAILURE` keeps or resets the data. One factory builds them from the table below.
// A slice that holds one record at a time, of whichever id landed last, also keeps the ids whose load is out.
import type { Article, ArticleDetails, RaceGroups, RaceResultRecord, VideosPage } from '../../services/records';
import type { HorsesList, RacingTodayHorse } from '../../services/transforms';
import { type DataRecord, type Id, isId, isList, isRecord, memberOf } from '../../utils/guards';
import type { AppAction, Group, GroupAction, HorseDetails, LookupTables, RaceCardDetails } from '../actions';
import { initialInfoData, type InfoData, toInfoData } from './velmorraInfo';

type Flags = { isFetching: boolean; error: boolean };

/**
 * The ids (as text: "512" and 512 are one id) whose latest load has not landed yet. `isFetching` is the slice's, raised
 * by any id's load and lowered by any id's answer; only this tells a screen whether its own load is still out.
 */
type LoadingIds = { loadingIds: readonly string[] };

const fetching = { isFetching: true, error: false } as const;
const settled = { isFetching: false, error: false } as const;

/** The payload's fields replace the slice's one level deep (a field present without a value clears it), then the flags settle. */
const merged = <S extends object>(state: S, payload: object): S => ({ ...state, ...payload, ...settled });

/** On `_FAILURE` the data stays, stays with `error` raised, or goes back to the initial value with `error` raised. */
type OnFailure = 'keeps' | 'keepsWithError' | 'resets';

type SliceSpec<G extends Group, S> = {
  group: G;
  initial: S;
  /** The slice after `_SUCCESS`, flags included. */
  success: (state: S, action: GroupAction<G, 'success'>) => S;
  /** Left out for a group whose loads always succeed (each part carried with or without its value): `keeps`. */
  failure?: OnFailure;
  /** The slice after `_REQUEST`, when it is not just `isFetching` raised. */
  request?: (state: S, action: GroupAction<G, 'request'>) => S;
  /** For a slice of one record by id: the field that names the id in `_REQUEST`, in `_FAILURE` and in the slice. */
  idField?: keyof S & string;
};

const isStage = <A extends { type: string }>(action: { type: string }, type: string): action is A => action.type === type;

function loadedSlice<G extends Group, S extends Partial<Flags & LoadingIds>>(spec: SliceSpec<G, S>) {
  const { group, initial, success, failure = 'keeps', request, idField } = spec;
  const idIn = (record: object) => {
    const id = idField === undefined ? undefined : memberOf(record, idField);
    return isId(id) ? String(id) : undefined;
  };
  const started = (ids: readonly string[], id: string) => (ids.includes(id) ? ids : [...ids, id]);
  const landed = (ids: readonly string[], id: string) => ids.filter((other) => other !== id);
  // The ids carry over every stage, a reset included.
  const withLoading = (before: S, after: S, change: typeof started, id: string | undefined): S => {
    if (idField === undefined) return after;
    const ids = before.loadingIds ?? [];
    return { ...after, loadingIds: id === undefined ? ids : change(ids, id) };
  };

  function reducer(state: S = initial, action: AppAction): S {
    if (isStage<GroupAction<G, 'request'>>(action, `${group}_REQUEST`)) {
      return withLoading(state, request ? request(state, action) : { ...state, ...fetching }, started, idIn(action));
    }
    if (isStage<GroupAction<G, 'success'>>(action, `${group}_SUCCESS`)) {
      const next = success(state, action);
      return withLoading(state, next, landed, idIn(next));
    }
    if (isStage<GroupAction<G, 'failure'>>(action, `${group}_FAILURE`)) {
      // A reset slice keeps the id it failed to load, so that the screen of that id sees its failure.
      const { type: _type, ...loadedFor } = action;
      const next: S = failure === 'resets' ? { ...initial, ...loadedFor, error: true } : { ...state, isFetching: false, error: failure === 'keepsWithError' };
      return withLoading(state, next, landed, idIn(action));
    }
    return state;
  }
  return Object.assign(reducer, { initialState: initial });
}

export type ArticlesState = { items: Article[] | undefined } & Flags;
export type ArticleDetailsState = ArticleDetails & { articleId?: Id } & Flags & LoadingIds;
export type HorsesState = HorsesList & Flags;
export type HorseDetailsState = Partial<Omit<HorseDetails, 'horseId'>> & { horseId: Id | null } & Flags & LoadingIds;
export type VelmorraInfoState = { infoData: InfoData } & Flags;
export type RaceCardDetailsState = Partial<RaceCardDetails> & Flags & LoadingIds;
export type RaceCardResultDetailsState = RaceResultRecord & { raceId?: Id } & Flags & LoadingIds;
/** Before the first load each side's `items` is an empty list. */
export type RacesListSide = RaceGroups | { items: readonly never[] };
export type RacesListState = { entries?: RacesListSide; results?: RacesListSide } & Flags;
export type RacingTodayHorsesState = { items: RacingTodayHorse[] } & Flags;
export type VideosState = VideosPage & Flags;
/** No flags and no horse colour or sex tables before the first load. */
export type LookupTablesState = Partial<LookupTables> & Partial<Flags>;

// The page is checked as it arrives; anything but a list of records adds nothing.
const listOf = (items: unknown): DataRecord[] => (isList(items) ? items.filter(isRecord) : []);

export const articles = loadedSlice<'ARTICLES', ArticlesState>({
  group: 'ARTICLES',
  initial: { items: [], ...settled },
  success: (state, action) => merged(state, action.articles),
  failure: 'keeps',
});

const articleDetailsInitial: ArticleDetailsState = { ...settled, html: '', picture: {}, id: null, loadingIds: [] };

export const articleDetails = loadedSlice<'ARTICLE_DETAILS', ArticleDetailsState>({
  group: 'ARTICLE_DETAILS',
  initial: articleDetailsInitial,
  // One article replaces the other whole: no field of the last one (its link) stays on for one without it.
  success: (_state, action) => merged(articleDetailsInitial, action.articleDetails),
  failure: 'resets',
  idField: 'articleId',
});

export const horses = loadedSlice<'HORSES', HorsesState>({
  group: 'HORSES',
  initial: { items: [], letterIndexes: {}, letterIndexesArr: [], lettersArr: [], horsesCount: 0, ...settled },
  success: (state, action) => merged(state, action.horses),
  failure: 'keeps',
});

export const horseDetails = loadedSlice<'HORSE_DETAILS', HorseDetailsState>({
  group: 'HORSE_DETAILS',
  initial: { horseId: null, ...settled, loadingIds: [] },
  success: (state, action) => merged(state, action.horseDetails),
  idField: 'horseId',
});

export const velmorraInfo = loadedSlice<'VELMORRA_INFO', VelmorraInfoState>({
  group: 'VELMORRA_INFO',
  initial: { infoData: initialInfoData, ...settled },
  // The configuration is replaced whole: members the new one lacks are gone.
  success: (_state, action) => ({ infoData: toInfoData(action.infoData), ...settled }),
  failure: 'keeps',
});

export const raceCardDetails = loadedSlice<'RACE_CARD_DETAILS', RaceCardDetailsState>({
  group: 'RACE_CARD_DETAILS',
  initial: { ...settled, runners: {}, details: { race_type_code: null, going_type_code: null }, form: {}, loadingIds: [] },
  success: (state, action) => merged(state, action.raceCardDetails),
  failure: 'resets',
  idField: 'raceId',
});

export const raceCardResultDetails = loadedSlice<'RACE_CARD_RESULT_DETAILS', RaceCardResultDetailsState>({
  group: 'RACE_CARD_RESULT_DETAILS',
  initial: { ...settled, race_info: {}, non_runners: [], loadingIds: [] },
  success: (state, action) => merged(state, action.raceCardResultDetails),
  failure: 'resets',
  idField: 'raceId',
});

export const racesList = loadedSlice<'RACES_LIST', RacesListState>({
  group: 'RACES_LIST',
  initial: { ...settled, entries: { items: [] }, results: { items: [] } },
  success: (state, action) => merged(state, action.racesListData),
});

export const racingTodayHorses = loadedSlice<'RACING_TODAY_HORSES', RacingTodayHorsesState>({
  group: 'RACING_TODAY_HORSES',
  initial: { items: [], ...settled },
  success: (state, action) => ({ ...state, items: action.racingTodayHorses, ...settled }),
  failure: 'keepsWithError',
});

export const videos = loadedSlice<'VIDEOS', VideosState>({
  group: 'VIDEOS',
  initial: { ...settled },
  // A following page (with a page token) loads under the list already shown.
  request: (state, action) => (action.pageToken ? { ...state, error: false } : { ...state, ...fetching }),
  // A following page extends the list; a first page replaces the playlist.
  success: (state, action) =>
    action.pageToken
      ? {
          ...state,
          items: [...listOf(state.items), ...listOf(action.videos.items)],
          nextPageToken: action.videos.nextPageToken,
          error: false,
        }
      : merged(state, action.videos),
  failure: 'resets',
});

export const lookupTables = loadedSlice<'LOOKUP_TABLES', LookupTablesState>({
  group: 'LOOKUP_TABLES',
  initial: { going: {}, raceType: {}, finishingPosition: {} },
  success: (state, action) => merged(state, action.lookupTables),
});
