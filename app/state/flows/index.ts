import { all, fork, spawn, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ActionOf, ActionType } from '../actions';
import { syncTagsAfterLateRestore, toggleFavouriteHorse } from './favourites';
import type { IsLatest } from './loads';
import { remindersFlow } from './reminders';
import {
  loadArticleDetails,
  loadArticles,
  loadHorseDetails,
  loadHorses,
  loadLookupTables,
  loadRaceCardDetails,
  loadRaceCardResultDetails,
  loadRacesList,
  loadRacingTodayHorses,
  loadVelmorraInfo,
  loadVideos,
} from './loads';

/**
 * A watcher that starts the worker for every trigger, each as a task of its own: nothing is cancelled, merged
 * or skipped, and a worker that breaks ends alone instead of taking its watcher and every other flow with it.
 */
const watch = <T extends ActionType>(type: T, worker: (action: ActionOf<T>, isLatest: IsLatest) => SagaIterator) =>
  function* watcher(): SagaIterator {
    // Per load (the trigger with its arguments), the number of the last one started.
    const started = new Map<string, number>();
    let count = 0;
    for (;;) {
      const action: ActionOf<T> = yield take(type);
      const load = JSON.stringify(action);
      const number = ++count;
      started.set(load, number);
      yield spawn(worker, action, () => started.get(load) === number);
    }
  };

/** Every watcher with its trigger and worker, in the order they start. */
export const WATCHERS = {
  watchLoadArticles: watch('ARTICLES_LOAD', (_action, isLatest) => loadArticles(isLatest)),
  watchLoadArticleDetails: watch('ARTICLE_DETAILS_LOAD', (action, isLatest) => loadArticleDetails(action.articleId, isLatest)),
  watchLoadHorses: watch('HORSES_LOAD', (_action, isLatest) => loadHorses(isLatest)),
  watchLoadHorseDetails: watch('HORSE_DETAILS_LOAD', (action, isLatest) => loadHorseDetails(action.horseId, isLatest)),
  watchVelmorraInfo: watch('VELMORRA_INFO_LOAD', (action, isLatest) => loadVelmorraInfo(action.makeServerCall, isLatest)),
  watchLoadRaceCardDetails: watch('RACE_CARD_DETAILS_LOAD', (action, isLatest) => loadRaceCardDetails(action.raceId, isLatest)),
  watchLoadRaceCardResultDetails: watch('RACE_CARD_RESULT_DETAILS_LOAD', (action, isLatest) =>
    loadRaceCardResultDetails(action.raceId, isLatest),
  ),
  watchLoadLookupTables: watch('LOOKUP_TABLES_LOAD', (_action, isLatest) => loadLookupTables(isLatest)),
  watchLoadRacesList: watch('RACES_LIST_LOAD', (_action, isLatest) => loadRacesList(isLatest)),
  watchLoadRacingTodayHorses: watch('RACING_TODAY_HORSES_LOAD', (_action, isLatest) => loadRacingTodayHorses(isLatest)),
  watchToggleFavouriteHorse: watch('TOGGLE_FAVOURITE_HORSE', (action) => toggleFavouriteHorse(action.horse)),
  watchLoadVideos: watch('VIDEOS_LOAD', (action, isLatest) =>
    loadVideos(action.playlistId, action.pageToken, action.videoType, isLatest),
  ),
};

export function* rootLoadFlow(): SagaIterator {
  yield all([...Object.values(WATCHERS).map((watcher) => fork(watcher)), fork(syncTagsAfterLateRestore), fork(remindersFlow)]);
}
