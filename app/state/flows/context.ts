import { call, getContext } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { Id } from '../types';

/** The request functions the workers call; each completes with a value or with none. */
export interface RemoteClient {
  fetchArticles(): Promise<unknown>;
  fetchArticleDetails(articleId: Id): Promise<unknown>;
  fetchHorses(): Promise<unknown>;
  fetchVelmorra(): Promise<unknown>;
  fetchHorseDetailsOverview(horseId: Id): Promise<unknown>;
  fetchHorseDetailsPedigree(horseId: Id): Promise<unknown>;
  fetchHorseDetailsEntries(horseId: Id): Promise<unknown>;
  fetchHorseDetailsRecord(horseId: Id): Promise<unknown>;
  fetchHorseDetailsForm(horseId: Id): Promise<unknown>;
  fetchRaceCardDetails(raceId: Id): Promise<unknown>;
  fetchRaceCardRunnersDetails(raceId: Id): Promise<unknown>;
  fetchRaceCardForm(raceId: Id): Promise<unknown>;
  fetchRaceCardResultDetails(raceId: Id): Promise<unknown>;
  fetchLookupTableGoing(): Promise<unknown>;
  fetchLookupTableRaceType(): Promise<unknown>;
  fetchLookupTableFinishingPosition(): Promise<unknown>;
  fetchLookupTableHorseColour(): Promise<unknown>;
  fetchLookupTableHorseSex(): Promise<unknown>;
  fetchEntries(): Promise<unknown>;
  fetchResults(): Promise<unknown>;
  fetchRacingTodayHorses(): Promise<unknown>;
  fetchVideos(playlistId: string, pageToken?: string, videoType?: string): Promise<unknown>;
}

export type Request = (client: RemoteClient) => Promise<unknown>;

/**
 * Runs one request with the client of the saga context. A request that throws counts as no value,
 * so a faulty request can never end the watcher that started its worker.
 */
export function* requestValue(request: Request): SagaIterator<unknown> {
  const client: RemoteClient = yield getContext('client');
  try {
    const value: unknown = yield call(request, client);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}
