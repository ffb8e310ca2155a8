import { StatusBar } from 'expo-status-bar';
import { useEffect, useLayoutEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import type { Dispatch } from 'redux';

import { GlobalAlert } from './components/GlobalAlert';
import { back, navigate } from './navigation/actions';
import { AppNavigator } from './navigation/AppNavigator';
import { startBrowserHistory } from './navigation/browserHistory';
import { ConfirmDialogHost, showConfirmDialog } from './platform/confirmDialog';
import { useDeviceSettings } from './platform/deviceSettings';
import type { PushClient } from './platform/pushClient.types';
import { useEscapeKey } from './platform/keyboard';
import { notifications } from './platform/notifications';
import { removePageShell } from './platform/pageShell';
import { hideSplashScreen } from './platform/splashScreen';
import { parseRaceLink, raceCardParams, raceLinkFromExtras, type RaceLink } from './raceLinks';
import { loadLookupTables } from './state/actions';
import { useAppDispatch, useAppSelector, useAppStore } from './state/hooks';
import { choosePalette } from './theme';

function goToRaceCardDetails(dispatch: Dispatch, link: RaceLink) {
  const params = raceCardParams(link);
  if (params) dispatch(navigate({ routeName: 'RaceCardDetails', params }));
}

function showUrbanAirshipModal(dispatch: Dispatch, alert: unknown, link: RaceLink) {
  showConfirmDialog({
    message: typeof alert === 'string' ? alert : '',
    confirmText: 'Go to race',
    onConfirm: () => goToRaceCardDetails(dispatch, link),
  });
}

/** The screen that stays for the app's whole run: the navigation tree with the global alert above it. */
export function RootScreen({ pushClient }: { pushClient: PushClient }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // A modal stack (club, full-screen social view) lies over the tabs: Escape closes it as its back control does.
  const isModalOpen = useAppSelector((state) => state.nav.index > 0);
  useEscapeKey(isModalOpen ? () => dispatch(back()) : null);
  // Styles read the palette chosen here; the tree below mounts again when it changes.
  const { moreContrast } = useDeviceSettings();
  choosePalette(moreContrast);

  // In the same frame as the first one the app draws: the page's shell lies over it until then.
  useLayoutEffect(removePageShell, []);

  // After the first frame: the first screen draws none of the tables, and asking for them sooner would delay it.
  useEffect(() => {
    dispatch(loadLookupTables());
  }, [dispatch]);

  // Before the push subscriptions: a deep link given at start opens above the screen that the address names.
  useEffect(() => startBrowserHistory(store), [store]);

  useEffect(() => {
    hideSplashScreen();
    // Always consumed: the back button never closes the app.
    const onBackPress = () => {
      dispatch(back());
      return true;
    };
    const backSubscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    const openDeepLink = ({ deepLink }: { deepLink: unknown }) => {
      const link = parseRaceLink(deepLink);
      if (link) goToRaceCardDetails(dispatch, link);
    };
    const unsubscribes = [
      pushClient.addListener('pushReceived', ({ alert, extras }) => {
        const link = raceLinkFromExtras(extras);
        if (link) showUrbanAirshipModal(dispatch, alert, link);
      }),
      pushClient.addListener('deepLink', openDeepLink),
      // A tapped reminder carries a deep link of the same kind.
      notifications.addOpenedListener(openDeepLink),
    ];
    // The subscriptions go with the root screen: one created again subscribes again, and two would show every push twice.
    return () => {
      backSubscription.remove();
      unsubscribes.forEach((unsubscribe) => unsubscribe());
    };
  }, [dispatch, pushClient]);

  return (
    <View style={styles.root}>
      <StatusBar style="light" />
      <View key={moreContrast ? 'more-contrast' : 'default'} style={styles.root}>
        <AppNavigator />
        <GlobalAlert />
      </View>
      <ConfirmDialogHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
