/*
 * Keeps the list of articles with its fetch flags, taking a request, a success or a failure in
 * turn and returning the same state for other actions.
 */
import type { AppAction } from '../actions';
import { ARTICLES_FAILURE, ARTICLES_REQUEST, ARTICLES_SUCCESS } from '../actionTypes';
import type { DataRecord } from '../types';
import { fetching, merged, settled } from './merge';

export type ArticlesPayload = { items?: DataRecord[] };
export type ArticlesState = ArticlesPayload & { isFetching: boolean; error: boolean };

export const initialState: ArticlesState = { items: [], isFetching: false, error: false };

export function articles(state = initialState, action: AppAction): ArticlesState {
  switch (action.type) {
    case ARTICLES_REQUEST:
      return { ...state, ...fetching };
    case ARTICLES_SUCCESS:
      return merged(state, action.articles);
    case ARTICLES_FAILURE:
      // Starts from the current state, not initialState, so a failed refresh does not reset the
      // list.
      return { ...state, ...settled };
    default:
      return state;
  }
}
