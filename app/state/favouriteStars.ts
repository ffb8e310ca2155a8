import { useCallback, useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import type { Store } from 'redux';

import { useAppStore } from './hooks';
import type { RootState } from './rootReducer';
import { getFavouriteHorses } from './selectors';
import type { Id } from './types';

type Items = ReturnType<typeof getFavouriteHorses>;
type Stars = { byHorse: Map<string, Set<() => void>>; items: Items; stop?: () => void };

// One store subscription for the stars read through a store (each screen reads through its own, still while hidden):
// a change of favourites tells the stars of the horses it adds or removes, however many stars a list has.
const starsOf = new WeakMap<Store<RootState>, Stars>();

function tellChanged(stars: Stars, items: Items) {
  const before = stars.items;
  stars.items = items;
  const changed = [...Object.keys(items).filter((key) => !Object.hasOwn(before, key)), ...Object.keys(before).filter((key) => !Object.hasOwn(items, key))];
  for (const key of changed) stars.byHorse.get(key)?.forEach((listener) => listener());
}

function subscribeStar(store: Store<RootState>, key: string, listener: () => void): () => void {
  let stars = starsOf.get(store);
  if (!stars) {
    stars = { byHorse: new Map(), items: getFavouriteHorses(store.getState()) };
    starsOf.set(store, stars);
  }
  const own = stars;
  if (!own.stop) {
    own.items = getFavouriteHorses(store.getState());
    own.stop = store.subscribe(() => {
      const items = getFavouriteHorses(store.getState());
      if (items !== own.items) tellChanged(own, items);
    });
  }
  const listeners = own.byHorse.get(key) ?? new Set();
  own.byHorse.set(key, listeners.add(listener));
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) own.byHorse.delete(key);
    if (own.byHorse.size > 0) return;
    own.stop?.();
    own.stop = undefined;
  };
}

const isFavouriteIn = (store: Store<RootState>, key: string) => Object.hasOwn(getFavouriteHorses(store.getState()), key);

/** Whether the horse is a favourite; a star tap draws again the stars of its horse alone. */
export function useIsFavouriteHorse(horseId: Id): boolean {
  const store = useAppStore();
  const key = String(horseId);
  const subscribe = useCallback((listener: () => void) => subscribeStar(store, key, listener), [store, key]);
  return useSyncExternalStore(subscribe, () => isFavouriteIn(store, key));
}

/**
 * Whether the horse is a favourite as this renders. Its later changes are not drawn by rendering again but handed
 * to `draw`, which also gets the value of the moment after every commit, so what it drew never lags the store.
 */
export function useFavouriteHorseDrawnBy(horseId: Id, draw: (active: boolean) => void): boolean {
  const store = useAppStore();
  const key = String(horseId);
  const drawNow = useRef(draw);
  useLayoutEffect(() => {
    drawNow.current = draw;
    draw(isFavouriteIn(store, key));
  });
  useLayoutEffect(() => subscribeStar(store, key, () => drawNow.current(isFavouriteIn(store, key))), [store, key]);
  return isFavouriteIn(store, key);
}
