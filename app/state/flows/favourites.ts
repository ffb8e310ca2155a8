import { REHYDRATE } from 'redux-persist';
import { call, getContext, put, select, spawn, take } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import type { PushClient } from '../../platform/pushClient.types';
import { nextPaint } from '../../utils/afterNextPaint';
import { withinTimeLimit } from '../../utils/timeLimit';
import { addFavouriteHorse, showGlobalAlert } from '../actions';
import { HIDE_GLOBAL_ALERT, TOGGLE_FAVOURITE_HORSE } from '../actionTypes';
import { firstTimeAddingFavouriteHorse, getFavouriteHorses } from '../selectors';
import type { FavouriteHorse, HorseRef } from '../types';

export const FAVOURITES_HINT = {
  type: 'favouriteHorses',
  text: "You'll find your favourites listed in the Horses section of the app.",
};

/** Follows a star tap, which the reducers have applied already unless it is the first star, whose hint comes first. */
export function* toggleFavouriteHorse(horse: HorseRef): SagaIterator {
  const favourites: Record<string, FavouriteHorse> = yield select(getFavouriteHorses);
  if (!Object.hasOwn(favourites, String(horse.horse_uid)) && (yield select(firstTimeAddingFavouriteHorse))) {
    yield put(showGlobalAlert(FAVOURITES_HINT));
    yield take(HIDE_GLOBAL_ALERT);
    yield put(addFavouriteHorse(horse));
  }
  // Detached: the favourites never wait for, nor depend on, the push service.
  yield spawn(syncTagsAfterPaint);
}

/** The tags follow once the tapped star has been drawn, with the favourites as they are by then. */
function* syncTagsAfterPaint(): SagaIterator {
  yield call(nextPaint);
  const pushClient: PushClient = yield getContext('pushClient');
  yield call(syncFavouriteTags, pushClient, yield select(getFavouriteHorses));
}

/**
 * Stars tapped before the stored favourites were read set the device's tags without them; once they have been
 * read and merged in, the tags are synced again.
 */
export function* syncTagsAfterLateRestore(): SagaIterator {
  const first: { type: string } = yield take([TOGGLE_FAVOURITE_HORSE, REHYDRATE]);
  if (first.type === REHYDRATE) return;
  yield take(REHYDRATE);
  const pushClient: PushClient = yield getContext('pushClient');
  yield spawn(syncFavouriteTags, pushClient, yield select(getFavouriteHorses));
}

const ignore = () => undefined;

/** A push client that does not answer by then counts as failed; the next change of favourites syncs again. */
export const PUSH_CLIENT_TIME_LIMIT_MS = 10000;

const limited = <T>(call: () => Promise<T>) => withinTimeLimit(PUSH_CLIENT_TIME_LIMIT_MS, async () => call());

// Syncs of one device run one after another, so overlapping taps cannot leave a stale tag set behind.
const pendingSyncs = new WeakMap<PushClient, Promise<void>>();

/** Leaves the device's tags exactly equal to the favourite horse ids; never rejects, and never waits for ever. */
export function syncFavouriteTags(pushClient: PushClient, favourites: Record<string, unknown>): Promise<void> {
  const ids = Object.keys(favourites);
  limited(() => pushClient.enableUserNotifications()).catch(ignore);
  const synced = (pendingSyncs.get(pushClient) ?? Promise.resolve())
    .then(async () => {
      const tags = await limited(() => pushClient.getTags());
      await Promise.all([
        ...ids.filter((id) => !tags.includes(id)).map((id) => limited(() => pushClient.addTag(id))),
        ...tags.filter((tag) => !ids.includes(tag)).map((tag) => limited(() => pushClient.removeTag(tag))),
      ]);
    })
    .catch(ignore);
  pendingSyncs.set(pushClient, synced);
  return synced;
}
