import { all, fork, takeEvery } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ActionOf } from '../actions';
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

// Each trigger starts its own worker; nothing is cancelled, merged or skipped.

export function* watchLoadArticles(): SagaIterator {
  yield takeEvery(types.ARTICLES_LOAD, loadArticles);
}

export function* watchLoadArticleDetails(): SagaIterator {
  yield takeEvery(types.ARTICLE_DETAILS_LOAD, (action: ActionOf<typeof types.ARTICLE_DETAILS_LOAD>) =>
    loadArticleDetails(action.articleId),
  );
}

export function* watchLoadHorses(): SagaIterator {
  yield takeEvery(types.HORSES_LOAD, loadHorses);
}

export function* watchLoadHorseDetails(): SagaIterator {
  yield takeEvery(types.HORSE_DETAILS_LOAD, (action: ActionOf<typeof types.HORSE_DETAILS_LOAD>) =>
    loadHorseDetails(action.horseId),
  );
}

export function* watchVelmorraInfo(): SagaIterator {
  yield takeEvery(types.VELMORRA_INFO_LOAD, (action: ActionOf<typeof types.VELMORRA_INFO_LOAD>) =>
    loadVelmorraInfo(action.makeServerCall),
  );
}

export function* watchLoadRaceCardDetails(): SagaIterator {
  yield takeEvery(types.RACE_CARD_DETAILS_LOAD, (action: ActionOf<typeof types.RACE_CARD_DETAILS_LOAD>) =>
    loadRaceCardDetails(action.raceId),
  );
}

export function* watchLoadRaceCardResultDetails(): SagaIterator {
  yield takeEvery(types.RACE_CARD_RESULT_DETAILS_LOAD, (action: ActionOf<typeof types.RACE_CARD_RESULT_DETAILS_LOAD>) =>
    loadRaceCardResultDetails(action.raceId),
  );
}

export function* watchLoadLookupTables(): SagaIterator {
  yield takeEvery(types.LOOKUP_TABLES_LOAD, loadLookupTables);
}

export function* watchLoadRacesList(): SagaIterator {
  yield takeEvery(types.RACES_LIST_LOAD, loadRacesList);
}

export function* watchLoadRacingTodayHorses(): SagaIterator {
  yield takeEvery(types.RACING_TODAY_HORSES_LOAD, loadRacingTodayHorses);
}

export function* watchToggleFavouriteHorse(): SagaIterator {
  yield takeEvery(types.TOGGLE_FAVOURITE_HORSE, (action: ActionOf<typeof types.TOGGLE_FAVOURITE_HORSE>) =>
    toggleFavouriteHorse(action.horse),
  );
}

export function* watchLoadVideos(): SagaIterator {
  yield takeEvery(types.VIDEOS_LOAD, (action: ActionOf<typeof types.VIDEOS_LOAD>) =>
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
