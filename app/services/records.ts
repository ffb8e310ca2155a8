// What each kind of response unwraps to: the records the app keeps, each checked before it is typed.
// Plain Node can load this module (no react-native imports).
import {
  type Checked,
  type DataRecord,
  entriesOf,
  type Guard,
  isBoolean,
  isId,
  isList,
  isNumber,
  isRecord,
  isText,
  isTextOrNumber,
  itemsOf,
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
import { lookedUpVideos, type PlaylistPage, playlistPage, type Video } from './videos';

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

const isOwnerGroup = oneOf<number | readonly number[]>(isNumber, (value): value is readonly number[] => isList(value) && value.every(isNumber));

/** The facts of one race: a race card's details, a result's `race_info`. */
export const isRaceFacts = recordOf({
  race_instance_uid: optional(isId),
  race_instance_title: optional(isText),
  race_datetime: optional(isText),
  course_uid: optional(isId),
  course_style_name: optional(isText),
  country_code: optional(isText),
  course_country_code: optional(isText),
  distance_yard: optional(isNumber),
  race_group_desc: optional(isText),
  going_type_code: optional(isTextOrNumber),
  race_type_code: optional(isText),
});
export type RaceFacts = Checked<typeof isRaceFacts>;

/** A runner of a race card. */
export const isRaceCardRunner = recordOf({
  horse_uid: isId,
  horse_name: optional(isText),
  country_origin_code: optional(isText),
  start_number: optional(isNumber),
  draw: optional(isNumber),
  silk_image_path: optional(isText),
  trainer_stylename: optional(isText),
  jockey_name: optional(isText),
  official_rating_today: optional(isNumber),
  weight_carried_lbs: optional(isNumber),
  quorin: optional(isText),
  non_runner: optional(isBoolean),
  owner_group_uid: optional(isOwnerGroup),
});
export type RaceCardRunner = Checked<typeof isRaceCardRunner>;

/** A race card's runners by horse id (a plain list of runners is keyed by position). */
export type RaceCardRunners = Record<string, RaceCardRunner>;

/** The fields of a past run that a race card's form and a horse's form share. */
const pastRunFields = {
  race_datetime: optional(isText),
  course_kx_abbrev_3: optional(isText),
  going_type_services_desc: optional(isText),
  race_type_code: optional(isText),
  weight_carried_lbs: optional(isNumber),
  race_outcome_code: optional(isText),
};

/** One past race of a runner's form. */
export const isFormRace = recordOf({
  ...pastRunFields,
  race_instance_uid: isId,
  course_country_code: optional(isText),
  distance_furlong: optional(isNumber),
  no_of_runners: optional(isNumber),
});
export type FormRace = Checked<typeof isFormRace>;

/** A race card's form: each runner's past races by horse id. */
export type RaceCardForm = Record<string, { races: FormRace[] }>;

const isFormEntry = recordOf({ races: optional(isList) });

function raceCardForm(value: unknown): RaceCardForm {
  const form: RaceCardForm = {};
  for (const [horseId, entry] of Object.entries(entriesOf(value, isFormEntry, 'form'))) form[horseId] = { races: itemsOf(entry.races ?? [], isFormRace) };
  return form;
}

/** A finisher or non-runner of a result. */
export const isResultRunner = recordOf({
  horse_uid: isId,
  horse_style_name: optional(isText),
  horse_name: optional(isText),
  horse_country_origin_code: optional(isText),
  race_output_order: optional(isNumber),
  final_race_outcome_uid: optional(isTextOrNumber),
  race_outcome_uid: optional(isTextOrNumber),
  race_outcome_desc: optional(isText),
  race_outcome_code: optional(isText),
  kx_distance_desc: optional(isText),
  kx_close_up_comment: optional(isText),
  trainer_style_name: optional(isText),
  jockey_style_name: optional(isText),
  horse_age: optional(isTextOrNumber),
  weight_carried_lbs: optional(isNumber),
  owner_group_uid: optional(isOwnerGroup),
});
export type ResultRunner = Checked<typeof isResultRunner>;

/** One race's result: its facts, the finishers and the non-runners; a part the answer lacks is not there. */
export type RaceResultRecord = { race_info?: RaceFacts; result?: ResultRunner[] | null; non_runners?: ResultRunner[] | null };

const isResultParts = recordOf({ race_info: optional(isRaceFacts), result: optional(isList), non_runners: optional(isList) });

/** No data gives an empty result; facts of the wrong shape fail it; a malformed runner is left out. */
function raceResult(data: unknown): RaceResultRecord {
  const parts = copy(data, isResultParts);
  const result: RaceResultRecord = {};
  if (parts.race_info) result.race_info = { ...parts.race_info };
  if (parts.result) result.result = itemsOf(parts.result, isResultRunner);
  if (parts.non_runners) result.non_runners = itemsOf(parts.non_runners, isResultRunner);
  return result;
}

/** A horse profile's overview. */
export const isHorseOverview = recordOf({
  horse_uid: optional(isId),
  horse_name: optional(isText),
  horse_country_origin_code: optional(isText),
  age: optional(isTextOrNumber),
  horse_date_of_birth: optional(isText),
  horse_colour_code: optional(isText),
  horse_sex_code: optional(isText),
  sire_horse_name: optional(isText),
  sire_country_origin_code: optional(isText),
  sire_avg_flat_win_dist: optional(isNumber),
  dam_horse_name: optional(isText),
  dam_country_origin_code: optional(isText),
  dam_sire_avg_flat_win_dist: optional(isNumber),
  trainer_name: optional(isText),
  breeder_name: optional(isText),
});
export type HorseOverview = Checked<typeof isHorseOverview>;

const isAncestor = recordOf({ horse_name: optional(isText), country_origin_code: optional(isText) });
const isParent = recordOf({ sire: optional(isAncestor) });

/** A horse's pedigree: the sire's and the dam's sires. */
export const isHorsePedigree = recordOf({ sire: optional(isParent), dam: optional(isParent) });
export type HorsePedigree = Checked<typeof isHorsePedigree>;

/** One of a horse's race entries. */
export const isHorseEntry = recordOf({
  race_instance_uid: isId,
  race_datetime: optional(isText),
  course_style_name: optional(isText),
  race_instance_title: optional(isText),
});
export type HorseEntry = Checked<typeof isHorseEntry>;

/** One group (race type) of a horse's lifetime record. */
export const isRecordGroup = recordOf({
  wins: optional(isTextOrNumber),
  starts: optional(isTextOrNumber),
  usd_total_prize: optional(isTextOrNumber),
  'or+': optional(isTextOrNumber),
});
export type HorseRecord = Record<string, Checked<typeof isRecordGroup>>;

/** One past run of a horse's form, keyed by its race id. */
export const isFormRun = recordOf({
  ...pastRunFields,
  country_code: optional(isText),
  distance_furlong: optional(isTextOrNumber),
  no_of_runners: optional(isTextOrNumber),
});
export type HorseForm = Record<string, Checked<typeof isFormRun>>;

const isPage = isRecord;
const isPeople = oneOf<DataRecord | readonly unknown[]>(isRecord, isList);

/** The organisation configuration: page entries by name, the trainers and the jockeys. */
export const isOrganisationConfig = recordOf({
  About_us: optional(isPage),
  Terms_of_use: optional(isPage),
  Private_policy: optional(isPage),
  Stream: optional(isPage),
  Team_Velmorra: optional(isPage),
  Velmorra_Story: optional(isPage),
  Jockeys: optional(isPeople),
  Trainers: optional(isPeople),
});
export type OrganisationConfig = Checked<typeof isOrganisationConfig>;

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
  HORSE_DETAILS_OVERVIEW: HorseOverview;
  HORSE_DETAILS_PEDIGREE: HorsePedigree;
  HORSE_DETAILS_ENTRIES: HorseEntry[];
  HORSE_DETAILS_RECORD: HorseRecord;
  HORSE_DETAILS_FORM: HorseForm;
  VELMORRA_INFO: OrganisationConfig;
  RACE_CARD_DETAILS: RaceFacts;
  RACE_CARD_RUNNERS_DETAILS: RaceCardRunners;
  RACE_CARD_FORM: RaceCardForm;
  LOOKUP_TABLE: LookupTable;
  RACE_CARD_RESULT: RaceResultRecord;
  ENTRIES: RaceGroups;
  RESULTS: RaceGroups;
  RACING_TODAY_HORSES: RacingTodayHorse[];
  VIDEOS: VideosPage;
  PLAYLIST_PAGE: PlaylistPage;
  VIDEO_LOOKUP: Video[];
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
  HORSE_DETAILS_OVERVIEW: (body) => copy(member(body, 'profile'), isHorseOverview),
  HORSE_DETAILS_PEDIGREE: (body) => copy(member(body, 'pedigree'), isHorsePedigree),
  HORSE_DETAILS_ENTRIES: (body) => requireList(member(body, 'all_entries'), isHorseEntry, 'all_entries').slice(),
  HORSE_DETAILS_RECORD: (body) => entriesOf(member(body, 'lifetime_records'), isRecordGroup, 'lifetime_records'),
  HORSE_DETAILS_FORM: (body) => entriesOf(member(body, 'form'), isFormRun, 'form'),
  VELMORRA_INFO: (body) => copy(required(memberOf(member(body, 'config'), 'root'), 'config.root'), isOrganisationConfig),
  RACE_CARD_DETAILS: (body) => copy(member(body, 'race_card'), isRaceFacts),
  RACE_CARD_RUNNERS_DETAILS: (body) => entriesOf(member(body, 'runners'), isRaceCardRunner, 'runners'),
  RACE_CARD_FORM: (body) => raceCardForm(member(body, 'form')),
  LOOKUP_TABLE: (body) => copy(member(body, 'table'), anyRecord),
  RACE_CARD_RESULT: (body) => raceResult(memberOf(body, 'data')),
  ENTRIES: (body) => ({ items: groupByDateAndId(member(body, 'entries'), 'race_datetime', 'race_instance_uid') }),
  RESULTS: (body) => ({ items: transformResults(member(body, 'results')) }),
  RACING_TODAY_HORSES: (body) => transformRacingTodayHorses(member(body, 'entries')),
  VIDEOS: (body) => copy(body, isVideosPage),
  PLAYLIST_PAGE: playlistPage,
  VIDEO_LOOKUP: lookedUpVideos,
};

const isRequestKind = (kind: string): kind is RequestKind => Object.prototype.hasOwnProperty.call(UNWRAP, kind);

/** The part of a response body that the app keeps; throws when the body does not hold it. A tag of no kind gives an empty record. */
export function unwrap<K extends RequestKind>(kind: K, body: unknown): KindValues[K];
export function unwrap(kind: string, body: unknown): unknown {
  return isRequestKind(kind) ? UNWRAP[kind](body) : {};
}
