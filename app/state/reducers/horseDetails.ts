/*
 * Keeps the loaded parts of one horse next to the flags of its load. A request raises isFetching
 * over the data already held, a success lays the payload over that data, and a failure settles the
 * flags without touching it.
 */
import type { AppAction } from '../actions';
import { HORSE_DETAILS_FAILURE, HORSE_DETAILS_REQUEST, HORSE_DETAILS_SUCCESS } from '../actionTypes';
import type { DataRecord } from '../types';
import { fetching, merged, settled } from './merge';

/** A part that failed to load is present without a value. */
export type HorseDetailsPayload = {
  horseId: number;
  overview?: DataRecord;
  pedigree?: DataRecord;
  entries?: DataRecord[];
  record?: DataRecord;
  form?: DataRecord;
};
export type HorseDetailsState = Omit<HorseDetailsPayload, 'horseId'> & {
  horseId: number | null;
  isFetching: boolean;
  error: boolean;
};

export const initialState: HorseDetailsState = { horseId: null, isFetching: false, error: false };

export function horseDetails(state = initialState, action: AppAction): HorseDetailsState {
  switch (action.type) {
    case HORSE_DETAILS_REQUEST:
      return { ...state, ...fetching };
    case HORSE_DETAILS_SUCCESS:
      // With form already held, a payload of just horseId and overview leaves form as it was.
      return merged(state, action.horseDetails);
    case HORSE_DETAILS_FAILURE:
      return { ...state, ...settled };
    default:
      return state;
  }
}
