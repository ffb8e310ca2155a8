/*
 * Runs the whole app over fake platform services and checks what start-up, pushes, deep links,
 * reminders and the back button do to the navigation state. startApp builds a store on memory
 * storage, renders App and waits for the first loads; a test then raises events through the fakes
 * and reads the result with shownScreen. Events that may start loads go through settleAfter, so
 * that their updates land inside act. A dialog's answer has to be set with answerDialog before the
 * event that shows it.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AccessibilityInfo, Alert, StyleSheet } from 'react-native';

import { App } from './App';
import { navigate } from './navigation/actions';
import type { NavRoute } from './navigation/types';
import { fakeBackHandler } from './platform/backHandler.testing';
import { fakeNotifications } from './platform/expoNotificationsMock';
import { createMemoryPushClient } from './platform/memoryPushClient';
import { HOME_FIRST_LOADS, isFirstLoadUnderWay } from './components/VelmorraScreen/loads';
import { setReminder } from './state/actions';
import { configureStore } from './state/configureStore';
import { STORAGE_KEY } from './state/persistence';
import { startLoadsEarly, whenLoaded } from './state/screenLoads';
import { colors, moreContrastColors } from './theme';
import { fakeClient, horseRef, memoryStorage, settle, storedFavourites } from './state/testing';

// The whole tree renders, so the screens' own platform services need their stand-ins.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * An empty table is enough to count as loaded: the test that mounts the root screen twice answers
 * with these and expects the second mount to request nothing.
 */
const TABLES = {
  fetchLookupTableGoing: {},
  fetchLookupTableRaceType: {},
  fetchLookupTableFinishingPosition: {},
  fetchLookupTableHorseColour: {},
  fetchLookupTableHorseSex: {},
};

/**
 * Returns the element as well as the view, so that a test can unmount the tree and render it again
 * over the same store and push client.
 */
async function startApp(answers = {}) {
  // Comes before the render because the root screen adds its back listener in an effect of its
  // first mount.
  const back = fakeBackHandler();
  const client = fakeClient(answers);
  const pushClient = createMemoryPushClient();
  const { store, persistor } = configureStore({ storage: memoryStorage(), client, pushClient });
  const app = <App store={store} persistor={persistor} pushClient={pushClient} />;
  const view = render(app);
  // Until the favourites are restored the gates hold the root screen back, so without this wait a
  // test would find no tabs and no push listeners.
  await act(settle);
  // The void drops what dispatch returns: given a promise, act would turn asynchronous and need an
  // await.
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) => act(() => void store.dispatch(action));
  return { ...back, app, view, client, pushClient, store, dispatch };
}

/** Runs `event` and lets the loads that it starts complete. */
const settleAfter = (event: () => void) =>
  act(async () => {
    // The event runs inside the async act, so both its own updates and those of the loads it
    // starts are applied before the test reads the state.
    event();
    await settle();
  });

/** The screen shown: the selected tab's top route. */
function shownScreen(nav: NavRoute): { tab: string; route: NavRoute } {
  // Walks three levels: the root's current route holds the tabs, the current tab holds its own
  // stack, and that stack's index gives the screen. This fits while no modal stack lies over the
  // tabs, that is while nav.index is 0.
  const main = nav.routes![nav.index!];
  const tab = main.routes![main.index!];
  return { tab: tab.routeName, route: tab.routes![tab.index!] };
}

/** Answers the next push dialog with the button labelled `button`. */
function answerDialog(button: string) {
  // Presses the button at once, inside the call that shows the dialog, so there is no dialog to
  // wait for. The answer holds for later dialogs too, until the mocks are restored; a label that
  // no button has presses nothing.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    buttons?.find(({ text }) => text === button)?.onPress?.();
  });
  return alert;
}

// Puts the real Alert and AccessibilityInfo functions back, so that one test's dialog answer
// doesn't reach the next.
afterEach(() => jest.restoreAllMocks());

