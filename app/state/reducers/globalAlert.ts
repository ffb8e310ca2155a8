/*
 * Holds a single alert: a show action replaces text and type together, and a hide action returns
 * the shared initial object, so hiding while already hidden yields an equal state.
 */
import type { AppAction } from '../actions';
import { HIDE_GLOBAL_ALERT, SHOW_GLOBAL_ALERT } from '../actionTypes';

export type GlobalAlertState = { isShown: boolean; text: string; type: string };

export const initialState: GlobalAlertState = { isShown: false, text: '', type: '' };

export function globalAlert(state = initialState, action: AppAction): GlobalAlertState {
  switch (action.type) {
    case SHOW_GLOBAL_ALERT:
      return { isShown: true, text: action.data.text, type: action.data.type };
    case HIDE_GLOBAL_ALERT:
      return initialState;
    default:
      return state;
  }
}
