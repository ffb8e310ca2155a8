import { all, call, put, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { hasLookupTableData } from '../selectors';
import type { Id } from '../types';
import { requestValue, type Request } from './context';

type Group =
  | 'ARTICLES'
  | 'ARTICLE_DETAILS'
  | 'HORSES'
  | 'HORSE_DETAILS'
  | 'VELMORRA_INFO'
  | 'RACE_CARD_DETAILS'
  | 'RACE_CARD_RESULT_DETAILS'
  | 'RACES_LIST'
  | 'RACING_TODAY_HORSES'
  | 'VIDEOS'
  | 'LOOKUP_TABLES';

/** `_REQUEST`, one request, then `_SUCCESS` with the value under `payloadName` or `_FAILURE`; `extra` rides on the first two. */
function* singleRequest(group: Group, payloadName: string, request: Request, extra: object = {}): SagaIterator {
  yield put({ type: `${group}_REQUEST`, ...extra });
  const value = yield* requestValue(request);
  yield put(value === undefined ? { type: `${group}_FAILURE` } : { type: `${group}_SUCCESS`, [payloadName]: value, ...extra });
}

/** `_REQUEST`, all parts at once, then always `_SUCCESS`: a part that gave no value is carried without one. */
function* multiRequest(group: Group, payloadName: string, parts: Record<string, Request>, extra: object = {}): SagaIterator {
  yield put({ type: `${group}_REQUEST` });
  const values: Record<string, unknown> = yield all(
    Object.fromEntries(Object.entries(parts).map(([part, request]) => [part, call(requestValue, request)])),
  );
  yield put({ type: `${group}_SUCCESS`, [payloadName]: { ...values, ...extra } });
}

export function* loadArticles(): SagaIterator {
  yield* singleRequest('ARTICLES', 'articles', (client) => client.fetchArticles());
}

export function* loadArticleDetails(articleId: Id): SagaIterator {
  yield* singleRequest('ARTICLE_DETAILS', 'articleDetails', (client) => client.fetchArticleDetails(articleId));
}

export function* loadHorses(): SagaIterator {
  yield* singleRequest('HORSES', 'horses', (client) => client.fetchHorses());
}

export function* loadRaceCardResultDetails(raceId: Id): SagaIterator {
  yield* singleRequest('RACE_CARD_RESULT_DETAILS', 'raceCardResultDetails', (client) =>
    client.fetchRaceCardResultDetails(raceId),
  );
}

export function* loadRacingTodayHorses(): SagaIterator {
  yield* singleRequest('RACING_TODAY_HORSES', 'racingTodayHorses', (client) => client.fetchRacingTodayHorses());
}

export function* loadVideos(playlistId: string, pageToken?: string, videoType?: string): SagaIterator {
  yield* singleRequest('VIDEOS', 'videos', (client) => client.fetchVideos(playlistId, pageToken, videoType), { pageToken });
}

export function* loadVelmorraInfo(makeServerCall: boolean): SagaIterator {
  if (!makeServerCall) return;
  yield* singleRequest('VELMORRA_INFO', 'infoData', async (client) => {
    const infoData = await client.fetchVelmorra();
    if (infoData != null) console.log('infoData', infoData);
    return infoData;
  });
}

export function* loadHorseDetails(horseId: Id): SagaIterator {
  yield* multiRequest(
    'HORSE_DETAILS',
    'horseDetails',
    {
      overview: (client) => client.fetchHorseDetailsOverview(horseId),
      pedigree: (client) => client.fetchHorseDetailsPedigree(horseId),
      entries: (client) => client.fetchHorseDetailsEntries(horseId),
      record: (client) => client.fetchHorseDetailsRecord(horseId),
      form: (client) => client.fetchHorseDetailsForm(horseId),
    },
    { horseId: parseInt(String(horseId), 10) },
  );
}

export function* loadRaceCardDetails(raceId: Id): SagaIterator {
  yield* multiRequest('RACE_CARD_DETAILS', 'raceCardDetails', {
    details: (client) => client.fetchRaceCardDetails(raceId),
    runners: (client) => client.fetchRaceCardRunnersDetails(raceId),
    form: (client) => client.fetchRaceCardForm(raceId),
  });
}

export function* loadRacesList(): SagaIterator {
  yield* multiRequest('RACES_LIST', 'racesListData', {
    entries: (client) => client.fetchEntries(),
    results: (client) => client.fetchResults(),
  });
}

export function* loadLookupTables(): SagaIterator {
  if (yield select(hasLookupTableData)) return;
  yield* multiRequest('LOOKUP_TABLES', 'lookupTables', {
    going: (client) => client.fetchLookupTableGoing(),
    raceType: (client) => client.fetchLookupTableRaceType(),
    finishingPosition: (client) => client.fetchLookupTableFinishingPosition(),
    horseColour: (client) => client.fetchLookupTableHorseColour(),
    horseSex: (client) => client.fetchLookupTableHorseSex(),
  });
}
