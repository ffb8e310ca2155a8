/*
 * Keeps the A-Z horse list with its letter indexes and load flags. The list stays in place while a
 * new load runs, and a successful load swaps in the payload's fields.
 */
import type { AppAction } from '../actions';
import { HORSES_FAILURE, HORSES_REQUEST, HORSES_SUCCESS } from '../actionTypes';
import { fetching, merged, settled } from './merge';

/** A letter header (`key` the letter) or a horse row (`key` the horse id) of the A-Z list. */
export type HorseListRow = { key: string; letterIndex: number; horse_name?: string; horse_country_origin_code?: string };

export type HorsesPayload = {
  items: HorseListRow[];
  letterIndexes: Record<number, boolean>;
  letterIndexesArr: number[];
  lettersArr: string[];
  horsesCount: number;
};
export type HorsesState = HorsesPayload & { isFetching: boolean; error: boolean };

export const initialState: HorsesState = {
  items: [],
  letterIndexes: {},
  letterIndexesArr: [],
  lettersArr: [],
  horsesCount: 0,
  isFetching: false,
  error: false,
};

export function horses(state = initialState, action: AppAction): HorsesState {
  switch (action.type) {
    case HORSES_REQUEST:
      return { ...state, ...fetching };
    case HORSES_SUCCESS:
      // The merge is one level deep, so a new items array replaces the old one and is not appended
      // to it.
      return merged(state, action.horses);
    case HORSES_FAILURE:
      // The settled flags include error: false, so a failed load ends with the old list and no
      // error.
      return { ...state, ...settled };
    default:
      return state;
  }
}
