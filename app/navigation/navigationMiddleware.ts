import type { Middleware, UnknownAction } from 'redux';

import type { NavigationEventType, NavigationListener, NavRoute, NavState, Subscription } from './types';

type Registration = { routeKey: string; type: NavigationEventType; listener: NavigationListener };

// One registry for the one store ("root"): the navigation tree and every screen register here.
let registrations: Registration[] = [];

/** Registers a listener for the focus events of the route with `routeKey`. */
export function addListener(routeKey: string, type: NavigationEventType, listener: NavigationListener): Subscription {
  const registration = { routeKey, type, listener };
  registrations = [...registrations, registration];
  return {
    remove: () => {
      registrations = registrations.filter((r) => r !== registration);
    },
  };
}

/** The routes shown, from the top-level stack down to the screen (and its top tab). */
function focusedRoutes(state: NavState): NavRoute[] {
  const path: NavRoute[] = [];
  for (let route: NavRoute | undefined = state; route; route = route.routes?.[route.index ?? 0]) path.push(route);
  return path;
}

function emit(type: NavigationEventType, routes: NavRoute[], action: UnknownAction) {
  const current = registrations;
  for (const route of routes) {
    for (const r of current) {
      if (r.routeKey === route.key && r.type === type) r.listener({ type, action, route });
    }
  }
}

function deliverFocusEvents(before: NavState | null, after: NavState, action: UnknownAction) {
  const was = before ? focusedRoutes(before) : [];
  const is = focusedRoutes(after);
  const leaving = was.filter((r) => !is.some((n) => n.key === r.key));
  const coming = is.filter((r) => !was.some((o) => o.key === r.key));
  emit('willBlur', leaving, action);
  emit('willFocus', coming, action);
  emit('didBlur', leaving, action);
  emit('didFocus', coming, action);
}

const INITIAL_FOCUS_ACTION = { type: 'Navigation/INIT' };

/** Tells the screens shown at start-up that they came into focus, once the tree has first been drawn. */
export function deliverInitialFocus(state: NavState) {
  deliverFocusEvents(null, state, INITIAL_FOCUS_ACTION);
}

export const navigationMiddleware: Middleware<object, { nav: NavState }> = (store) => (next) => (action) => {
  const before = store.getState().nav;
  const result = next(action);
  const after = store.getState().nav;
  if (after !== before) deliverFocusEvents(before, after, action as UnknownAction);
  return result;
};