test('with no favourites stored, start-up ends on the first tab with the lookup tables requested once', async () => {
  const { client, store } = await startApp();

  expect(screen.getByTestId('tab-Velmorra')).toBeTruthy();
  expect(shownScreen(store.getState().nav).tab).toBe('Velmorra');
  expect(shownScreen(store.getState().nav).route.routeName).toBe('VelmorraScreen');
  expect(store.getState().favouriteHorses.items).toEqual({});
  expect(client.fetchLookupTableGoing).toHaveBeenCalledTimes(1);
  expect(client.fetchLookupTableHorseSex).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('started as the entry starts it, the app opens once the first loads have answered, with their data and the stored favourites, asking for none again', async () => {
  // The promise's executor runs at once and swaps this empty function for resolve, so answer()
  // later releases the articles request.
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const article = { id: 7, title: 'Double at Harrowdene', img: { url: 'http://host/7.jpg' }, pubDate: '2018-06-20T14:05:00' };
  const runner = { ...horseRef(4), race_uid: 70, race_datetime: '2018-06-20T14:05:00', course_name: 'Harrowdene', country_code: 'GB' };
  // Only the articles wait for answer(); the runner is given directly. One request still open must
  // be enough to keep the tabs away.
  const client = fakeClient({ ...TABLES, fetchArticles: () => answered.then(() => ({ items: [article] })), fetchRacingTodayHorses: [runner] });
  // Horse 4 is both the stored favourite and today's runner, so its star can be selected only if
  // the restored favourites and the loaded data meet on the screen.
  const stored = storedFavourites({ items: { '4': { ...horseRef(4), order: 1 } }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 1 });
  const storage = memoryStorage(stored);
  const pushClient = createMemoryPushClient();
  const { store, persistor } = configureStore({ storage, client, pushClient });
  // Comes before whenLoaded is called below, which watches the loads already under way in the
  // store.
  startLoadsEarly(store, HOME_FIRST_LOADS);
  render(<App store={store} persistor={persistor} pushClient={pushClient} firstContent={whenLoaded(store, isFirstLoadUnderWay)} />);
  await act(settle);
  expect(screen.queryByTestId('tab-Velmorra')).toBeNull();

  await act(async () => {
    answer();
    await settle();
  });
  expect(screen.getByText('Double at Harrowdene')).toBeTruthy();
  expect(screen.getByTestId('favourite-star').props.accessibilityState.selected).toBe(true);
  // One call each shows that the mounted screen uses the early loads and doesn't start its own.
  expect([client.fetchArticles, client.fetchRacingTodayHorses, client.fetchVideos].map((request) => request.mock.calls.length)).toEqual([1, 1, 1]);
  expect(client.fetchLookupTableGoing).toHaveBeenCalledTimes(1);
  // Compares the whole stored text, so a start that wrote the favourites back in another form
  // would fail here.
  expect(storage.items.get(STORAGE_KEY)).toBe(stored[STORAGE_KEY]);
});

test('a root screen created again with all lookup tables present requests nothing; the splash hides once', async () => {
  const { app, view, client } = await startApp(TABLES);
  // The store outlives the tree, so the second mount finds the tables there. The root screen asks
  // to hide the splash on each mount, yet hideAsync may run only once.
  view.unmount();
  render(app);
  await act(settle);

  expect(client.fetchLookupTableGoing).toHaveBeenCalledTimes(1);
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
});

test('a root screen created again hears each push and deep link once', async () => {
  const alert = answerDialog('Cancel');
  const { app, view, pushClient, store } = await startApp();
  view.unmount();
  render(app);
  await act(settle);

  // "Cancel" leaves the navigation as it is, so the race card expected at the end can come only
  // from the deep link. A listener left over from the first mount would show a second dialog.
  await settleAfter(() => pushClient.deliverPush({ alert: 'Race off soon', extras: { '^d': 'results?id=512' } }));
  await settleAfter(() => pushClient.openDeepLink('entries?id=88'));

  expect(alert).toHaveBeenCalledTimes(1);
  const main = store.getState().nav.routes[0];
  expect(main.routes![main.index!].routes!.map((r) => r.routeName)).toEqual(['VelmorraScreen', 'RaceCardDetails']);
});

test('the tab labels take the more-contrast colours while the phone asks for more contrast, keeping the screen shown', async () => {
  // Keeps the latest handler for each event name, so the test can play the phone's part and report
  // a changed setting.
  const handlers = new Map<string, (on: boolean) => void>();
  jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((event: string, handler: (on: boolean) => void) => {
    handlers.set(event, handler);
    return { remove: () => undefined };
  }) as unknown as typeof AccessibilityInfo.addEventListener);
  const { store, dispatch } = await startApp();
  // A palette change mounts the tree again under another key. A pushed screen, not the first one,
  // shows that the navigation state in the store survives that.
  dispatch(navigate({ routeName: 'HorseDetails', params: { horseId: 7 } }));
  // Looks the label up on each call, because an element found before the new mount would be out of
  // date.
  const labelColor = () => StyleSheet.flatten(screen.getByText('Races').props.style).color;
  expect(labelColor()).toBe(colors.tabLabel);

  // Calls the handlers of the contrast events by a pattern, since Android and iOS name theirs
  // differently, and leaves handlers of other settings alone.
  const setContrast = (on: boolean) =>
    act(() => [...handlers].filter(([event]) => /Contrast|SystemColors/.test(event)).forEach(([, handler]) => handler(on)));
  setContrast(true);
  expect(labelColor()).toBe(moreContrastColors.tabLabel);
  expect(shownScreen(store.getState().nav).route.routeName).toBe('HorseDetails');
  setContrast(false);
  expect(labelColor()).toBe(colors.tabLabel);
});

test('tapping a reminder opens its race card, as a deep link does', async () => {
  fakeNotifications.reset();
  fakeNotifications.setPermission({ granted: true });
  const { store } = await startApp();
  // Two hours from now (3600000 ms is one hour), so the race lies ahead whenever the test runs.
  const race_datetime = new Date(Date.now() + 2 * 3600000).toISOString();
  await settleAfter(() => store.dispatch(setReminder({ raceId: 801347, race_datetime, course_name: 'Kestrel Downs', horse_names: [] })));
  const [reminder] = fakeNotifications.scheduled();

  // The tap hands over the deep link that the reminder carries. It takes the same way as a pushed
  // link, without a dialog, so the params are those of an entries link.
  await settleAfter(() => fakeNotifications.tap(reminder.id));
  const main = store.getState().nav.routes[0];
  const shown = main.routes![main.index!].routes!;
  expect(shown.map((r) => r.routeName)).toEqual(['VelmorraScreen', 'RaceCardDetails']);
  expect(shown[1].params).toEqual({ id: 801347, type: 'entries' });
});

test('back on the first tab\'s first screen is consumed and leaves the screen unchanged', async () => {
  const { pressBack, store } = await startApp();
  const before = store.getState().nav;

  // True tells the platform that the press was handled; false would let Android go on to its
  // default, which is to leave the app.
  expect(pressBack()).toBe(true);
  expect(store.getState().nav).toEqual(before);
});

test('back pops a pushed screen and the handler goes with the root screen', async () => {
  const { pressBack, handlerCount, store, dispatch, view } = await startApp();
  dispatch(navigate({ routeName: 'HorseDetails', params: { horseId: 7 } }));

  act(() => void pressBack());
  expect(shownScreen(store.getState().nav).route.routeName).toBe('VelmorraScreen');
  // A handler left behind would go on dispatching back for a screen that is gone, and a new mount
  // would add a second one.
  view.unmount();
  expect(handlerCount()).toBe(0);
});

// Each row gives the extras, the button pressed and the params expected, null when the first
// screen should stay. The link word 'results' becomes the type 'result', while 'entries' stays as
// it is. The last row still shows the dialog, since the link can be read; its type is refused only
// when the race is to open.
test.each([
  ['"^d" results, "Go to race"', { '^d': 'results?id=512' }, 'Go to race', { id: 512, type: 'result' }],
  [
    'actions extra entries, "Go to race"',
    { 'com.urbanairship.actions': '{"^d":"entries?id=88"}' },
    'Go to race',
    { id: 88, type: 'entries' },
  ],
  ['"^d" results, "Cancel"', { '^d': 'results?id=512' }, 'Cancel', null],
  ['unknown TYPE, "Go to race"', { '^d': 'news?id=3' }, 'Go to race', null],
])('push with %s', async (_name, extras, button, params) => {
  const alert = answerDialog(button);
  const { pushClient, store } = await startApp();

  await settleAfter(() => pushClient.deliverPush({ alert: 'Race off soon', extras }));

  expect(alert).toHaveBeenCalledWith('', 'Race off soon', expect.any(Array), { cancelable: false });
  const { tab, route } = shownScreen(store.getState().nav);
  expect(tab).toBe('Velmorra');
  const opened = params ? { routeName: 'RaceCardDetails', params } : { routeName: 'VelmorraScreen' };
  expect(route).toEqual(expect.objectContaining(opened));
});

// None of these gives a link, so the dialog is never reached. '0x1F' is there because Number()
// would read it as 31.
test.each([
  ['a link without an id', { alert: 'News', extras: { '^d': 'results' } }],
  ['an id that is not a plain whole number', { alert: 'Result in', extras: { '^d': 'results?id=0x1F' } }],
  ['extras that are not text', { alert: 'Result in', extras: { '^d': 512, 'com.urbanairship.actions': { '^d': 'results?id=5' } } }],
  ['no extras', { alert: 7, extras: null }],
])('a push with %s shows no dialog', async (_name, push) => {
  const alert = answerDialog('Go to race');
  const { pushClient, store } = await startApp();
  const before = store.getState().nav;

  act(() => pushClient.deliverPush(push));

  expect(alert).not.toHaveBeenCalled();
  expect(store.getState().nav).toEqual(before);
});

// From News the race card opens on the Velmorra tab; the other rows expect it on the tab they
// start from.
test.each([
  ['Velmorra', 'entries?id=88', 'Velmorra', { id: 88, type: 'entries' }],
  ['News', 'entries?id=88', 'Velmorra', { id: 88, type: 'entries' }],
  ['Races', 'results?id=5', 'Races', { id: 5, type: 'result' }],
  ['Horses', 'entries?id=88', 'Horses', { id: 88, type: 'entries' }],
])('a deep link from the %s tab opens at once without a dialog: %s', async (fromTab, deepLink, tab, params) => {
  const alert = answerDialog('Cancel');
  const { pushClient, store, dispatch } = await startApp();
  // The cast only satisfies the type of navigate; at run time each row's own tab name is used.
  dispatch(navigate({ routeName: fromTab as 'Velmorra' }));

  await settleAfter(() => pushClient.openDeepLink(deepLink));

  expect(alert).not.toHaveBeenCalled();
  expect(shownScreen(store.getState().nav)).toEqual({
    tab,
    route: expect.objectContaining({ routeName: 'RaceCardDetails', params }),
  });
});

// Number() would turn '1e3' into 1000 and ' 12 ' into 12, so these catch a loose conversion.
// 9007199254740993 is 2^53 + 1, which a number can't hold: it would become 9007199254740992 and
// name another race.
test.each([['news?id=3'], ['entries?id=1e3'], ['results?id= 12 '], ['entries?id=9007199254740993'], [88], [null]])(
  'a deep link %j opens nothing',
  async (deepLink) => {
    const { pushClient, store } = await startApp();
    const before = store.getState().nav;

    act(() => pushClient.openDeepLink(deepLink));

    expect(store.getState().nav).toEqual(before);
  },
);
