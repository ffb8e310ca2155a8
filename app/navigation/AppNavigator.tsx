import { memo, useCallback, useEffect, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch } from 'redux';

import { SlideIn } from '../components/Motion';
import { Text } from '../components/Text';
import { TopTabs, useShownSoFar } from '../components/TopTabs';
import { useDeviceSettings } from '../platform/deviceSettings';
import { stackCardProps, useFocusBack, useLayerBox, useTakenFocus } from '../platform/keyboard';
import { selectRoute } from './actions';
import { createNavigation, goBackFrom } from './createNavigation';
import { HeaderBand } from './HeaderBand';
import { PauseWhileHidden } from './PauseWhileHidden';
import { ScreenBoundary } from './ScreenBoundary';
import { deliverInitialFocus } from './navigationMiddleware';
import { screens } from './screens';
import { TAB_ICONS } from './TabIcons';
import { isRouteName, navigatorOf, ROOT_KEY, ROUTES } from './tree';
import type { NavigatorRoute, NavRoute, NavState, RouteName, ScreenProps, ScreenRouteName, TabName } from './types';
import { palette, scaled, textSize, themed } from '../theme';

type NavStoreState = { nav: NavState };
type ViewProps<R extends NavRoute = NavRoute> = { route: R; dispatch: Dispatch };


/** The whole navigation tree, drawn from the `nav` slice. */
export function AppNavigator() {
  const nav = useSelector((state: NavStoreState) => state.nav);
  const dispatch = useDispatch();
  const store = useStore<NavStoreState>();
  // Runs after every screen below has subscribed, so the first screens hear that they came into focus.
  useEffect(() => deliverInitialFocus(store.getState().nav), [store]);
  // One landmark holds every screen; dialogs lie outside it.
  const layer = useLayerBox('screens');
  return (
    <View ref={layer} style={styles.fill} role="main">
      <StackView route={nav} dispatch={dispatch} />
    </View>
  );
}

const RouteView = memo(function RouteView({ route, dispatch }: ViewProps) {
  const kind = navigatorOf(route.routeName)?.kind;
  if (kind === 'stack') return <StackView route={route as NavigatorRoute} dispatch={dispatch} />;
  if (kind === 'tabs') return <TabsView route={route as NavigatorRoute} dispatch={dispatch} />;
  return <ScreenView route={route} dispatch={dispatch} />;
});

type StackCards = { keys: string[]; entering?: string };

/** The key of a screen just pushed onto the stack, until its entrance ends; none after a pop or a reset. */
function useEnteringKey(route: NavigatorRoute) {
  const keys = route.routes.map((child) => child.key);
  const [cards, setCards] = useState<StackCards>({ keys });
  if (keys.join() !== cards.keys.join()) {
    const top = keys[route.index];
    const pushed = keys.length > cards.keys.length && !cards.keys.includes(top);
    setCards({ keys, entering: pushed ? top : undefined });
  }
  const entered = useCallback((key: string) => setCards((now) => (now.entering === key ? { keys: now.keys } : now)), [setCards]);
  return [cards.entering, entered] as const;
}

/**
 * Every screen of a stack stays mounted; only the top one is shown, and the one below it while the top slides in.
 * The ones under the top are paused, while it slides in too: they skip store changes and render once, up to date,
 * when they come back on top.
 */
function StackView({ route, dispatch }: ViewProps<NavigatorRoute>) {
  const [entering, entered] = useEnteringKey(route);
  // The top level presents its screens modally, over the tab bar; the stacks inside push theirs from the side.
  const from = route.key === ROOT_KEY ? 'bottom' : 'right';
  return (
    <View style={styles.fill}>
      {route.routes.map((child, i) => {
        const shown = i === route.index || (i === route.index - 1 && entering === route.routes[route.index].key);
        return (
          <StackCard
            key={child.key}
            cardKey={child.key}
            shown={shown}
            from={from}
            entering={entering === child.key}
            onEntered={entered}
            isModal={from === 'bottom' && i > 0}
            covered={i !== route.index}
          >
            <PauseWhileHidden hidden={i !== route.index}>
              <RouteView route={child} dispatch={dispatch} />
            </PauseWhileHidden>
          </StackCard>
        );
      })}
    </View>
  );
}

const ENTRANCE_MS = { bottom: 300, right: 250 };

type StackCardProps = {
  cardKey: string;
  shown: boolean;
  from: 'bottom' | 'right';
  entering: boolean;
  onEntered: (key: string) => void;
  /** Lies over the tabs: it takes the keyboard's focus while it is open. */
  isModal: boolean;
  covered: boolean;
  children: ReactNode;
};

/** One screen of a stack; a screen that enters moves in from off the window. */
function StackCard({ cardKey, shown, from, entering, onEntered, isModal, covered, children }: StackCardProps) {
  const box = useTakenFocus(isModal);
  useFocusBack(box, covered);
  const { reduceMotion } = useDeviceSettings();
  const entered = useCallback(() => onEntered(cardKey), [cardKey, onEntered]);
  return (
    <SlideIn
      ref={box}
      {...stackCardProps(covered)}
      from={from}
      entering={entering}
      duration={reduceMotion ? 0 : ENTRANCE_MS[from]}
      onEntered={entered}
      style={[styles.card, !shown && styles.hidden]}
      // Browser tests wait until no screen is still moving in.
      testID={entering ? 'screen-entering' : undefined}
    >
      {children}
    </SlideIn>
  );
}

