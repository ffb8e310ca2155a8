/*
 * Runs the horse profile screen against a real store and a fake client, with several routes
 * mounted at once as in a navigation stack. The store's slice holds one horse at a time, so many
 * tests check that each screen still shows its own horse when another loads, answers late or is
 * closed. The others cover favourites, odd or unknown ids, profiles with a missing part, and
 * reloading by pull, by button or when the connection returns. `open` starts the store and the
 * tree, and its `show` changes which routes are mounted.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RefreshControl, View } from 'react-native';

import { createNavigation } from '../../navigation/createNavigation';
import { fakeClient, settle, startStore } from '../../state/testing';
import { unnamedTouchables } from '../../testing/touchables';
import { RaceCardDetails } from '../RaceCardDetails';
import { HorseDetails } from './HorseDetails';
import * as photo from './photo';

// The web's "Try again", which the phones leave to pull-to-refresh.
jest.mock('../RetryControl', () => jest.requireActual('../RetryControl/RetryControl.web'));

/**
 * Each top-level key is the answer to one request. The horse's name is repeated in the race title,
 * so a test can tell whose entries are on screen, and `form` is keyed by race id.
 */
const profile = (horse_uid: number, horse_name: string) => ({
  overview: { horse_uid, horse_name, horse_country_origin_code: 'GB', age: 4, horse_date_of_birth: '2015-03-12T00:00:00', horse_sex_code: 'G', horse_colour_code: 'B' },
  entries: [{ race_instance_uid: 88, race_datetime: '2018-06-20T14:05:00', course_style_name: 'Kempton', race_instance_title: `${horse_name} Stakes` }],
  record: { 'Rules Races': { wins: 1, starts: 3, usd_total_prize: 1500, 'or+': 90 } },
  form: { 901: { race_datetime: '2018-05-01T14:00:00', course_kx_abbrev_3: 'KEM', race_outcome_code: '1', no_of_runners: 9 } },
});
/**
 * Other ids have no record here, so their requests answer undefined, as for a horse the service
 * does not know.
 */
const horses: Record<number, ReturnType<typeof profile>> = { 1: profile(1, 'Alpha'), 2: profile(2, 'Beta') };
const result = { race_info: { race_instance_title: 'Result Stakes', race_datetime: '2018-05-01T14:00:00' }, result: [], non_runners: [] };

/** Answers for each horse wait on that horse's gate when one is set. */
function remote(gates: Record<number, Promise<void>> = {}) {
  // A horse without a gate awaits undefined and goes straight on. The record is looked up only
  // after the wait and on each call, so a horse added to `horses` later is found by the next load.
  const part = (name: keyof ReturnType<typeof profile>) => async (id: number | string) => {
    await gates[Number(id)];
    return horses[Number(id)]?.[name];
  };
  return fakeClient({
    fetchHorseDetailsOverview: part('overview'),
    fetchHorseDetailsEntries: part('entries'),
    fetchHorseDetailsRecord: part('record'),
    fetchHorseDetailsForm: part('form'),
    fetchRaceCardResultDetails: () => result,
  });
}

type Route = { key: string; routeName: 'HorseDetails' | 'RaceCardDetails'; params: Record<string, unknown> };
/**
 * Without the third argument the flag is left out of the params altogether, so the screen meets a
 * route that says nothing about it.
 */
const horseRoute = (key: string, horseId: number | string, isVelmorraHorse?: boolean): Route => ({
  key,
  routeName: 'HorseDetails',
  params: isVelmorraHorse === undefined ? { horseId } : { horseId, isVelmorraHorse },
});

