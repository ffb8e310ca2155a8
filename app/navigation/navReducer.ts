/*
 * Computes the next navigation tree from the current one and an action. The state is itself the
 * root route, and a navigator is a route with `routes` and the `index` of its active child.
 * `navReducer` lets navigation actions through to `route`, which picks a recursive walker for the
 * action type. A walker returns null when its branch doesn't take the action, so the caller can
 * try elsewhere; otherwise the changed route is put into its parents on the way up by `withChild`
 * or `popTo`, while untouched branches are kept as they are. A null at the root means that the old
 * state is returned.
 */
import type { UnknownAction } from 'redux';

import {
  BACK,
  isNavigationAction,
  NAVIGATE,
  RESET,
  SET_PARAMS,
  type NavigateAction,
  type NavigationAction,
  type ResetAction,
  type SetParamsAction,
} from './actions';
import { INITIAL_TAB, navigatorOf, ROOT_KEY, ROUTES } from './tree';
import type { NavigatorConfig, NavigatorRoute, NavRoute, NavState, RouteName, RouteParams } from './types';

// Keys of stacked screens only need to differ for the run, so that a screen that goes and one that comes never share one.
let lastKeyId = 0;
/**
 * `initialState` calls this while the module loads, so the counter has to be declared above it.
 * Because of the counter, replaying the same actions gives screens different keys.
 */
const generateKey = () => `id-${++lastKeyId}`;

/**
 * The cast lets a name from outside `RouteName` be looked up; it simply isn't found.
 */
const knows = (nav: NavigatorConfig, routeName: string) => (nav.routes as string[]).includes(routeName);

/**
 * Null marks a route with nothing to descend into, which is where the walkers stop.
 */
function asNavigator(route: NavRoute): [NavigatorRoute, NavigatorConfig] | null {
  const nav = navigatorOf(route.routeName);
  return nav && route.routes && route.index !== undefined ? [route as NavigatorRoute, nav] : null;
}

/**
 * New values win and the rest stay: { infoTypeScreen: 'About_us', hasImage: true } with {
 * hasImage: false } keeps the first and changes the second. The result is a new record even when
 * no value differs.
 */
const mergeParams = (route: NavRoute, params: RouteParams): NavRoute => ({
  ...route,
  params: { ...route.params, ...params },
});

/**
 * Builds a route together with everything below it. A stack starts with a single screen, while
 * tabs and top tabs get all their children at once. Given params override the defaults from
 * `ROUTES`.
 */
function createRoute(routeName: RouteName, key: string, params?: RouteParams, subAction?: NavigateAction): NavRoute {
  const config = ROUTES[routeName];
  const initialParams = config.params || params ? { ...config.params, ...params } : undefined;
  const route: NavRoute = initialParams ? { key, routeName, params: initialParams } : { key, routeName };
  const nav = config.navigator;
  if (!nav) return route;
  if (nav.kind === 'stack' && subAction && knows(nav, subAction.routeName)) {
    // The sub-action picks the screen that the new stack starts with.
    return { ...route, index: 0, routes: [routeFor(subAction)] };
  }
  // A tab's key is its name, so actions can address it directly. A top tab page adds its name to
  // its parent's key, such as `id-5-NewsTab`, because the same top tab screen may be stacked more
  // than once.
  const routes =
    nav.kind === 'stack'
      ? [createRoute(nav.routes[0], generateKey())]
      : nav.routes.map((name) => createRoute(name, nav.kind === 'tabs' ? name : `${key}-${name}`));
  const created: NavRoute = { ...route, index: 0, routes };
  // A sub-action that wasn't used to pick the first screen may still fit deeper down, such as a
  // page of a stack's first screen. If nothing takes it, the default content stands.
  return (subAction && navigateIn(created, subAction)) || created;
}

const routeFor = (action: NavigateAction) =>
  createRoute(action.routeName, action.key ?? generateKey(), action.params, action.action);

/** The navigator with child `i` replaced and child `index` active; the same record when nothing changes. */
function withChild(state: NavigatorRoute, i: number, child: NavRoute, index = state.index): NavigatorRoute {
  if (state.routes[i] === child && state.index === index) return state;
  const routes = state.routes.slice();
  routes[i] = child;
  return { ...state, index, routes };
}