const isScreenRoute = (route: NavRoute): route is NavRoute<ScreenRouteName> =>
  Object.prototype.hasOwnProperty.call(screens, route.routeName);

/** The screen of one route, given the `navigation` of that route. */
function RouteScreen<R extends ScreenRouteName>({ route, dispatch }: { route: NavRoute<R>; dispatch: Dispatch }) {
  const navigation = useMemo(() => createNavigation(route, dispatch), [route, dispatch]);
  const Screen: ComponentType<ScreenProps<R>> = screens[route.routeName];
  return <Screen navigation={navigation} />;
}

function ScreenView({ route, dispatch }: ViewProps) {
  // The header band only goes back, from this screen; it stays the same while the route's params change.
  const routeKey = route.key;
  const navigation = useMemo(() => ({ goBack: goBackFrom({ key: routeKey }, dispatch) }), [routeKey, dispatch]);
  const config = ROUTES[route.routeName as RouteName];
  const isTopTabs = config.navigator?.kind === 'topTabs';
  return (
    <View style={styles.screen} testID={`screen-${route.routeName}`}>
      <HeaderBand variant={config.header ?? 'none'} navigation={navigation} />
      <View style={styles.fill}>
        <ScreenBoundary routeName={route.routeName} header={config.header} navigation={navigation}>
          {isTopTabs ? (
            <TopTabsView route={route as NavigatorRoute} dispatch={dispatch} />
          ) : (
            isScreenRoute(route) && <RouteScreen route={route} dispatch={dispatch} />
          )}
        </ScreenBoundary>
      </View>
    </View>
  );
}

/** The tabs shown so far stay mounted; those not selected are paused like the screens under a stacked one. */
function TabsView({ route, dispatch }: ViewProps<NavigatorRoute>) {
  const shown = useShownSoFar(route.routes[route.index].key);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        {route.routes.map(
          (tab, i) =>
            shown.has(tab.key) && (
              <View key={tab.key} style={[styles.card, i !== route.index && styles.hidden]}>
                <PauseWhileHidden hidden={i !== route.index}>
                  <RouteView route={tab} dispatch={dispatch} />
                </PauseWhileHidden>
              </View>
            ),
        )}
      </View>
      <TabBar route={route} dispatch={dispatch} />
    </View>
  );
}

/** The tab bar draws again only when a tab is chosen, not when a screen inside a tab changes. */
const TabBar = memo(
  function TabBar({ route, dispatch }: ViewProps<NavigatorRoute>) {
    const tabBar = useTabBarStyles();
    return (
      <View style={tabBar.tabBar} accessibilityRole="tablist">
        {route.routes.map((tab, i) => {
          const Icon = TAB_ICONS[tab.routeName as TabName];
          const selected = i === route.index;
          // aria-selected rather than accessibilityState: the web drops the latter.
          return (
            <Pressable
              key={tab.key}
              style={styles.tab}
              accessibilityRole="tab"
              aria-selected={selected}
              focusable
              accessibilityLabel={ROUTES[tab.routeName as RouteName].label}
              testID={`tab-${tab.routeName}`}
              onPress={() => isRouteName(tab.routeName) && dispatch(selectRoute(tab.routeName))}
            >
              {/* Icons differ in height; one box for all keeps the labels on one line. */}
              <View style={tabBar.tabIcon} testID={`icon-${tab.routeName}`}>
                <Icon color={selected ? palette().tabSelected : palette().tabIdle} />
              </View>
              <Text style={tabBar.tabLabel} allowFontScaling={false}>
                {ROUTES[tab.routeName as RouteName].label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  },
  (before, after) =>
    before.dispatch === after.dispatch &&
    before.route.index === after.route.index &&
    before.route.routes.map((tab) => tab.key).join() === after.route.routes.map((tab) => tab.key).join(),
);

function TopTabsView({ route, dispatch }: ViewProps<NavigatorRoute>) {
  const lazy = navigatorOf(route.routeName)?.lazy ?? true;
  const tabs = useMemo(
    () => route.routes.map((page) => ({ key: page.key, label: ROUTES[page.routeName as RouteName].label ?? page.routeName })),
    [route.routes],
  );
  const onSelect = useCallback(
    (i: number) => {
      const { routeName } = route.routes[i];
      if (isRouteName(routeName)) dispatch(selectRoute(routeName));
    },
    [dispatch, route.routes],
  );
  return (
    <TopTabs
      tabs={tabs}
      selectedIndex={route.index}
      onSelect={onSelect}
      lazy={lazy}
      renderPage={(i) => <RouteView route={route.routes[i]} dispatch={dispatch} />}
    />
  );
}

const styles = themed((colors) => StyleSheet.create({
  fill: { flex: 1 },
  card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
  screen: { flex: 1, backgroundColor: colors.background },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

const useTabBarStyles = scaled((bp, colors) =>
  StyleSheet.create({
    tabBar: {
      flexDirection: 'row',
      height: 60 * bp,
      backgroundColor: colors.tabBar,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.tabBarRule,
    },
    tabIcon: { height: 23 * bp, alignItems: 'center', justifyContent: 'center' },
    tabLabel: { marginTop: 3 * bp, color: colors.tabLabel, fontSize: textSize.tiny * bp, lineHeight: 12 * bp },
  }),
);
