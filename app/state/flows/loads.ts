/*
 * Fetches data through the client and reports each load to the store as a request action followed
 * by its outcome. Loads of one request end in success or failure, while loads of several parts run
 * them side by side and end in success even when parts are missing. Both kinds rely on
 * requestValue giving undefined when a request brings nothing. Loads made for an id send it along
 * in their actions, so the shared slice can tell whose data it holds.
 */
import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { appConfig } from '../../services/appConfig';
import type { PlaylistName } from '../../services/videos';
import type { Id } from '../../utils/guards';
import {
  articleDetailsActions,
  articlesActions,
  type Group,
  type GroupFields,
  horseDetailsActions,
  horsesActions,
  lookupTablesActions,
  playlistPageActions,
  raceCardDetailsActions,
  raceCardResultDetailsActions,
  racesListActions,
  racingTodayHorsesActions,
  type RequestGroup,
  velmorraInfoActions,
  videoLookupActions,
  videosActions,
} from '../actions';
import { hasLookupTableData } from '../selectors';
import { type Request, requestValue } from './context';


/** `_REQUEST`, one request, then `_SUCCESS` with the fields made of its value, or `_FAILURE` when none came. */
function* singleRequest<G extends Group, T>(
  actions: RequestGroup<G>,
  request: Request<T>,
  success: (value: T) => GroupFields<G, 'success'>,
  fields: { request: GroupFields<G, 'request'>; failure: GroupFields<G, 'failure'> },
): SagaIterator {
  // Sent before the request starts, so the slice shows as loading while the answer is awaited.
  yield put(actions.request(fields.request));
  const value: T | undefined = yield call(requestValue<T>, request);
  // Only undefined means failure. An empty list or null is a value and goes on to `success`.
  yield put(value === undefined ? actions.failure(fields.failure) : actions.success(success(value)));
}

/**
 * For loads without an id or page to report.
 */
const NO_FIELDS = { request: {}, failure: {} };

/**
 * Lets the compiler work out the value type of each part from the requests passed in.
 */
type Parts<P> = { [K in keyof P]: Request<P[K]> };
type PartValues<P> = { [K in keyof P]: P[K] | undefined };

/** Every part's request at once; a part that gave no value is carried without one. */
function* allParts<P extends object>(parts: Parts<P>): SagaIterator<PartValues<P>> {
  const requests: Record<string, Request<unknown>> = parts;
  // The effects keep the part names as keys, and `all` returns its results under those same keys:
  // { going: call } gives { going: value }.
  const effects = Object.fromEntries(Object.entries(requests).map(([part, request]) => [part, call(requestValue<unknown>, request)]));
  // Waits for the slowest part. A request that rejects arrives here as undefined, so it does not
  // cancel the others.
  const values: PartValues<P> = yield all(effects);
  return values;
}

export function* loadArticles(): SagaIterator {
  yield* singleRequest(articlesActions, (client) => client.fetchArticles(), (articles) => ({ articles }), NO_FIELDS);
}

/**
 * The id is spread last, so the id that was asked for wins over an `articleId` in the answer.
 */
export function* loadArticleDetails(articleId: Id): SagaIterator {
  yield* singleRequest(
    articleDetailsActions,
    (client) => client.fetchArticleDetails(articleId),
    (articleDetails) => ({ articleDetails: { ...articleDetails, articleId } }),
    { request: { articleId }, failure: { articleId } },
  );
}

export function* loadHorses(): SagaIterator {
  yield* singleRequest(horsesActions, (client) => client.fetchHorses(), (horses) => ({ horses }), NO_FIELDS);
}

export function* loadRaceCardResultDetails(raceId: Id): SagaIterator {
  yield* singleRequest(
    raceCardResultDetailsActions,
    (client) => client.fetchRaceCardResultDetails(raceId),
    (raceCardResultDetails) => ({ raceCardResultDetails: { ...raceCardResultDetails, raceId } }),
    { request: { raceId }, failure: { raceId } },
  );
}

export function* loadRacingTodayHorses(): SagaIterator {
  yield* singleRequest(
    racingTodayHorsesActions,
    (client) => client.fetchRacingTodayHorses(),
    (racingTodayHorses) => ({ racingTodayHorses }),
    NO_FIELDS,
  );
}

/**
 * The page token goes into both the request and the success action, so the reducer knows which
 * page an answer belongs to.
 */
