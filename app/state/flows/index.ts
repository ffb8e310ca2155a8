import { all, fork, spawn, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ActionOf, ActionType } from '../actions';
import { toggleFavouriteHorse } from './favourites';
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
const watch = <T extends ActionType>(type: T, worker: (action: ActionOf<T>) => SagaIterator) =>
  function* watcher(): SagaIterator {
    for (;;) {
      const action: ActionOf<T> = yield take(type);
      yield spawn(worker, action);
    }
  };

/** Every watcher with its trigger and worker, in the order they start. */
export const WATCHERS = {
  watchLoadArticles: watch('ARTICLES_LOAD', () => loadArticles()),
  watchLoadArticleDetails: watch('ARTICLE_DETAILS_LOAD', (action) => loadArticleDetails(action.articleId)),
  watchLoadHorses: watch('HORSES_LOAD', () => loadHorses()),
  watchLoadHorseDetails: watch('HORSE_DETAILS_LOAD', (action) => loadHorseDetails(action.horseId)),
  watchVelmorraInfo: watch('VELMORRA_INFO_LOAD', (action) => loadVelmorraInfo(action.makeServerCall)),
  watchLoadRaceCardDetails: watch('RACE_CARD_DETAILS_LOAD', (action) => loadRaceCardDetails(action.raceId)),
  watchLoadRaceCardResultDetails: watch('RACE_CARD_RESULT_DETAILS_LOAD', (action) => loadRaceCardResultDetails(action.raceId)),
  watchLoadLookupTables: watch('LOOKUP_TABLES_LOAD', () => loadLookupTables()),
  watchLoadRacesList: watch('RACES_LIST_LOAD', () => loadRacesList()),
  watchLoadRacingTodayHorses: watch('RACING_TODAY_HORSES_LOAD', () => loadRacingTodayHorses()),
  watchToggleFavouriteHorse: watch('TOGGLE_FAVOURITE_HORSE', (action) => toggleFavouriteHorse(action.horse)),
  watchLoadVideos: watch('VIDEOS_LOAD', (action) => loadVideos(action.playlistId, action.pageToken, action.videoType)),
};

export function* rootLoadFlow(): SagaIterator {
  yield all(Object.values(WATCHERS).map((watcher) => fork(watcher)));
}
