import type { Dispatch } from 'redux';

import { back, navigate, setParams, type NavigateAction, type NavigateOptions } from './actions';
import { addListener } from './navigationMiddleware';
import type { NavigationProp, NavRoute, RouteName, RouteParams } from './types';

const NO_PARAMS: RouteParams = Object.freeze({});

/** The `navigation` prop of the screen that shows `route`. */
export function createNavigation(route: NavRoute, dispatch: Dispatch): NavigationProp {
  function navigateTo(target: RouteName | NavigateOptions, params?: RouteParams, action?: NavigateAction) {
    dispatch(navigate(typeof target === 'string' ? { routeName: target, params, action } : target));
  }
  return {
    key: route.key,
    routeName: route.routeName,
    params: route.params ?? NO_PARAMS,
    state: route,
    navigate: navigateTo,
    goBack: (key: string | null = route.key) => {
      dispatch(back(key ?? undefined));
    },
    dispatch,
    addListener: (type, listener) => addListener(route.key, type, listener),
    setParams: (params) => {
      dispatch(setParams(route.key, params));
    },
  };
}
