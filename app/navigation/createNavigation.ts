import type { Dispatch } from 'redux';

import { back, NAVIGATE, navigate, setParams, type NavigateOptions } from './actions';
import { addListener } from './navigationMiddleware';
import type { NavigationProp, NavRoute, RouteName, RouteParams, ScreenRouteName } from './types';

const NO_PARAMS: RouteParams = Object.freeze({});

/** Back bound to the route by default; `null` sends an unbound back (whatever is on top goes). */
export const goBackFrom =
  (route: Pick<NavRoute, 'key'>, dispatch: Dispatch) =>
  (key: string | null = route.key) => {
    dispatch(back(key ?? undefined));
  };

/** The `navigation` prop of the screen that shows `route`. */
export function createNavigation<R extends ScreenRouteName>(route: NavRoute<R>, dispatch: Dispatch): NavigationProp<R> {
  function navigateTo(target: RouteName | NavigateOptions, params?: RouteParams) {
    dispatch(typeof target === 'string' ? { type: NAVIGATE, routeName: target, params } : navigate(target));
  }
  return {
    key: route.key,
    routeName: route.routeName,
    // The tree only ever holds the params that a typed `navigate` gave the route (or its defaults).
    params: (route.params ?? NO_PARAMS) as NavigationProp<R>['params'],
    state: route,
    navigate: navigateTo,
    goBack: goBackFrom(route, dispatch),
    dispatch,
    addListener: (type, listener) => addListener(route.key, type, listener),
    setParams: (params) => {
      dispatch(setParams(route.key, params));
    },
  };
}
