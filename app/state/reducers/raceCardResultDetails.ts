/*
 * Keeps a race's result in one flat record together with its loading and error flags. A request
 * lays `fetching` over the record, and a success passes the record and the new result to `merged`.
 */
import type { AppAction } from '../actions';
import {
  RACE_CARD_RESULT_DETAILS_FAILURE,
  RACE_CARD_RESULT_DETAILS_REQUEST,
  RACE_CARD_RESULT_DETAILS_SUCCESS,
} from '../actionTypes';
import type { DataRecord } from '../types';
import { fetching, merged } from './merge';

export type RaceCardResultDetailsPayload = DataRecord;
export type RaceCardResultDetailsState = DataRecord & {
  isFetching: boolean;
  error: boolean;
  race_info?: DataRecord;
  non_runners?: DataRecord[];
};

export const initialState: RaceCardResultDetailsState = { isFetching: false, error: false, race_info: {}, non_runners: [] };

export function raceCardResultDetails(state = initialState, action: AppAction): RaceCardResultDetailsState {
  switch (action.type) {
    case RACE_CARD_RESULT_DETAILS_REQUEST:
      return { ...state, ...fetching };
    case RACE_CARD_RESULT_DETAILS_SUCCESS:
      return merged(state, action.raceCardResultDetails);
    case RACE_CARD_RESULT_DETAILS_FAILURE:
      // Fields of an earlier result go with the failure: `race_info` and `non_runners` are empty
      // again, not undefined.
      return { ...initialState, error: true };
    default:
      return state;
  }
}
