/*
 * Keeps one article's fields beside its fetch flags. A request lays `fetching` over the state, so
 * the earlier article stays while the next one loads, and a success passes the payload through
 * `merged`.
 */
import type { AppAction } from '../actions';
import { ARTICLE_DETAILS_FAILURE, ARTICLE_DETAILS_REQUEST, ARTICLE_DETAILS_SUCCESS } from '../actionTypes';
import type { DataRecord, Id } from '../types';
import { fetching, merged } from './merge';

export type ArticleDetailsPayload = DataRecord;
export type ArticleDetailsState = DataRecord & {
  isFetching: boolean;
  error: boolean;
  html?: string;
  picture?: DataRecord;
  id?: Id | null;
};

export const initialState: ArticleDetailsState = { isFetching: false, error: false, html: '', picture: {}, id: null };

export function articleDetails(state = initialState, action: AppAction): ArticleDetailsState {
  switch (action.type) {
    case ARTICLE_DETAILS_REQUEST:
      return { ...state, ...fetching };
    case ARTICLE_DETAILS_SUCCESS:
      return merged(state, action.articleDetails);
    case ARTICLE_DETAILS_FAILURE:
      // Spreads initialState, not the state, so a failure also clears the earlier article: `html`
      // is '' and `id` null again.
      return { ...initialState, error: true };
    default:
      return state;
  }
}
