/*
 * Holds the active carousel date, absent until the first toggle; each toggle overwrites it, and
 * other actions return the same state.
 */
import type { AppAction } from '../actions';
import { TOGGLE_CAROUSEL_RACE_DATE } from '../actionTypes';

export type CarouselDateState = { racesListActiveCarouselDate?: string };

export const initialState: CarouselDateState = {};

export function carouselDate(state = initialState, action: AppAction): CarouselDateState {
  return action.type === TOGGLE_CAROUSEL_RACE_DATE ? { ...state, racesListActiveCarouselDate: action.date } : state;
}
