import { useCallback, useLayoutEffect, useState } from 'react';

import type { Id } from '../utils/guards';
import type { AppAction } from './actions';
import { useAppDispatch } from './hooks';

/**
 * A detail screen's own copy of the record it shows.
 *
 * Detail screens of one kind (race cards, horse profiles, articles) share one slice, and loads of
 * other ids land in it in whatever order their answers come. So a screen copies the slice's record
 * only while it is the record of the screen's own route id, and freezes on it once its load has
 * completed: later loads of other ids leave the copy alone, and so do late answers for ids the
 * follower has long left.
 *
 * How a detail screen uses it:
 * 1. Build `live` (memoised, so it changes only when the state does): `value`, what the screen
 *    draws from the state; `id`, the id the slice's record was loaded for (`raceId`, `horseId`,
 *    `articleId`); `isFetching`, whether a load of the screen's own id is out (`isOwnLoadOut`):
 *    the slice's own flag is lowered by any id's answer, so it cannot tell.
 * 2. `const { copy, reload } = useOwnLoad(live, routeId, loadOf, follow)`: it dispatches the load of
 *    `routeId` in a layout effect (so the slice is marked as loading before anything is drawn), and
 *    again when the load is lost to the screen.
 * 3. Draw the loader until `copy.frozen`, then draw from `copy.value`.
 * 4. Pull to refresh: call `reload()`.
 * 5. `follow` takes into a frozen copy what must always reach it (panel flags, favourites).
 */
export type Live<T> = { value: T; id: unknown; isFetching: boolean };

export type OwnCopy<T> = {
  /** The last value of the screen's own record; none before the slice has held it. */
  value: T | undefined;
  /** True once the screen's own load has completed: the copy then keeps its record. */
  frozen: boolean;
};

/** Record ids are numbers in responses and text in links and routes: "512" and 512 are one id. */
export const isOwnId = (id: unknown, routeId: unknown): boolean =>
  (typeof id === 'number' || (typeof id === 'string' && id !== '')) && String(id) === String(routeId);

/** Whether a load of the route's id is out, from the ids the slice is loading. */
export const isOwnLoadOut = (loadingIds: readonly unknown[], routeId: unknown): boolean => loadingIds.some((id) => isOwnId(id, routeId));

/** The copy of a screen just created: the slice's record only when it is the screen's own, never frozen. */
export function startOwnCopy<T>(live: Live<T>, routeId: unknown): OwnCopy<T> {
  return { value: isOwnId(live.id, routeId) ? live.value : undefined, frozen: false };
}

/** The copy after the state has changed. */
export function nextOwnCopy<T>(copy: OwnCopy<T>, live: Live<T>, routeId: unknown, follow?: (frozen: T, live: T) => T): OwnCopy<T> {
  if (copy.frozen && copy.value !== undefined) return follow ? { value: follow(copy.value, live.value), frozen: true } : copy;
  if (!isOwnId(live.id, routeId)) return copy;
  return { value: live.value, frozen: !live.isFetching };
}

/**
 * Whether the screen's own load has been lost to it: it was under way, and it has landed, but the slice went on to
 * another id's record before the copy took its own (the screen was covered meanwhile, or both came in one render batch).
 */
export const isOwnLoadLost = <T>(copy: OwnCopy<T>, live: Live<T>, routeId: unknown, sawLoading: boolean): boolean =>
  sawLoading && !copy.frozen && !live.isFetching && !isOwnId(live.id, routeId);

/**
 * `nextOwnCopy` kept in a screen's state; see the steps above. `lost`: load the route's id again. After a reload it is
 * not reported until the copy has frozen, so an answer dropped as stale cannot start the same load over and over.
 */
export function useOwnCopy<T>(live: Live<T>, routeId: unknown, follow?: (frozen: T, live: T) => T) {
  const [state, setState] = useState(() => ({ copy: startOwnCopy(live, routeId), seen: live, sawLoading: false, askedAgain: false }));
  let { copy, sawLoading } = state;
  const askedAgain = state.askedAgain && !copy.frozen;
  if (state.seen !== live) {
    copy = nextOwnCopy(copy, live, routeId, follow);
    sawLoading = sawLoading || live.isFetching;
    setState({ copy, seen: live, sawLoading, askedAgain: askedAgain && !copy.frozen });
  }
  const reload = useCallback(
    () => setState((current) => ({ ...current, copy: { ...current.copy, frozen: false }, sawLoading: false, askedAgain: true })),
    [],
  );
  return { copy, reload, lost: !askedAgain && isOwnLoadLost(copy, live, routeId, sawLoading) };
}

/**
 * `useOwnCopy` with the screen's load of `routeId` (none without an id), dispatched when the screen opens, again on
 * `reload` (pull to refresh) and when the load is lost. `loadOf` is a creator defined once, not made per render.
 */
export function useOwnLoad<T>(live: Live<T>, routeId: Id | undefined, loadOf: (id: Id) => AppAction, follow?: (frozen: T, live: T) => T) {
  const dispatch = useAppDispatch();
  const { copy, reload: unfreeze, lost } = useOwnCopy(live, routeId, follow);
  // Bumped by `reload`; the load is dispatched once the unfrozen copy has taken effect.
  const [loadRequest, setLoadRequest] = useState(0);
  useLayoutEffect(() => {
    if (routeId !== undefined) dispatch(loadOf(routeId));
  }, [dispatch, loadRequest, routeId, loadOf]);
  const reload = useCallback(() => {
    unfreeze();
    setLoadRequest((count) => count + 1);
  }, [unfreeze]);
  // Asked again at once, while drawing: `lost` stays false until the copy has frozen.
  if (lost) reload();
  return { copy, reload };
}