async function open(routes: Route[], client = remote()) {
  const { store } = await startStore({ client });
  // The spy has to be in place before the tree is rendered, since `createNavigation` is handed
  // `store.dispatch` as it is at that moment. Calls still pass through to the real store.
  const dispatched = jest.spyOn(store, 'dispatch');
  // Children are keyed by route, so a route that stays in the list keeps its mounted screen and
  // state, while one left out is unmounted.
  const tree = (shown: Route[]) => (
    <Provider store={store}>
      {shown.map((route) => {
        const navigation = createNavigation(route, store.dispatch);
        const Screen = route.routeName === 'HorseDetails' ? HorseDetails : RaceCardDetails;
        return (
          <View testID={route.key} key={route.key}>
            <Screen navigation={navigation} />
          </View>
        );
      })}
    </Provider>
  );
  const view = render(tree(routes));
  // Lets the first load finish inside `act`, so a test starts from the settled screen unless a
  // gate holds the answers back.
  await act(settle);
  const show = async (next: Route[]) => {
    routes = next;
    view.rerender(tree(routes));
    await act(settle);
  };
  // The spy sees every action, so loads and alerts are filtered out and only navigation requests
  // remain.
  const navigations = () => dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE');
  return { store, show, navigations, in: (key: string) => within(screen.getByTestId(key)) };
}

/**
 * A promise that the test resolves by hand. `open` also waits for the store and screen to settle,
 * so assertions can follow it directly.
 */
const gate = () => {
  let open = () => {};
  const closed = new Promise<void>((resolve) => (open = resolve));
  return { closed, open: () => act(async () => (open(), await settle())) };
};

beforeEach(() => {
  // Stands in for the photo download, so no test depends on a real one.
  jest.spyOn(photo, 'downloadPhoto').mockResolvedValue(false);
});

test('horse A, its form row to a result, horse B, then back twice: A is as it was', async () => {
  const a = horseRoute('a', 1);
  const app = await open([a]);
  expect(app.in('a').getByText('Alpha (GB)')).toBeTruthy();
  expect(app.in('a').getByText('Alpha Stakes')).toBeTruthy();
  expect(unnamedTouchables()).toEqual([]);
  // The names are built from the fixture: outcome '1' of 9 runners reads "Pos 1/9", and the form
  // row has no weight, so it reads "Wgt -".
  for (const name of ['Race card, Date 20Jun18 14:05, Crs Kempton, Race details Alpha Stakes', 'Result, Date 01May18, Crs Kem, Wgt -, Pos 1/9', 'Add Alpha to favourites', 'Back']) {
    expect(app.in('a').getByRole('button', { name })).toBeTruthy();
  }

  // Time stands still between the two presses, so they count as one quick double tap on different
  // rows. Only the first may navigate, which leaves a single request for race 901.
  jest.useFakeTimers();
  fireEvent.press(app.in('a').getByTestId('form-row'));
  fireEvent.press(app.in('a').getByTestId('entry-row'));
  expect(app.navigations().map(({ routeName, params }) => [routeName, params])).toEqual([['RaceCardDetails', { id: 901, type: 'result' }]]);
  // Drops whatever the presses scheduled before real time resumes, so that it cannot fire later in
  // the test.
  jest.clearAllTimers();
  jest.useRealTimers();

  const resultRoute: Route = { key: 'result', routeName: 'RaceCardDetails', params: { id: 901, type: 'result' } };
  await app.show([a, resultRoute, horseRoute('b', 2)]);
  expect(app.in('b').getByText('Beta (GB)')).toBeTruthy();
  // The slice now belongs to horse B while A's screen is still mounted below, which is why A's
  // return has to be checked.
  expect(app.store.getState().horseDetails.horseId).toBe(2);

  await app.show([a, resultRoute]);
  await app.show([a]);
  expect(app.in('a').getByText('Alpha (GB)')).toBeTruthy();
  expect(app.in('a').getByText('Alpha Stakes')).toBeTruthy();
  expect(app.in('a').queryByText('Beta (GB)')).toBeNull();
});

