/*
 * Flips or sets one panel's closed flag, copying the state and that screen's panels so the others
 * stay as they were.
 */
import type { AppAction } from '../actions';
import { TOGGLE_PANEL } from '../actionTypes';

/** Per screen (panel type), which panels are closed. */
export type ClosedPanelsState = Record<string, Record<string, boolean>>;

export const initialState: ClosedPanelsState = { RACES_LIST_VIEW: { results: false } };

export function closedPanels(state = initialState, action: AppAction): ClosedPanelsState {
  if (action.type !== TOGGLE_PANEL) return state;
  const { panelType, panelId, value } = action;
  const panels = state[panelType] ?? {};
  // A panel never toggled is undefined here, so it flips to true; a given false must not count as
  // missing, hence the test against undefined.
  return { ...state, [panelType]: { ...panels, [panelId]: value === undefined ? !panels[panelId] : value } };
}