export function* loadVideos(playlistId: string, pageToken?: string, videoType?: string): SagaIterator {
  yield* singleRequest(
    videosActions,
    (client) => client.fetchVideos(playlistId, pageToken, videoType),
    (videos) => ({ videos, pageToken }),
    { request: { pageToken }, failure: {} },
  );
}

export function* loadPlaylistPage(playlist: PlaylistName, pageToken: string): SagaIterator {
  // All three actions carry this pair; the playlist's configured id is used only for the request
  // itself.
  const fields = { playlist, pageToken };
  yield* singleRequest(
    playlistPageActions,
    (client) => client.fetchPlaylistPage(appConfig.YOUTUBE_PLAYLISTS[playlist], pageToken),
    (page) => ({ ...fields, page }),
    { request: fields, failure: fields },
  );
}

/**
 * An answer without this video is still a success, with `video` set to null; only a request that
 * gave no value ends in failure.
 */
export function* loadVideoLookup(videoId: string): SagaIterator {
  yield* singleRequest(
    videoLookupActions,
    (client) => client.fetchVideoLookup(videoId),
    // The answer's video of this id alone, whatever else it holds.
    (videos) => ({ videoId, video: videos.find((video) => video.videoId === videoId) ?? null }),
    { request: { videoId }, failure: { videoId } },
  );
}

export function* loadVelmorraInfo(makeServerCall: boolean): SagaIterator {
  // Returns before any action is sent, so the slice keeps what it had.
  if (!makeServerCall) return;
  yield* singleRequest(
    velmorraInfoActions,
    async (client) => {
      const infoData = await client.fetchVelmorra();
      // Logged only when there is a value; an undefined one is passed on and becomes the failure
      // action.
      if (infoData !== undefined) console.log('infoData', infoData);
      return infoData;
    },
    (infoData) => ({ infoData }),
    NO_FIELDS,
  );
}

export function* loadHorseDetails(horseId: Id): SagaIterator {
  yield put(horseDetailsActions.request({ horseId }));
  const parts = yield* allParts({
    overview: (client) => client.fetchHorseDetailsOverview(horseId),
    pedigree: (client) => client.fetchHorseDetailsPedigree(horseId),
    entries: (client) => client.fetchHorseDetailsEntries(horseId),
    record: (client) => client.fetchHorseDetailsRecord(horseId),
    form: (client) => client.fetchHorseDetailsForm(horseId),
  });
  // Sent even if all five parts are undefined, so a reader must check each part. The id comes last
  // so that it is stored exactly as it was given.
  yield put(horseDetailsActions.success({ horseDetails: { ...parts, horseId } }));
}

export function* loadRaceCardDetails(raceId: Id): SagaIterator {
  yield put(raceCardDetailsActions.request({ raceId }));
  const raceCardDetails = yield* allParts({
    details: (client) => client.fetchRaceCardDetails(raceId),
    runners: (client) => client.fetchRaceCardRunnersDetails(raceId),
    form: (client) => client.fetchRaceCardForm(raceId),
  });
  // Sent once the slowest of the three requests is done; until then none of the parts reaches the
  // slice.
  yield put(raceCardDetailsActions.success({ raceCardDetails: { ...raceCardDetails, raceId } }));
}

export function* loadRacesList(): SagaIterator {
  yield put(racesListActions.request({}));
  const racesListData = yield* allParts({
    entries: (client) => client.fetchEntries(),
    results: (client) => client.fetchResults(),
  });
  // A side that failed is carried as undefined beside the one that arrived.
  yield put(racesListActions.success({ racesListData }));
}

export function* loadLookupTables(): SagaIterator {
  // Once the tables are held, a load ends here without any action. While one is missing, all five
  // are requested again.
  if (yield select(hasLookupTableData)) return;
  yield put(lookupTablesActions.request({}));
  const lookupTables = yield* allParts({
    going: (client) => client.fetchLookupTableGoing(),
    raceType: (client) => client.fetchLookupTableRaceType(),
    finishingPosition: (client) => client.fetchLookupTableFinishingPosition(),
    horseColour: (client) => client.fetchLookupTableHorseColour(),
    horseSex: (client) => client.fetchLookupTableHorseSex(),
  });
  yield put(lookupTablesActions.success({ lookupTables }));
}
