import { videoIdentity } from '../platform/videoIdentity';
import type { Id } from '../utils/guards';
import { withinTimeLimit } from '../utils/timeLimit';
import { appConfig } from './appConfig';
import { type KindValues, type RequestKind, unwrap } from './records';
import { settings } from './settings';

export type HeaderSet = Record<string, string>;

/** The address without origin and query: what the log may show. */
const pathOf = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '');

// Error texts can echo a request; no secret may reach the log.
function withoutSecrets(text: string): string {
  const secrets = [settings.approovToken, appConfig.API_YOUTUBE_KEY_ANDROID, videoIdentity().key];
  return secrets.reduce((clean, secret) => clean.split(secret).join('[hidden]'), text);
}

/**
 * GETs the address and unwraps the answer by kind; any failure is logged and gives no value. A request
 * whose answer has not been read within the time limit (`EXPO_PUBLIC_REQUEST_TIMEOUT_MS`) has failed.
 */
export async function fetchJson<K extends RequestKind>(
  url: string,
  headers: HeaderSet,
  kind: K,
): Promise<KindValues[K] | undefined> {
  try {
    return await withinTimeLimit(Number(settings.requestTimeoutMs), async (signal) => {
      const response = await fetch(url, { method: 'GET', headers, signal, cache: 'no-store' });
      if (response.status !== 200) throw new Error(`status ${response.status}`);
      const body: unknown = await response.json();
      return unwrap(kind, body);
    });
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

const racingData = <K extends RequestKind>(path: string, kind: K) =>
  fetchJson(settings.racingDataBaseUrl + path, racingDataHeaders(), kind);

const articleFeed = <K extends RequestKind>(path: string, kind: K) => fetchJson(settings.articleFeedBaseUrl + path, {}, kind);

// Ids come from links and push alerts: encoded, one can never reach another path or a query.
const segment = (id: Id) => encodeURIComponent(String(id));

const VIDEO_FIELDS = 'pageInfo,nextPageToken,items(id,snippet(publishedAt,resourceId,playlistId,title,thumbnails))';

/** A request to the video service, with the app's key and identity for the key's restriction. */
function videoService<K extends 'VIDEOS' | 'PLAYLIST_PAGE' | 'VIDEO_LOOKUP'>(path: string, query: (key: string) => [string, string][], kind: K) {
  const { key, headers } = videoIdentity();
  const search = query(key).map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return fetchJson(`${settings.youtubeApiBaseUrl}/youtube/v3/${path}?${search}`, headers, kind);
}

function playlistItems<K extends 'VIDEOS' | 'PLAYLIST_PAGE'>(playlistId: string, pageToken: string, maxResults: number, kind: K) {
  return videoService(
    'playlistItems',
    (key) => [
      ['part', 'snippet'],
      ['fields', VIDEO_FIELDS],
      ['maxResults', String(maxResults)],
      ['playlistId', playlistId],
      ['key', key],
      ['pageToken', pageToken],
    ],
    kind,
  );
}

const fetchVideos = (playlistId: string, pageToken?: string | null, videoType?: string | null) =>
  playlistItems(playlistId, pageToken ?? '', videoType ? 50 : 10, 'VIDEOS');

/** Videos a page of a playlist's screen shows. */
export const PLAYLIST_PAGE_SIZE = 10;

/**
 * Every request of the app: one line each, a path, its header set (by host) and its kind. The load flows'
 * client type and the tests' fake are both read off this table.
 */
export const remoteClient = {
  fetchArticles: () => articleFeed('/feeds/app/articles/', 'ARTICLES'),
  fetchArticleDetails: (articleId: Id) => articleFeed(`/feeds/app/articles/${segment(articleId)}`, 'ARTICLE_DETAILS'),
  fetchHorses: () => racingData('/horses/owner-groups/5/horse-list/', 'HORSES'),
  fetchVelmorra: () => racingData('/stubs/config/VMR/1', 'VELMORRA_INFO'),
  fetchHorseDetailsOverview: (horseId: Id) => racingData(`/horses/profile/horse/${segment(horseId)}/overview`, 'HORSE_DETAILS_OVERVIEW'),
  fetchHorseDetailsPedigree: (horseId: Id) => racingData(`/horses/profile/horse/${segment(horseId)}/pedigree`, 'HORSE_DETAILS_PEDIGREE'),
  fetchHorseDetailsEntries: (horseId: Id) => racingData(`/horses/profile/horse/${segment(horseId)}/all-entries`, 'HORSE_DETAILS_ENTRIES'),
  fetchHorseDetailsRecord: (horseId: Id) => racingData(`/horses/profile/horse/${segment(horseId)}/record`, 'HORSE_DETAILS_RECORD'),
  fetchHorseDetailsForm: (horseId: Id) => racingData(`/horses/profile/horse/${segment(horseId)}/form`, 'HORSE_DETAILS_FORM'),
  fetchRaceCardDetails: (raceId: Id) => racingData(`/horses/racecards/${segment(raceId)}`, 'RACE_CARD_DETAILS'),
  fetchRaceCardRunnersDetails: (raceId: Id) => racingData(`/horses/racecards/runners/${segment(raceId)}`, 'RACE_CARD_RUNNERS_DETAILS'),
  fetchRaceCardForm: (raceId: Id) => racingData(`/horses/racecards/form/${segment(raceId)}/4`, 'RACE_CARD_FORM'),
  fetchRaceCardResultDetails: (raceId: Id) => racingData(`/horses/results/${segment(raceId)}`, 'RACE_CARD_RESULT'),
  fetchLookupTableGoing: () => racingData('/horses/lookup-table/going/', 'LOOKUP_TABLE'),
  fetchLookupTableRaceType: () => racingData('/horses/lookup-table/race-type/', 'LOOKUP_TABLE'),
  fetchLookupTableFinishingPosition: () => racingData('/horses/lookup-table/finishing_positions', 'LOOKUP_TABLE'),
  fetchLookupTableHorseColour: () => racingData('/horses/lookup-table/horse-colour', 'LOOKUP_TABLE'),
  fetchLookupTableHorseSex: () => racingData('/horses/lookup-table/horse-sex', 'LOOKUP_TABLE'),
  fetchEntries: () => racingData('/horses/owner-groups/5/entries', 'ENTRIES'),
  fetchResults: () => racingData('/horses/owner-groups/5/results', 'RESULTS'),
  fetchRacingTodayHorses: () => racingData('/horses/owner-groups/5/entries', 'RACING_TODAY_HORSES'),
  fetchVideos,
  fetchPlaylistPage: (playlistId: string, pageToken: string) => playlistItems(playlistId, pageToken, PLAYLIST_PAGE_SIZE, 'PLAYLIST_PAGE'),
  fetchVideoLookup: (videoId: string) => videoService('videos', (key) => [['part', 'snippet'], ['id', videoId], ['key', key]], 'VIDEO_LOOKUP'),
};

/** The request functions the load flows call; each completes with its kind's value or with none. */
export type RemoteClient = typeof remoteClient;
export type RequestName = keyof RemoteClient;

export const REQUEST_NAMES = Object.keys(remoteClient) as RequestName[];