// Horse 1 is asked for and its screen closed before it answers; then horse 2 is opened. The two
// cases release the answers in either order.
test.each([
  ['before', true],
  ['after', false],
])("a slow horse's answer arriving %s the next horse's never shows on that horse's screen", async (_when, slowFirst) => {
  const slow = gate();
  const next = gate();
  const app = await open([horseRoute('a', 1)], remote({ 1: slow.closed, 2: next.closed }));
  await app.show([]);
  await app.show([horseRoute('b', 2)]);
  if (slowFirst) {
    await slow.open();
    // Horse 1's answer has reached the store, but this screen is for horse 2, so it must go on
    // loading.
    expect(screen.getByTestId('horse-details-loading')).toBeTruthy();
    await next.open();
  } else {
    await next.open();
    await slow.open();
  }
  // The slice ends with whichever answer came last: 2 when the slow one was first, 1 when it came
  // second. In the second case the store holds horse 1 while the screen must still show Beta.
  expect(app.store.getState().horseDetails.horseId).toBe(slowFirst ? 2 : 1);
  expect(app.in('b').getByText('Beta (GB)')).toBeTruthy();
  expect(app.in('b').queryByText('Alpha (GB)')).toBeNull();
});

test('a frozen profile under another one follows its star', async () => {
  const app = await open([horseRoute('a', 1)]);
  // Opening B loads it into the slice, so A's star can no longer rely on the slice holding its own
  // horse.
  await app.show([horseRoute('a', 1), horseRoute('b', 2)]);
  const star = () => app.in('a').getByTestId('favourite-star');
  // Looked up afresh on each call, so that the assertion after the tap reads the current props.
  expect(star().props.accessibilityState).toMatchObject({ selected: false });
  fireEvent.press(star());
  await act(settle);
  // The first star shows the one-time notice; confirming it adds the horse.
  await act(async () => {
    app.store.dispatch({ type: 'HIDE_GLOBAL_ALERT' });
    await settle();
  });
  expect(star().props.accessibilityState).toMatchObject({ selected: true });
  expect(app.store.getState().favouriteHorses.items['1']).toMatchObject({ horse_uid: 1, horse_name: 'Alpha', horse_country_origin_code: 'GB' });
  expect(app.in('a').getByText('Alpha (GB)')).toBeTruthy();
});

// A route without the flag gets a star; only an explicit false removes it. The id is text here, as
// it may be in a route.
test.each([
  ['an organisation horse', undefined, 1],
  ['another owner’s horse', false, 0],
])('%s: the star shows %#', async (_case, isVelmorraHorse, stars) => {
  const app = await open([horseRoute('a', '1', isVelmorraHorse)]);
  expect(app.in('a').getByText('Alpha (GB)')).toBeTruthy();
  expect(app.in('a').queryAllByTestId('favourite-star')).toHaveLength(stars);
});

// The slice keeps the id the load was made for, so the screen always finds its own answer, whatever it holds.
test.each([
  ['digits and then words', '1-alpha'],
  ['a name from the prototype', 'constructor'],
  ['no number at all', 'x'],
])('a route id of %s (%j) ends in the empty view, not an endless loader', async (_case, horseId) => {
  // Each of these ids becomes NaN under `Number`, so the fake client has no record for it.
  // '1-alpha' must not be cut down to 1, which would bring up Alpha.
  const app = await open([horseRoute('a', horseId)]);
  expect(app.in('a').getByTestId('horse-details-empty')).toBeTruthy();
  expect(app.store.getState().horseDetails.horseId).toBe(horseId);
});

test('an overview without its uid stars the horse under the route id', async () => {
  const client = remote();
  // Takes `horse_uid` out and keeps the other fields, so the route's id is the only one left to
  // file the favourite under.
  const { horse_uid: _uid, ...overview } = profile(1, 'Alpha').overview;
  client.fetchHorseDetailsOverview.mockResolvedValue(overview);
  const app = await open([horseRoute('a', 1)], client);
  fireEvent.press(app.in('a').getByTestId('favourite-star'));
  await act(async () => {
    app.store.dispatch({ type: 'HIDE_GLOBAL_ALERT' });
    await settle();
  });
  expect(Object.keys(app.store.getState().favouriteHorses.items)).toEqual(['1']);
  expect(app.in('a').getByTestId('favourite-star').props.accessibilityState).toMatchObject({ selected: true });
});

