// What each kind of response unwraps to: the records the app keeps, each checked before it is typed.
// Plain Node can load this module (no react-native imports).
import {
  type Checked,
  type DataRecord,
  type Guard,
  isId,
  isList,
  isRecord,
  isText,
  memberOf,
  oneOf,
  optional,
  recordOf,
} from '../utils/guards';
import {
  type DateGroups,
  groupByDateAndId,
  type HorsesList,
  type RacingTodayHorse,
  requireList,
  transformHorses,
  transformRacingTodayHorses,
  transformResults,
} from './transforms';
import { type PlaylistPage, playlistPage } from './videos';

/** An element of the article feed's list; every field travels on to the article screen. */
export const isArticle = recordOf({
  id: isId,
  title: optional(isText),
  pubDate: optional(isText),
  img: optional(isRecord),
});
export type Article = Checked<typeof isArticle>;

/** The news list: `items` has no value when the feed's list is missing. */
export type Articles = { items: Article[] | undefined };

/** One article with its HTML body. */
export const isArticleDetails = recordOf({
  id: optional(isId),
  html: optional(isText),
  picture: optional(isRecord),
});
export type ArticleDetails = Checked<typeof isArticleDetails>;

/** A table of the racing lookups, keyed by code (or, for finishing positions, by outcome description). */
export type LookupTable = DataRecord;

/** A text field of a lookup table's entry, or undefined when the code or the field is not there. */
export function lookupText(table: LookupTable | undefined, code: unknown, field: string): string | undefined {
  const value = memberOf(memberOf(table, String(code)), field);
  return isText(value) ? value : undefined;
}

/** A lookup table's entry as a number field, for instance a finishing position's `race_output_order`. */
export function lookupNumber(table: LookupTable | undefined, code: unknown, field: string): number | undefined {
  const entry = memberOf(table, String(code));
  const value = Number(memberOf(entry, field));
  return isRecord(entry) && Number.isFinite(value) ? value : undefined;
}

/** A race card's runners, keyed by horse id; a plain list of runners is taken just the same. */
export type RaceCardRunners = DataRecord | readonly unknown[];
const isRaceCardRunners = oneOf<RaceCardRunners>(isRecord, isList);

/** One page of a playlist as the video service returns it. */
export const isVideosPage = recordOf({
  pageInfo: optional(isRecord),
  nextPageToken: optional(isText),
  items: optional((value): value is DataRecord[] => isList(value) && value.every(isRecord)),
});
export type VideosPage = Checked<typeof isVideosPage>;

/** A side of the races list: races by day and id. */
export type RaceGroups = { items: DateGroups };

/** What each kind of request completes with. */
export type KindValues = {
  ARTICLES: Articles;
  ARTICLE_DETAILS: ArticleDetails;
  HORSES: HorsesList;
  HORSE_DETAILS_OVERVIEW: DataRecord;
  HORSE_DETAILS_PEDIGREE: DataRecord;
  HORSE_DETAILS_ENTRIES: DataRecord[];
  HORSE_DETAILS_RECORD: DataRecord;
  HORSE_DETAILS_FORM: DataRecord;
  VELMORRA_INFO: DataRecord;
  RACE_CARD_DETAILS: DataRecord;
  RACE_CARD_RUNNERS_DETAILS: RaceCardRunners;
  RACE_CARD_FORM: DataRecord;
  LOOKUP_TABLE: LookupTable;
  RACE_CARD_RESULT: DataRecord;
  ENTRIES: RaceGroups;
  RESULTS: RaceGroups;
  RACING_TODAY_HORSES: RacingTodayHorse[];
  VIDEOS: VideosPage;
  PLAYLIST_PAGE: PlaylistPage;
};

export type RequestKind = keyof KindValues;

/** A copy one level deep; a missing member copies to an empty record, one of the wrong shape fails. */
function copy<T>(value: unknown, guard: Guard<T>): T {
  const copied = isRecord(value) ? { ...value } : isList(value) ? value.slice() : value === undefined || value === null ? {} : value;
  if (!guard(copied)) throw new TypeError('response member has the wrong shape');
  return copied;
}

const anyRecord: Guard<DataRecord> = isRecord;

const hasText = (value: unknown) => isText(value) && value.trim() !== '';

// An article with neither headline nor body has nothing to show: the answer has failed.
function withContent(article: ArticleDetails): ArticleDetails {
  if (!hasText(memberOf(article, 'headline')) && !hasText(article.html)) throw new TypeError('article without headline or body');
  return article;
}

function dataOf(body: unknown): DataRecord {
  const data = memberOf(body, 'data');
  if (!isRecord(data)) throw new TypeError('response without data');
  return data;
}

const member = (body: unknown, name: string) => memberOf(dataOf(body), name);

/** A member that must be there: without it the answer holds nothing to keep and counts as failed. */
function required(value: unknown, what: string): unknown {
  if (value === undefined || value === null) throw new TypeError(`response without ${what}`);
  return value;
}

const UNWRAP: { [K in RequestKind]: (body: unknown) => KindValues[K] } = {
  ARTICLES: (body) => {
    const news = member(body, 'news');
    return { items: news === undefined || news === null ? undefined : requireList(news, isArticle, 'news').slice() };
  },
  ARTICLE_DETAILS: (body) => withContent(copy(memberOf(body, 'data'), isArticleDetails)),
  HORSES: (body) => transformHorses(member(body, 'horse_list')),
  HORSE_DETAILS_OVERVIEW: (body) => copy(member(body, 'profile'), anyRecord),
  HORSE_DETAILS_PEDIGREE: (body) => copy(member(body, 'pedigree'), anyRecord),
  HORSE_DETAILS_ENTRIES: (body) => requireList(member(body, 'all_entries'), isRecord, 'all_entries').slice(),
  HORSE_DETAILS_RECORD: (body) => copy(member(body, 'lifetime_records'), anyRecord),
  HORSE_DETAILS_FORM: (body) => copy(member(body, 'form'), anyRecord),
  VELMORRA_INFO: (body) => copy(required(memberOf(member(body, 'config'), 'root'), 'config.root'), anyRecord),
  RACE_CARD_DETAILS: (body) => copy(member(body, 'race_card'), anyRecord),
  RACE_CARD_RUNNERS_DETAILS: (body) => copy(member(body, 'runners'), isRaceCardRunners),
  RACE_CARD_FORM: (body) => copy(member(body, 'form'), anyRecord),
  LOOKUP_TABLE: (body) => copy(member(body, 'table'), anyRecord),
  RACE_CARD_RESULT: (body) => copy(memberOf(body, 'data'), anyRecord),
  ENTRIES: (body) => ({ items: groupByDateAndId(member(body, 'entries'), 'race_datetime', 'race_instance_uid') }),
  RESULTS: (body) => ({ items: transformResults(member(body, 'results')) }),
  RACING_TODAY_HORSES: (body) => transformRacingTodayHorses(member(body, 'entries')),
  VIDEOS: (body) => copy(body, isVideosPage),
  PLAYLIST_PAGE: playlistPage,
};

const isRequestKind = (kind: string): kind is RequestKind => Object.prototype.hasOwnProperty.call(UNWRAP, kind);

/** The part of a response body that the app keeps; throws when the body does not hold it. A tag of no kind gives an empty record. */
export function unwrap<K extends RequestKind>(kind: K, body: unknown): KindValues[K];
export function unwrap(kind: string, body: unknown): unknown {
  return isRequestKind(kind) ? UNWRAP[kind](body) : {};
}
