import { Platform } from 'react-native';

import { appConfig } from './appConfig';
import { settings } from './settings';
import {
  type DateGroups,
  groupByDateAndId,
  type HorseListItem,
  type HorsesList,
  type Race,
  type RacingTodayHorse,
  transformHorses,
  transformRacingTodayHorses,
  transformResults,
} from './transforms';

export type DataRecord = { [field: string]: unknown };
export type Id = string | number;
export type HeaderSet = Record<string, string>;

/** What each kind of request completes with. */
type KindValues = {
  ARTICLES: { items: unknown };
  ARTICLE_DETAILS: DataRecord;
  HORSES: HorsesList;
  HORSE_DETAILS_OVERVIEW: DataRecord;
  HORSE_DETAILS_PEDIGREE: DataRecord;
  HORSE_DETAILS_ENTRIES: DataRecord[];
  HORSE_DETAILS_RECORD: DataRecord;
  HORSE_DETAILS_FORM: DataRecord;
  VELMORRA_INFO: DataRecord;
  RACE_CARD_DETAILS: DataRecord;
  RACE_CARD_RUNNERS_DETAILS: DataRecord;
  RACE_CARD_FORM: DataRecord;
  LOOKUP_TABLE: DataRecord;
  RACE_CARD_RESULT: DataRecord;
  ENTRIES: { items: DateGroups };
  RESULTS: { items: DateGroups };
  RACING_TODAY_HORSES: RacingTodayHorse[];
  VIDEOS: DataRecord;
};

export type RequestKind = keyof KindValues;

const isRecord = (value: unknown): value is DataRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One level deep; a missing member copies to an empty record. */
function copy<T = DataRecord>(value: unknown): T {
  if (Array.isArray(value)) return value.slice() as T;
  return (isRecord(value) ? { ...value } : {}) as T;
}

function dataOf(body: unknown): DataRecord {
  const data = isRecord(body) ? body.data : undefined;
  if (!isRecord(data)) throw new Error('response without data');
  return data;
}

function listOf(value: unknown): DataRecord[] {
  if (!Array.isArray(value)) throw new Error('response member is not a list');
  return value.slice();
}

const UNWRAP: { [K in RequestKind]: (body: unknown) => KindValues[K] } = {
  ARTICLES: (body) => ({ items: dataOf(body).news }),
  ARTICLE_DETAILS: (body) => copy(isRecord(body) ? body.data : undefined),
  HORSES: (body) => transformHorses(dataOf(body).horse_list as HorseListItem[]),
  HORSE_DETAILS_OVERVIEW: (body) => copy(dataOf(body).profile),
  HORSE_DETAILS_PEDIGREE: (body) => copy(dataOf(body).pedigree),
  HORSE_DETAILS_ENTRIES: (body) => listOf(dataOf(body).all_entries),
  HORSE_DETAILS_RECORD: (body) => copy(dataOf(body).lifetime_records),
  HORSE_DETAILS_FORM: (body) => copy(dataOf(body).form),
  VELMORRA_INFO: (body) => copy((dataOf(body).config as DataRecord | undefined)?.root),
  RACE_CARD_DETAILS: (body) => copy(dataOf(body).race_card),
  RACE_CARD_RUNNERS_DETAILS: (body) => copy(dataOf(body).runners),
  RACE_CARD_FORM: (body) => copy(dataOf(body).form),
  LOOKUP_TABLE: (body) => copy(dataOf(body).table),
  RACE_CARD_RESULT: (body) => copy(isRecord(body) ? body.data : undefined),
  ENTRIES: (body) => ({ items: groupByDateAndId(dataOf(body).entries as Race[], 'race_datetime', 'race_instance_uid') }),
  RESULTS: (body) => ({ items: transformResults(dataOf(body).results as Race[]) }),
  RACING_TODAY_HORSES: (body) => transformRacingTodayHorses(dataOf(body).entries as Race[]),
  VIDEOS: (body) => copy(body),
};

function unwrap<K extends RequestKind>(kind: K, body: unknown): KindValues[K] | DataRecord {
  return Object.prototype.hasOwnProperty.call(UNWRAP, kind) ? UNWRAP[kind](body) : {};
}

/** The address without origin and query: what the log may show. */
const pathOf = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');

// Error texts can echo a request; no secret may reach the log.
function withoutSecrets(text: string): string {
  const secrets = [settings.approovToken, appConfig.API_YOUTUBE_KEY_IOS, appConfig.API_YOUTUBE_KEY_ANDROID];
  return secrets.reduce((clean, secret) => clean.split(secret).join('[hidden]'), text);
}

/** GETs the address and unwraps the answer by kind; any failure is logged and gives no value. */
export async function fetchJson<K extends RequestKind>(
  url: string,
  headers: HeaderSet,
  kind: K,
): Promise<KindValues[K] | undefined> {
  try {
    const response = await fetch(url, { method: 'GET', headers });
    if (response.status !== 200) throw new Error(`status ${response.status}`);
    return unwrap(kind, await response.json()) as KindValues[K];
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    console.log(`Request failed: ${pathOf(url)} ${withoutSecrets(reason)}`);
    return undefined;
  }
}

