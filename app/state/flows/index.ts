import { all, call, fork, spawn, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { ActionOf, ActionType } from '../actions';
import { syncTagsAfterLateRestore, toggleFavouriteHorse } from './favourites';
import { remindersFlow } from './reminders';
import {
  loadArticleDetails,
  loadArticles,
  loadHorseDetails,
  loadHorses,
  loadLookupTables,
  loadPlaylistPage,
  loadRaceCardDetails,
  loadRaceCardResultDetails,
  loadRacesList,
  loadRacingTodayHorses,
  loadVelmorraInfo,
  loadVideoLookup,
  loadVideos,
} from './loads';

/**
 * A watcher that starts the worker for every trigger, each as a task of its own, so that a worker that breaks ends
 * alone instead of taking its watcher and every other flow with it. A load identical to one still under way (same
 * trigger, same arguments) joins it: it would ask the same and be answered the same, and a browser holds a second
 * identical request until the first has answered anyway.
 */
const watch = <T extends ActionType>(type: T, worker: (action: ActionOf<T>) => SagaIterator, joinsIdentical = true) =>
  function* watcher(): SagaIterator {
    const underWay = new Set<string>();
    for (;;) {
      const action: ActionOf<T> = yield take(type);
      if (!joinsIdentical) {
        yield spawn(worker, action);
        continue;
      }
      const load = JSON.stringify(action);
      if (underWay.has(load)) continue;
      underWay.add(load);
      yield spawn(function* run(): SagaIterator {
        try {
          yield call(worker, action);
        } finally {
          underWay.delete(load);
        }
      });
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
  watchLoadRaceCardResultDetails: watch('RACE_CARD_RESULT_DETAILS_LOAD', (action) =>
    loadRaceCardResultDetails(action.raceId),
  ),
  watchLoadLookupTables: watch('LOOKUP_TABLES_LOAD', () => loadLookupTables()),
  watchLoadRacesList: watch('RACES_LIST_LOAD', () => loadRacesList()),
  watchLoadRacingTodayHorses: watch('RACING_TODAY_HORSES_LOAD', () => loadRacingTodayHorses()),
  watchToggleFavouriteHorse: // Each star tap toggles: two taps are two changes, never one.
  watch('TOGGLE_FAVOURITE_HORSE', (action) => toggleFavouriteHorse(action.horse), false),
  watchLoadVideos: watch('VIDEOS_LOAD', (action) =>
    loadVideos(action.playlistId, action.pageToken, action.videoType),
  ),
  watchLoadPlaylistPage: watch('PLAYLIST_PAGE_LOAD', (action) => loadPlaylistPage(action.playlist, action.pageToken)),
  watchLoadVideoLookup: watch('VIDEO_LOOKUP_LOAD', (action) => loadVideoLookup(action.videoId)),
};

export function* rootLoadFlow(): SagaIterator {
  yield all([...Object.values(WATCHERS).map((watcher) => fork(watcher)), fork(syncTagsAfterLateRestore), fork(remindersFlow)]);
}
