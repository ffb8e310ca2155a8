import type { UnknownAction } from 'redux';

import type { ParamsOf, RouteName, RouteParams, RouteParamsMap } from './types';

export const NAVIGATE = 'Navigation/NAVIGATE';
export const BACK = 'Navigation/BACK';
export const RESET = 'Navigation/RESET';
export const SET_PARAMS = 'Navigation/SET_PARAMS';

/** A move to `routeName` with the params that route takes (the compiler checks them against the route map). */
export type NavigateOptions<R extends RouteName = RouteName> = R extends RouteName
  ? {
      routeName: R;
      /** A screen already on the stack under this key is returned to instead of a new one being added. */
      key?: string;
      /** Passed on to the navigator that the new route holds (the screen inside a modal stack, a top tab). */
      action?: NavigateAction;
    } & (ParamsOf<R> | ReturnTo<R>)
  : never;

/** Back to the screen already on the stack under `key`: params given are laid over the ones it holds. */
type ReturnTo<R extends RouteName> = { key: string; params?: Partial<Exclude<RouteParamsMap[R], undefined>> };

/** The action as the router reads it, whichever route it names. */
export type NavigateAction = {
  type: typeof NAVIGATE;
  routeName: RouteName;
  params?: RouteParams;
  key?: string;
  action?: NavigateAction;
};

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
