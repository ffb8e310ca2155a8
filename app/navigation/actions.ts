import type { UnknownAction } from 'redux';

import { NAVIGATE, type NavigateAction, type NavigateOptions, type RouteName, type RouteParams } from './types';

export { NAVIGATE };
export type { NavigateAction, NavigateOptions };

export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

export type BackAction = {
  type: typeof BACK;
  /** Removes the screen with this key (and those above it); without a key, whatever is on top goes. */
  key?: string;
};

export type ResetOptions = {
  /** Key of the stack to replace, for instance a tab's key. */
  key: string;
  index: number;
  actions: NavigateAction[];
};

export type ResetAction = ResetOptions & { type: typeof RESET };

export type SetParamsAction = {
  type: typeof SET_PARAMS;
  key: string;
  params: RouteParams;
};

export type NavigationAction = NavigateAction | BackAction | ResetAction | SetParamsAction;

export const navigate = <R extends RouteName>(options: NavigateOptions<R>): NavigateAction => ({ type: NAVIGATE, ...options });
/** Selects a route that the tree already holds, such as a tab, with the params it has. */
export const selectRoute = (routeName: RouteName): NavigateAction => ({ type: NAVIGATE, routeName });
export const back = (key?: string): BackAction => (key === undefined ? { type: BACK } : { type: BACK, key });
export const reset = (options: ResetOptions): ResetAction => ({ type: RESET, ...options });
export const setParams = (key: string, params: RouteParams): SetParamsAction => ({ type: SET_PARAMS, key, params });

export function isNavigationAction(action: UnknownAction): action is UnknownAction & NavigationAction {
  return action.type === NAVIGATE || action.type === BACK || action.type === RESET || action.type === SET_PARAMS;
}
