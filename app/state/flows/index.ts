import { all, fork, spawn, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ActionOf, AppAction } from '../actions';
import * as types from '../actionTypes';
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
 * Starts the worker for every trigger, each as a task of its own: nothing is cancelled, merged or skipped,
 * and a worker that breaks ends alone instead of taking its watcher and every other flow with it.
 */
function* takeEveryDetached<T extends AppAction['type']>(type: T, worker: (action: ActionOf<T>) => SagaIterator): SagaIterator {
  for (;;) {
    const action: ActionOf<T> = yield take(type);
    yield spawn(worker, action);
  }
}

export function* watchLoadArticles(): SagaIterator {
  yield* takeEveryDetached(types.ARTICLES_LOAD, loadArticles);
}

export function* watchLoadArticleDetails(): SagaIterator {
  yield* takeEveryDetached(types.ARTICLE_DETAILS_LOAD, (action: ActionOf<typeof types.ARTICLE_DETAILS_LOAD>) =>
    loadArticleDetails(action.articleId),
  );
}

export function* watchLoadHorses(): SagaIterator {
  yield* takeEveryDetached(types.HORSES_LOAD, loadHorses);
}

export function* watchLoadHorseDetails(): SagaIterator {
  yield* takeEveryDetached(types.HORSE_DETAILS_LOAD, (action: ActionOf<typeof types.HORSE_DETAILS_LOAD>) =>
    loadHorseDetails(action.horseId),
  );
}

export function* watchVelmorraInfo(): SagaIterator {
  yield* takeEveryDetached(types.VELMORRA_INFO_LOAD, (action: ActionOf<typeof types.VELMORRA_INFO_LOAD>) =>
    loadVelmorraInfo(action.makeServerCall),
  );
}

export function* watchLoadRaceCardDetails(): SagaIterator {
  yield* takeEveryDetached(types.RACE_CARD_DETAILS_LOAD, (action: ActionOf<typeof types.RACE_CARD_DETAILS_LOAD>) =>
    loadRaceCardDetails(action.raceId),
  );
}

export function* watchLoadRaceCardResultDetails(): SagaIterator {
  yield* takeEveryDetached(types.RACE_CARD_RESULT_DETAILS_LOAD, (action: ActionOf<typeof types.RACE_CARD_RESULT_DETAILS_LOAD>) =>
    loadRaceCardResultDetails(action.raceId),
  );
}

export function* watchLoadLookupTables(): SagaIterator {
  yield* takeEveryDetached(types.LOOKUP_TABLES_LOAD, loadLookupTables);
}

export function* watchLoadRacesList(): SagaIterator {
  yield* takeEveryDetached(types.RACES_LIST_LOAD, loadRacesList);
}

export function* watchLoadRacingTodayHorses(): SagaIterator {
  yield* takeEveryDetached(types.RACING_TODAY_HORSES_LOAD, loadRacingTodayHorses);
}

export function* watchToggleFavouriteHorse(): SagaIterator {
  yield* takeEveryDetached(types.TOGGLE_FAVOURITE_HORSE, (action: ActionOf<typeof types.TOGGLE_FAVOURITE_HORSE>) =>
    toggleFavouriteHorse(action.horse),
  );
}

export function* watchLoadVideos(): SagaIterator {
  yield* takeEveryDetached(types.VIDEOS_LOAD, (action: ActionOf<typeof types.VIDEOS_LOAD>) =>
    loadVideos(action.playlistId, action.pageToken, action.videoType),
  );
}

export function* rootLoadFlow(): SagaIterator {
  yield all([
    fork(watchLoadArticles),
    fork(watchLoadArticleDetails),
    fork(watchLoadHorses),
    fork(watchLoadHorseDetails),
    fork(watchVelmorraInfo),
    fork(watchLoadRaceCardDetails),
    fork(watchLoadRaceCardResultDetails),
    fork(watchLoadLookupTables),
    fork(watchLoadRacesList),
    fork(watchLoadRacingTodayHorses),
    fork(watchToggleFavouriteHorse),
    fork(watchLoadVideos),
  ]);
}