/** The stack returned to its screen `i` (given as `route`), dropping the screens above it. */
function popTo(state: NavigatorRoute, i: number, route: NavRoute): NavigatorRoute {
  if (i === state.routes.length - 1 && state.routes[i] === route) return state;
  // Keeps the rule that a stack's active screen is its last one; `index` and the length of
  // `routes` have to change together.
  return { ...state, index: i, routes: [...state.routes.slice(0, i), route] };
}

function navigateIn(route: NavRoute, action: NavigateAction): NavRoute | null {
  const navigator = asNavigator(route);
  if (!navigator) return null;
  const [state, nav] = navigator;
  switch (nav.kind) {
    case 'stack':
      return navigateStack(state, nav, action);
    case 'tabs':
      return navigateTabs(state, action);
    case 'topTabs':
      return selectTab(state, action);
  }
}

/**
 * The order of the attempts decides where a route opens: first inside the active screen, then on
 * this stack, then in covered screens. The innermost active stack that lists the route thus takes
 * it.
 */
function navigateStack(state: NavigatorRoute, nav: NavigatorConfig, action: NavigateAction): NavRoute | null {
  const inTop = navigateIn(state.routes[state.index], action);
  if (inTop) return withChild(state, state.index, inTop);
  if (knows(nav, action.routeName)) {
    // Without a key this always stacks a new screen. With one, the match is by key alone, and a
    // key not found here is given to the new screen.
    const kept = action.key === undefined ? -1 : state.routes.findIndex((r) => r.key === action.key);
    if (kept < 0) return { ...state, index: state.routes.length, routes: [...state.routes, routeFor(action)] };
    let route = action.params ? mergeParams(state.routes[kept], action.params) : state.routes[kept];
    // A sub-action that the kept screen doesn't take is dropped, and the return to that screen
    // still happens.
    route = (action.action && navigateIn(route, action.action)) || route;
    return popTo(state, kept, route);
  }
  // A covered navigator that takes the action is returned to (a modal gives way to the tab bar).
  for (let i = state.index - 1; i >= 0; i--) {
    // Goes from the nearest covered screen downwards. With JockeysTrainersScreen under
    // JockeyTrainerDetail, a navigate to `JockeysTab` is taken by the covered one, and the detail
    // screen is dropped.
    const inCovered = navigateIn(state.routes[i], action);
    if (inCovered) return popTo(state, i, inCovered);
  }
  return null;
}

/**
 * A tab's own name selects it, keeping its stack, and passes on the sub-action alone. Other names
 * are looked for inside the tabs.
 */
function navigateTabs(state: NavigatorRoute, action: NavigateAction): NavRoute | null {
  const named = state.routes.findIndex((r) => r.routeName === action.routeName);
  if (named >= 0) {
    const tab = state.routes[named];
    return withChild(state, named, (action.action && navigateIn(tab, action.action)) || tab, named);
  }
  // The selected tab comes first so that a route known to several tabs stays where the user is;
  // the rest follow in tab order.
  const others = state.routes.map((_, i) => i).filter((i) => i !== state.index);
  for (const i of [state.index, ...others]) {
    const inTab = navigateIn(state.routes[i], action);
    if (inTab) return withChild(state, i, inTab, i);
  }
  return null;
}

function selectTab(state: NavigatorRoute, action: NavigateAction): NavRoute | null {
  const i = state.routes.findIndex((r) => r.routeName === action.routeName);
  if (i < 0) return null;
  return withChild(state, i, action.params ? mergeParams(state.routes[i], action.params) : state.routes[i], i);
}