test('a horse the service does not know shows the empty view, which reloads when pulled', async () => {
  const app = await open([horseRoute('a', 3)]);
  expect(app.in('a').getByText('Please check your internet connection')).toBeTruthy();
  expect(app.in('a').getByText('or try again later')).toBeTruthy();
  // The horse becomes known only after the first load has failed, so its name can come only from
  // the reload.
  horses[3] = profile(3, 'Gamma');
  await act(async () => {
    // Calls the refresh handler directly, in place of a pull gesture.
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  // `horses` is shared by all tests, so the addition is taken out again, ahead of the assertions
  // that might fail.
  delete horses[3];
  expect(app.in('a').getByText('Gamma (GB)')).toBeTruthy();
});

describe('a profile with a part that failed to load', () => {
  const pedigree = { sire: { sire: { horse_name: 'Thunder Dawn', country_origin_code: 'FR' } }, dam: { sire: { horse_name: 'Harbour Hope', country_origin_code: 'USA' } } };
  const tryAgain = () => screen.queryByRole('button', { name: 'Try again' });

  // `remote` sets up no pedigree answer, so the labels are drawn with no grandsire to name beside
  // them.
  test('draws the grandsire lines without empty brackets', async () => {
    const app = await open([horseRoute('a', 1)]);
    expect(app.in('a').getByText("Sire's Sire")).toBeTruthy();
    expect(app.in('a').queryByText(/\(\)/)).toBeNull();
  });

  test.each([
    ['pedigree', 'fetchHorseDetailsPedigree', 'Thunder Dawn (FR)'],
    ['entries', 'fetchHorseDetailsEntries', 'Alpha Stakes'],
    ['record', 'fetchHorseDetailsRecord', 'Total'],
    ['form', 'fetchHorseDetailsForm', 'Lifetime form'],
  ] as const)('without its %s shows the rest and, on the web, "Try again" that brings it', async (_part, request, brought) => {
    const client = remote();
    client.fetchHorseDetailsPedigree.mockResolvedValue(pedigree);
    // Only the first request comes back empty; the next falls through to the usual answer, so a
    // second load can complete the profile.
    client[request].mockResolvedValueOnce(undefined);
    const app = await open([horseRoute('a', 1)], client);
    expect(app.in('a').getByText('Alpha (GB)')).toBeTruthy();
    expect(app.in('a').queryByText(brought)).toBeNull();

    await act(async () => {
      fireEvent.press(app.in('a').getByRole('button', { name: 'Try again' }));
      await settle();
    });
    // One request from opening the screen and one from the button.
    expect(client[request]).toHaveBeenCalledTimes(2);
    expect(app.in('a').getByText(brought)).toBeTruthy();
    expect(tryAgain()).toBeNull();
  });
});

test('a profile that failed offline loads again by itself, once, when the connection returns', async () => {
  const addListener = jest.mocked(NetInfo.addEventListener);
  // Passes each reading in turn to every listener registered so far, then lets the resulting work
  // finish.
  const report = (...connected: boolean[]) =>
    act(async () => {
      for (const isConnected of connected) addListener.mock.calls.forEach(([listener]) => listener({ isConnected } as NetInfoState));
      await settle();
    });
  const client = remote();
  const offline = () => Promise.reject(new TypeError('Network request failed'));
  // Fails every overview request until it is replaced, not just the first, so no earlier attempt
  // can slip through.
  client.fetchHorseDetailsOverview.mockImplementation(offline);
  const app = await open([horseRoute('a', 1)], client);
  expect(app.in('a').getByText('Please check your internet connection')).toBeTruthy();
  // Reports the loss first, so that the later `true` is a change from offline to online.
  await report(false);
  client.fetchHorseDetailsOverview.mockImplementation(async () => horses[1]?.overview);
  // The assertion counts from here, so requests made while offline do not matter: exactly one more
  // may follow the reconnection.
  const before = client.fetchHorseDetailsOverview.mock.calls.length;
  await report(true);
  expect(client.fetchHorseDetailsOverview.mock.calls.length - before).toBe(1);
  expect(app.in('a').getByText('Alpha (GB)')).toBeTruthy();
});
