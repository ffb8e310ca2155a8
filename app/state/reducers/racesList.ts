import type { AppAction } from '../actions';
import { RACES_LIST_FAILURE, RACES_LIST_REQUEST, RACES_LIST_SUCCESS } from '../actionTypes';
import type { DateGroups } from '../types';
import { fetching, merged, settled } from './merge';

/** Before the first load `items` is an empty list. */
export type RaceGroups = { items: DateGroups | never[] };

/** A side that failed to load is present without a value. */
export type RacesListPayload = { entries?: RaceGroups; results?: RaceGroups };
export type RacesListState = RacesListPayload & { isFetching: boolean; error: boolean };

export const initialState: RacesListState = {
  isFetching: false,
  error: false,
  entries: { items: [] },
  results: { items: [] },
};

export function racesList(state = initialState, action: AppAction): RacesListState {
  switch (action.type) {
    case RACES_LIST_REQUEST:
      return { ...state, ...fetching };
    case RACES_LIST_SUCCESS:
      return merged(state, action.racesListData);
    case RACES_LIST_FAILURE:
      return { ...state, ...settled };
    default:
      return state;
  }
}