/** Unbound back: the innermost active navigator that can go back does. */
function backIn(route: NavRoute): NavRoute | null {
  const navigator = asNavigator(route);
  if (!navigator) return null;
  const [state, nav] = navigator;
  // Pages are no back history, so the stack above pops the top tab screen as a whole.
  if (nav.kind === 'topTabs') return null;
  const inActive = backIn(state.routes[state.index]);
  if (inActive) return withChild(state, state.index, inActive);
  if (nav.kind === 'stack') return state.index > 0 ? popTo(state, state.index - 1, state.routes[state.index - 1]) : null;
  // With nothing left to pop in the selected tab, back goes to the initial tab; from there it
  // gives null.
  const initial = state.routes.findIndex((r) => r.routeName === INITIAL_TAB);
  return state.index !== initial ? withChild(state, initial, state.routes[initial], initial) : null;
}

/** Back bound to a screen: that screen and those above it go; a stale key changes nothing. */
function backFrom(route: NavRoute, key: string): NavRoute | null {
  const navigator = asNavigator(route);
  if (!navigator) return null;
  const [state, nav] = navigator;
  const isStack = nav.kind === 'stack';
  const at = state.routes.findIndex((r) => r.key === key);
  // A key at position 0 falls through, as there is no screen below it in this stack to return to.
  if (isStack && at > 0) return popTo(state, at - 1, state.routes[at - 1]);
  for (let i = 0; i < state.routes.length; i++) {
    // The kind check matters for top tab screens: without it, the key of their first page would
    // remove the whole screen.
    const child = state.routes[i];
    // The first screen of a stack stacked above another route (a modal) takes its whole stack with it.
    if (isStack && i > 0 && child.routes?.[0]?.key === key && navigatorOf(child.routeName)?.kind === 'stack') {
      return popTo(state, i - 1, state.routes[i - 1]);
    }
    const inChild = backFrom(child, key);
    // The index stays as it is, so a screen removed from a hidden tab doesn't switch tabs.
    if (inChild) return withChild(state, i, inChild);
  }
  return null;
}

function resetIn(route: NavRoute, action: ResetAction): NavRoute | null {
  const navigator = asNavigator(route);
  if (!navigator) return null;
  const [state, nav] = navigator;
  if (state.key === action.key) {
    // The index check keeps the last screen active. The length check is needed beside it, since an
    // empty list with index -1 would pass the other tests.
    const valid =
      nav.kind === 'stack' &&
      action.actions.length > 0 &&
      action.index === action.actions.length - 1 &&
      action.actions.every((a) => knows(nav, a.routeName));
    return valid ? { ...state, index: action.index, routes: action.actions.map(routeFor) } : null;
  }
  for (let i = 0; i < state.routes.length; i++) {
    const inChild = resetIn(state.routes[i], action);
    // The tab that holds the reset stack is selected.
    if (inChild) return withChild(state, i, inChild, nav.kind === 'tabs' ? i : state.index);
  }
  return null;
}

/**
 * Matches any route, navigators included, and leaves each index alone, so setting params never
 * changes what is shown.
 */
function setParamsIn(route: NavRoute, action: SetParamsAction): NavRoute | null {
  if (route.key === action.key) return mergeParams(route, action.params);
  const navigator = asNavigator(route);
  if (!navigator) return null;
  const [state] = navigator;
  for (let i = 0; i < state.routes.length; i++) {
    const inChild = setParamsIn(state.routes[i], action);
    if (inChild) return withChild(state, i, inChild);
  }
  return null;
}

function route(state: NavState, action: NavigationAction): NavRoute | null {
  switch (action.type) {
    case NAVIGATE:
      return navigateIn(state, action);
    case BACK:
      return action.key === undefined ? backIn(state) : backFrom(state, action.key);
    case RESET:
      return resetIn(state, action);
    case SET_PARAMS:
      return setParamsIn(state, action);
  }
}

/** The top-level stack holding `Main`, the tab bar on `Velmorra`, each tab stack on its first screen. */
export const initialState: NavState = {
  key: ROOT_KEY,
  routeName: 'AppNavigator',
  index: 0,
  routes: [createRoute('Main', 'Main')],
};

/**
 * The default supplies the tree when Redux first calls the reducer with an undefined state.
 */
export function navReducer(state: NavState = initialState, action: UnknownAction): NavState {
  if (!isNavigationAction(action)) return state;
  // The cast holds because the walkers, given the root, return a copy of it that keeps its
  // `routes` and `index`.
  return (route(state, action) as NavState | null) ?? state;
}
