/*
 * Keeps the parts of a race card beside their loading and error flags. A request lays `fetching`
 * over the state it finds, a success hands that state and the loaded parts to `merged`, and a
 * failure starts again from the initial parts.
 */
import type { AppAction } from '../actions';
import { RACE_CARD_DETAILS_FAILURE, RACE_CARD_DETAILS_REQUEST, RACE_CARD_DETAILS_SUCCESS } from '../actionTypes';
import type { DataRecord } from '../types';
import { fetching, merged } from './merge';

/** A part that failed to load is present without a value. */
export type RaceCardDetailsPayload = { details?: DataRecord; runners?: DataRecord; form?: DataRecord };
export type RaceCardDetailsState = RaceCardDetailsPayload & { isFetching: boolean; error: boolean };

export const initialState: RaceCardDetailsState = {
  isFetching: false,
  error: false,
  runners: {},
  details: { race_type_code: null, going_type_code: null },
  form: {},
};

export function raceCardDetails(state = initialState, action: AppAction): RaceCardDetailsState {
  switch (action.type) {
    case RACE_CARD_DETAILS_REQUEST:
      return { ...state, ...fetching };
    case RACE_CARD_DETAILS_SUCCESS:
      return merged(state, action.raceCardDetails);
    case RACE_CARD_DETAILS_FAILURE:
      // Built from `initialState`, so parts loaded earlier are dropped and `details` is back to
      // its two null codes.
      return { ...initialState, error: true };
    default:
      return state;
  }
}
