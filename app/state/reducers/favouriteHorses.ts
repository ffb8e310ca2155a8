import type { AppAction } from '../actions';
import { ADD_FAVOURITE_HORSE, REMOVE_FAVOURITE_HORSE } from '../actionTypes';
import { isBoolean, isNumber, isRecord } from '../../utils/guards';
import { type FavouriteHorse, isFavouriteHorse } from '../types';

export type FavouriteHorsesState = {
  /** Keyed by the text form of `horse_uid`. */
  items: Record<string, FavouriteHorse>;
  isFirstTimeAddingFavouriteHorse: boolean;
  orderCounter: number;
};

export const initialState: FavouriteHorsesState = { items: {}, isFirstTimeAddingFavouriteHorse: true, orderCounter: 0 };

export function favouriteHorses(state = initialState, action: AppAction): FavouriteHorsesState {
  switch (action.type) {
    case ADD_FAVOURITE_HORSE: {
      const orderCounter = state.orderCounter + 1;
      const items = { ...state.items, [String(action.horse.horse_uid)]: { ...action.horse, order: orderCounter } };
      return { items, isFirstTimeAddingFavouriteHorse: false, orderCounter };
    }
    case REMOVE_FAVOURITE_HORSE: {
      const { [String(action.horse_uid)]: _removed, ...items } = state.items;
      return { ...state, items, isFirstTimeAddingFavouriteHorse: false };
    }
    default:
      return state;
  }
}

/** The slice from whatever device storage held: valid fields are kept, the others start from their initial values. */
export function restoreFavouriteHorses(stored: unknown): FavouriteHorsesState {
  const { items, isFirstTimeAddingFavouriteHorse, orderCounter } = isRecord(stored) ? stored : {};
  return {
    items: isRecord(items)
      ? Object.fromEntries(Object.entries(items).filter((entry): entry is [string, FavouriteHorse] => isFavouriteHorse(entry[1])))
      : initialState.items,
    isFirstTimeAddingFavouriteHorse: isBoolean(isFirstTimeAddingFavouriteHorse)
      ? isFirstTimeAddingFavouriteHorse
      : initialState.isFirstTimeAddingFavouriteHorse,
    orderCounter: isNumber(orderCounter) ? orderCounter : initialState.orderCounter,
  };
}