const racingDataHeaders = (): HeaderSet => ({
  'Content-Type': 'application/json',
  ApproovAuth: settings.approovToken,
});

const videoIdentity = (): { key: string; headers: HeaderSet } =>
  Platform.OS === 'ios'
    ? { key: appConfig.API_YOUTUBE_KEY_IOS, headers: { 'x-ios-bundle-identifier': settings.iosBundleId } }
    : {
        key: appConfig.API_YOUTUBE_KEY_ANDROID,
        headers: { 'x-android-package': settings.androidPackage, 'x-android-cert': settings.androidCertFingerprint },
      };

const racingData = <K extends RequestKind>(path: string, kind: K) =>
  fetchJson(settings.racingDataBaseUrl + path, racingDataHeaders(), kind);

const articleFeed = <K extends RequestKind>(path: string, kind: K) => fetchJson(settings.articleFeedBaseUrl + path, {}, kind);

// Ids come from links and push alerts: encoded, one can never reach another path or a query.
const segment = (id: Id) => encodeURIComponent(String(id));

export const fetchArticles = () => articleFeed('/feeds/app/articles/', 'ARTICLES');
export const fetchArticleDetails = (articleId: Id) => articleFeed(`/feeds/app/articles/${segment(articleId)}`, 'ARTICLE_DETAILS');
export const fetchHorses = () => racingData('/horses/owner-groups/5/horse-list/', 'HORSES');
export const fetchVelmorra = () => racingData('/stubs/config/VMR/1', 'VELMORRA_INFO');
export const fetchHorseDetailsOverview = (horseId: Id) =>
  racingData(`/horses/profile/horse/${segment(horseId)}/overview`, 'HORSE_DETAILS_OVERVIEW');
export const fetchHorseDetailsPedigree = (horseId: Id) =>
  racingData(`/horses/profile/horse/${segment(horseId)}/pedigree`, 'HORSE_DETAILS_PEDIGREE');
export const fetchHorseDetailsEntries = (horseId: Id) =>
  racingData(`/horses/profile/horse/${segment(horseId)}/all-entries`, 'HORSE_DETAILS_ENTRIES');
export const fetchHorseDetailsRecord = (horseId: Id) =>
  racingData(`/horses/profile/horse/${segment(horseId)}/record`, 'HORSE_DETAILS_RECORD');
export const fetchHorseDetailsForm = (horseId: Id) =>
  racingData(`/horses/profile/horse/${segment(horseId)}/form`, 'HORSE_DETAILS_FORM');
export const fetchRaceCardDetails = (raceId: Id) => racingData(`/horses/racecards/${segment(raceId)}`, 'RACE_CARD_DETAILS');
export const fetchRaceCardRunnersDetails = (raceId: Id) =>
  racingData(`/horses/racecards/runners/${segment(raceId)}`, 'RACE_CARD_RUNNERS_DETAILS');
export const fetchRaceCardForm = (raceId: Id) => racingData(`/horses/racecards/form/${segment(raceId)}/4`, 'RACE_CARD_FORM');
export const fetchRaceCardResultDetails = (raceId: Id) => racingData(`/horses/results/${segment(raceId)}`, 'RACE_CARD_RESULT');
export const fetchLookupTableGoing = () => racingData('/horses/lookup-table/going/', 'LOOKUP_TABLE');
export const fetchLookupTableRaceType = () => racingData('/horses/lookup-table/race-type/', 'LOOKUP_TABLE');
export const fetchLookupTableFinishingPosition = () => racingData('/horses/lookup-table/finishing_positions', 'LOOKUP_TABLE');
export const fetchLookupTableHorseColour = () => racingData('/horses/lookup-table/horse-colour', 'LOOKUP_TABLE');
export const fetchLookupTableHorseSex = () => racingData('/horses/lookup-table/horse-sex', 'LOOKUP_TABLE');
export const fetchEntries = () => racingData('/horses/owner-groups/5/entries', 'ENTRIES');
export const fetchResults = () => racingData('/horses/owner-groups/5/results', 'RESULTS');
export const fetchRacingTodayHorses = () => racingData('/horses/owner-groups/5/entries', 'RACING_TODAY_HORSES');

const VIDEO_FIELDS = 'pageInfo,nextPageToken,items(id,snippet(publishedAt,resourceId,playlistId,title,thumbnails))';

export function fetchVideos(playlistId: string, pageToken?: string | null, videoType?: string | null) {
  const { key, headers } = videoIdentity();
  const query: [string, string][] = [
    ['part', 'snippet'],
    ['fields', VIDEO_FIELDS],
    ['maxResults', videoType ? '50' : '10'],
    ['playlistId', playlistId],
    ['key', key],
    ['pageToken', pageToken ?? ''],
  ];
  const search = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return fetchJson(`${settings.youtubeApiBaseUrl}/youtube/v3/playlistItems?${search}`, headers, 'VIDEOS');
}
