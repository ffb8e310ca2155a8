/*
 * Keeps the list of horses racing today with its loading and error flags. A success replaces the
 * whole list rather than adding to it, while a request leaves the list to the state it spreads.
 */
import type { AppAction } from '../actions';
import { RACING_TODAY_HORSES_FAILURE, RACING_TODAY_HORSES_REQUEST, RACING_TODAY_HORSES_SUCCESS } from '../actionTypes';
import type { Id } from '../types';
import { fetching, settled } from './merge';

export type RacingTodayHorse = {
  race_datetime: string;
  course_name: string;
  country_code: string;
  race_uid: Id;
  horse_uid: Id;
  horse_name: string;
  horse_country_origin_code: string;
};

export type RacingTodayHorsesState = { items: RacingTodayHorse[]; isFetching: boolean; error: boolean };

export const initialState: RacingTodayHorsesState = { items: [], isFetching: false, error: false };

export function racingTodayHorses(state = initialState, action: AppAction): RacingTodayHorsesState {
  switch (action.type) {
    case RACING_TODAY_HORSES_REQUEST:
      return { ...state, ...fetching };
    case RACING_TODAY_HORSES_SUCCESS:
      return { ...state, items: action.racingTodayHorses, ...settled };
    case RACING_TODAY_HORSES_FAILURE:
      // The horses of the last success stay, so `error` can be true while `items` is not empty.
      return { ...state, isFetching: false, error: true };
    default:
      return state;
  }
}
