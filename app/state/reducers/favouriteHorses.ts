import type { AppAction } from '../actions';
import { ADD_FAVOURITE_HORSE, REMOVE_FAVOURITE_HORSE, TAKE_STORED_FAVOURITES, TOGGLE_FAVOURITE_HORSE } from '../actionTypes';
import { type Checked, type DataRecord, type Id, isBoolean, isNumber, isRecord } from '../../utils/guards';
import { type FavouriteHorse, type HorseRef, isStoredFavourite } from '../types';

export type FavouriteHorsesState = {
  /** Keyed by the text form of `horse_uid`. */
  items: Record<string, FavouriteHorse>;
  isFirstTimeAddingFavouriteHorse: boolean;
  orderCounter: number;
};

export const initialState: FavouriteHorsesState = { items: {}, isFirstTimeAddingFavouriteHorse: true, orderCounter: 0 };

function added(state: FavouriteHorsesState, horse: HorseRef): FavouriteHorsesState {
  const orderCounter = state.orderCounter + 1;
  const items = { ...state.items, [String(horse.horse_uid)]: { ...horse, order: orderCounter } };
  return { items, isFirstTimeAddingFavouriteHorse: false, orderCounter };
}

function removed(state: FavouriteHorsesState, horseUid: Id): FavouriteHorsesState {
  const { [String(horseUid)]: _removed, ...items } = state.items;
  return { ...state, items, isFirstTimeAddingFavouriteHorse: false };
}

/**
 * A star tap: a favourite is removed, any other horse added, in the one change the tap draws; the first star waits
 * for its hint to be answered (the favourites flow adds it then), and a tap naming no horse changes nothing.
 */
function toggled(state: FavouriteHorsesState, horse: HorseRef | undefined): FavouriteHorsesState {
  if (!isRecord(horse)) return state;
  if (Object.hasOwn(state.items, String(horse.horse_uid))) return removed(state, horse.horse_uid);
  return state.isFirstTimeAddingFavouriteHorse ? state : added(state, horse);
}

export function favouriteHorses(state = initialState, action: AppAction): FavouriteHorsesState {
  switch (action.type) {
    case ADD_FAVOURITE_HORSE:
      return added(state, action.horse);
    case REMOVE_FAVOURITE_HORSE:
      return removed(state, action.horse_uid);
    case TOGGLE_FAVOURITE_HORSE:
      return toggled(state, action.horse);
    case TAKE_STORED_FAVOURITES:
      return mergeFavourites(action.base, state, action.stored);
    default:
      return state;
  }
}

const sameHorse = (a: FavouriteHorse | undefined, b: FavouriteHorse) =>
  a !== undefined &&
  a.horse_uid === b.horse_uid &&
  a.horse_name === b.horse_name &&
  a.horse_country_origin_code === b.horse_country_origin_code &&
  a.order === b.order;

/**
 * Our changes since `base` laid over `theirs`, the favourites stored meanwhile by another tab: a star added here is
 * kept, one removed here stays removed, and every other star is as stored. The same record when nothing changes.
 */
export function mergeFavourites(base: FavouriteHorsesState, mine: FavouriteHorsesState, theirs: FavouriteHorsesState): FavouriteHorsesState {
  const items = { ...theirs.items };
  for (const [key, horse] of Object.entries(mine.items)) {
    if (!sameHorse(base.items[key], horse)) items[key] = horse;
  }
  for (const key of Object.keys(base.items)) {
    if (!Object.hasOwn(mine.items, key)) delete items[key];
  }
  const merged = {
    items,
    isFirstTimeAddingFavouriteHorse: mine.isFirstTimeAddingFavouriteHorse && theirs.isFirstTimeAddingFavouriteHorse,
    orderCounter: Math.max(mine.orderCounter, theirs.orderCounter),
  };
  return sameFavourites(merged, mine) ? mine : merged;
}

export function sameFavourites(a: FavouriteHorsesState, b: FavouriteHorsesState): boolean {
  const keys = Object.keys(a.items);
  return (
    a.isFirstTimeAddingFavouriteHorse === b.isFirstTimeAddingFavouriteHorse &&
    a.orderCounter === b.orderCounter &&
    keys.length === Object.keys(b.items).length &&
    keys.every((key) => Object.hasOwn(b.items, key) && sameHorse(a.items[key], b.items[key]))
  );
}

/**
 * Each horse under the text form of its own id, as a star looks it up: an item filed under another key moves to
 * its own, unless a horse is already filed there. Anything that names no horse (`{}`, a text) is dropped, and
 * items without a usable order get the next ones, in stored order.
 */
function restoreItems(items: DataRecord, storedCounter: unknown) {
  const horses = Object.entries(items).filter((entry): entry is [string, Checked<typeof isStoredFavourite>] =>
    isStoredFavourite(entry[1]),
  );
  const ownKeyFirst = [
    ...horses.filter(([key, horse]) => key === String(horse.horse_uid)),
    ...horses.filter(([key, horse]) => key !== String(horse.horse_uid)),
  ];
  const orders = horses.map(([, horse]) => horse.order).filter(isNumber);
  let orderCounter = Math.max(isNumber(storedCounter) ? storedCounter : 0, ...orders);
  const restored: Record<string, FavouriteHorse> = {};
  for (const [, horse] of ownKeyFirst) {
    const key = String(horse.horse_uid);
    if (Object.hasOwn(restored, key)) continue;
    const { horse_uid, horse_name, horse_country_origin_code, order } = horse;
    restored[key] = { horse_uid, horse_name, horse_country_origin_code, order: isNumber(order) ? order : ++orderCounter };
  }
  return { items: restored, orderCounter };
}

/** The slice from whatever device storage held: valid fields are kept, the others rebuilt or started afresh. */
export function restoreFavouriteHorses(stored: unknown): FavouriteHorsesState {
  const { items, isFirstTimeAddingFavouriteHorse, orderCounter } = isRecord(stored) ? stored : {};
  return {
    ...restoreItems(isRecord(items) ? items : {}, orderCounter),
    isFirstTimeAddingFavouriteHorse: isBoolean(isFirstTimeAddingFavouriteHorse)
      ? isFirstTimeAddingFavouriteHorse
      : initialState.isFirstTimeAddingFavouriteHorse,
  };
}
