/*
 * Mounts the race card screen on a store fed by a fake client and checks what it shows, reads out
 * and dispatches. Several screens can be mounted side by side under one Provider, like a
 * navigation stack, so they compete for the same race slices while each must keep its own race.
 * Each test opens its routes, lets the loads settle, then queries inside one screen by its key.
 * The ids pick the situation: 11, 22 and 901 have data, 33 and 902 get nothing back, and 44 never
 * finishes loading.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { RefreshControl, View } from 'react-native';

import { createNavigation } from '../../navigation/createNavigation';
import { HIDE_GLOBAL_ALERT } from '../../state/actionTypes';
import { fakeClient, settle, startStore } from '../../state/testing';
import { RaceCardDetails } from './RaceCardDetails';
import type { RaceCardType } from '../../navigation/types';

// The web's "Try again", which the phones leave to pull-to-refresh.
jest.mock('../RetryControl', () => jest.requireActual('../RetryControl/RetryControl.web'));

/**
 * The owner group whose horses get a star in these tests; the runners' default group 4 gets none.
 */
const ORGANISATION = 5;

/**
 * The last digit of the uid becomes the start number, so 101, 102 and 203 run as 1, 2 and 3. A uid
 * ending in 0 would give 0, which the racecard order treats as no number.
 */
const runner = (horse_uid: number, horse_name: string, owner_group_uid: number | number[] = 4) => ({
  horse_uid,
  horse_name,
  country_origin_code: 'GB',
  start_number: horse_uid % 10,
  draw: null,
  silk_image_path: String(horse_uid),
  trainer_stylename: 'A Trainer',
  jockey_name: 'A Jockey',
  official_rating_today: 70,
  weight_carried_lbs: 126,
  quorin: null,
  non_runner: false,
  owner_group_uid,
});

/**
 * Only the id and the date vary, so any difference in the order of form rows comes from the date.
 * Outcome '2' with 9 runners is shown as "2/9".
 */
const formRace = (race_instance_uid: number, race_datetime: string) => ({
  race_instance_uid,
  race_datetime,
  course_kx_abbrev_3: 'KEM',
  course_country_code: 'GB',
  distance_furlong: 7,
  going_type_services_desc: 'Good',
  race_type_code: 'F',
  weight_carried_lbs: 126,
  race_outcome_code: '2',
  no_of_runners: 9,
});

/** Two race cards: 11 with an organisation horse and form, 22 with other runners and no form. */
const cards: Record<string, { details: object; runners: object; form: object }> = {
  11: {
    details: { race_instance_title: 'First Stakes', course_style_name: 'Kempton', country_code: 'GB', race_datetime: '2018-06-20T14:05:00' },
    runners: { a: runner(101, 'Own Horse', [2, ORGANISATION]), b: runner(102, 'Other Horse') },
    form: { 101: { races: [formRace(901, '2018-05-01T14:00:00'), formRace(902, '2018-06-01T14:00:00')] } },
  },
  22: {
    details: { race_instance_title: 'Second Stakes', course_style_name: 'Ascot', country_code: 'GB', race_datetime: '2018-06-21T15:00:00' },
    runners: { c: runner(203, 'Far Away') },
    form: {},
  },
};

/**
 * The second horse is listed before the winner, so a correct order on screen has to come from
 * race_output_order. The winner's empty distance and one-space comment stand for values that must
 * not be read out.
 */
const result = {
  race_info: { race_instance_title: 'Result Stakes', course_style_name: 'York', country_code: 'GB', race_datetime: '2018-05-01T14:00:00' },
  result: [
    { horse_uid: 101, horse_style_name: 'Own Horse', horse_country_origin_code: 'GB', race_output_order: 2, final_race_outcome_uid: 2, race_outcome_desc: '2nd', kx_distance_desc: '1/2', kx_close_up_comment: 'Kept on', owner_group_uid: 5 },
    { horse_uid: 104, horse_style_name: 'Winner', horse_country_origin_code: 'IRE', race_output_order: 1, final_race_outcome_uid: 1, race_outcome_desc: '1st', kx_distance_desc: '', kx_close_up_comment: ' ', owner_group_uid: 4 },
  ],
  non_runners: [{ horse_uid: 105, horse_style_name: 'Stayed Home', horse_country_origin_code: 'GB', owner_group_uid: 4 }],
};

/**
 * A promise that stays pending keeps a screen in its loading state for as long as the test runs.
 */
const never = () => new Promise(() => {});

/**
 * An id without a fixture resolves to undefined, which is how these tests express a failed or
 * absent answer. A fresh client for each test keeps call counts and overridden answers apart.
 */
const client = () =>
  fakeClient({
    fetchRaceCardDetails: (id: number) => (id === 44 ? never() : cards[id]?.details),
    fetchRaceCardRunnersDetails: (id: number) => cards[id]?.runners,
    fetchRaceCardForm: (id: number) => cards[id]?.form,
    // Only 901 has a result, so opening 902 as a result exercises the failure path.
    fetchRaceCardResultDetails: (id: number) => (id === 901 ? result : undefined),
  });

type Store = Awaited<ReturnType<typeof startStore>>['store'];

/**
 * One key serves three ends: the navigation's identity, the testID to search within, and the React
 * key. The last lets a screen keep its state when others are added or removed around it.
 */
function screenFor(store: Store, key: string, id: number, type: RaceCardType) {
  const navigation = createNavigation({ key, routeName: 'RaceCardDetails', params: { id, type } }, store.dispatch);
  return (
    <View testID={key} key={key}>
      <RaceCardDetails navigation={navigation} />
    </View>
  );
}

async function open(routes: [string, number, RaceCardType][], remote = client()) {
  const { store } = await startStore({ client: remote });
  // The spy still calls the real dispatch, so the state changes as usual while the actions are
  // recorded. It must be in place before the render, because the screens pick up store.dispatch as
  // they render.
  const dispatched = jest.spyOn(store, 'dispatch');
  // A single Provider for all the routes makes the screens share one state.
  const tree = (shown: typeof routes) => <Provider store={store}>{shown.map((r) => screenFor(store, ...r))}</Provider>;
  const view = render(tree(routes));
  await act(settle);
  // Replaces the whole list of screens: a key that is no longer listed unmounts, and one that
  // remains keeps its instance.
  const show = async (shown: typeof routes) => {
    // Remembered so that a later push adds to what is shown now, not to the routes first opened.
    routes = shown;
    view.rerender(tree(routes));
    await act(settle);
  };
  // Leaves the earlier screens mounted below the new one.
  const push = (route: [string, number, RaceCardType]) => show([...routes, route]);
  // Keeps navigations only, since loads, toggles and alerts pass through the same dispatch.
  const navigations = () =>
    dispatched.mock.calls.map(([action]) => action).filter((action) => action.type === 'Navigation/NAVIGATE');
  return { store, remote, push, show, navigations, in: (key: string) => within(screen.getByTestId(key)) };
}

test('a second race card loaded into the same slice leaves the first showing its own race', async () => {
  const app = await open([['first', 11, 'entries']]);
  expect(app.in('first').getByText('First Stakes')).toBeTruthy();
  expect(app.in('first').getByText('Own Horse (GB)')).toBeTruthy();

  await app.push(['second', 22, 'entries']);
  // The shared slice now holds race 22, so the first screen's title further down can only come
  // from its own copy.
  expect(app.store.getState().raceCardDetails.details).toMatchObject({ race_instance_title: 'Second Stakes' });
  expect(app.in('second').getByText('Far Away (GB)')).toBeTruthy();
  // Race 22 answers with an empty form object, which counts as having no form.
  expect(app.in('second').getByText('No Form')).toBeTruthy();
  expect(app.in('first').getByText('First Stakes')).toBeTruthy();
  expect(app.in('first').queryByText('Far Away (GB)')).toBeNull();
});

describe('answers out of order: each screen shows only its own race', () => {
  /** Races whose details answer only when the test releases them. */
  function heldRaces(...held: number[]) {
    // A promise runs its executor at once, so every held id has its resolver here before the
    // function returns.
    const releases = new Map<number, () => void>();
    const waits = new Map(held.map((id) => [id, new Promise<void>((resolve) => releases.set(id, resolve))]));
    const remote = client();
    remote.fetchRaceCardDetails.mockImplementation(async (id) => {
      // An id that is not held has no entry, and awaiting undefined lets it answer without a
      // release.
      await waits.get(Number(id));
      return { ...cards[String(id)].details };
    });
    // The release and the settling share one act, so the state updates that follow the answer are
    // rendered before the test goes on.
    return { remote, release: (id: number) => act(async () => (releases.get(id)?.(), await settle())) };
  }

  test('a race left while loading never lands on the race opened next', async () => {
    const races = heldRaces(11, 22);
    const app = await open([['first', 11, 'entries']], races.remote);
    expect(app.in('first').getByTestId('loader')).toBeTruthy();
    // The first screen unmounts here while its request for 11 is still pending.
    await app.show([['second', 22, 'entries']]);

    await races.release(11);
    // The late answer does reach the shared slice; the second screen has to recognise that it is
    // not its race and keep loading.
    expect(app.store.getState().raceCardDetails.details).toMatchObject({ race_instance_title: 'First Stakes' });
    expect(app.in('second').getByTestId('loader')).toBeTruthy();
    expect(app.in('second').queryByText('First Stakes')).toBeNull();

    await races.release(22);
    expect(app.in('second').getByText('Second Stakes')).toBeTruthy();
  });

  test('a screen underneath waits for its own race while a later one loads on top', async () => {
    const races = heldRaces(11);
    const app = await open([['first', 11, 'entries']], races.remote);
    await app.push(['second', 22, 'entries']);
    // Race 22 is not held, so it loads fully while 11 still waits beneath it.
    expect(app.in('second').getByText('Second Stakes')).toBeTruthy();
    expect(app.in('first').getByTestId('loader')).toBeTruthy();
    expect(app.in('first').queryByText('Second Stakes')).toBeNull();

    // Now 11 overwrites the slice after 22 was shown, so both directions are covered: the lower
    // screen fills in and the upper one keeps its race.
    await races.release(11);
    expect(app.in('first').getByText('First Stakes')).toBeTruthy();
    expect(app.in('second').getByText('Second Stakes')).toBeTruthy();
  });
});

test('while frozen, the Form panel and the stars still follow the state', async () => {
  const app = await open([['first', 11, 'entries']]);
  // Loading 22 moves the slice on, so the first screen now lives on its frozen copy.
  await app.push(['second', 22, 'entries']);
  const first = app.in('first');

  expect(first.queryByTestId('form-row-902')).toBeNull();
  fireEvent.press(first.getByText('Form'));
  // The fixture lists 901 (1 May) before 902 (1 June); the rows come out with the most recent
  // first.
  expect(first.getAllByTestId(/^form-row-/).map((row) => row.props.testID)).toEqual(['form-row-902', 'form-row-901']);
  // Flags are kept by race id. In spite of the slice's name, true here goes with the panel that
  // the press has just opened.
  expect(app.store.getState().closedPanels.raceCard).toEqual({ 11: true });

  expect(first.queryByTestId('star-102')).toBeNull();
  // The first press raises an alert, and the star stays unselected until that alert is hidden.
  fireEvent.press(first.getByTestId('star-101'));
  await act(settle);
  expect(app.store.getState().globalAlert.isShown).toBe(true);
  expect(first.getByTestId('star-101').props.accessibilityState).toMatchObject({ selected: false });

  await act(async () => {
    app.store.dispatch({ type: HIDE_GLOBAL_ALERT });
    await settle();
  });
  expect(first.getByTestId('star-101').props.accessibilityState).toMatchObject({ selected: true });
  // toEqual also proves that no other runner field, such as the jockey or weight, ends up in the
  // stored favourite.
  expect(app.store.getState().favouriteHorses.items['101']).toEqual({
    horse_uid: 101,
    horse_name: 'Own Horse',
    horse_country_origin_code: 'GB',
    order: 1,
  });
});

test('runner taps are locked against doubles, apart from form-row taps', async () => {
  const app = await open([['first', 11, 'entries']]);
  const first = app.in('first');
  fireEvent.press(first.getByText('Form'));
  // The locks' pauses would outlive the test; fake timers let it drop them.
  jest.useFakeTimers();
  // Both runner taps go through one lock, so the second is dropped although it is for another
  // horse. The form row has its own lock and still navigates.
  fireEvent.press(first.getByTestId('runner-101'));
  fireEvent.press(first.getByTestId('runner-102'));
  fireEvent.press(first.getByTestId('form-row-901'));
  expect(app.navigations()).toEqual([
    { type: 'Navigation/NAVIGATE', routeName: 'HorseDetails', params: { horseId: 101, isVelmorraHorse: true } },
    { type: 'Navigation/NAVIGATE', routeName: 'RaceCardDetails', params: { id: 901, type: 'result' } },
  ]);
  // The pending unlock timers are dropped while the fake clock is still in place, before real
  // timers return.
  jest.clearAllTimers();
  jest.useRealTimers();
});

test('a result lists finishers in order, then non-runners, with comments on demand', async () => {
  const app = await open([['result', 901, 'result']]);
  const shown = app.in('result');
  expect(shown.getByText('Result Stakes')).toBeTruthy();
  // Finishers follow their finishing order, 104 then 101, and the non-runner 105 comes last.
  expect(shown.getAllByTestId(/^position-/).map((p) => p.props.testID)).toEqual(['position-104', 'position-101', 'position-105']);
  expect(shown.getByTestId('position-105')).toHaveTextContent('NR');
  expect(shown.getByText('1/2')).toBeTruthy();
  expect(shown.queryByText('Kept on')).toBeNull();

  fireEvent.press(shown.getByText('Comments'));
  expect(shown.getByText('Kept on')).toBeTruthy();
  // The owner group is a plain number here and a list on the race card; both forms give horse 101
  // its star.
  expect(shown.getAllByTestId(/^star-/).map((s) => s.props.testID)).toEqual(['star-101']);
});

test.each([
  ['race card', 11, 'entries'],
  ['result', 901, 'result'],
] as const)("a %s's star sits beside its runner's button, not inside it, as the web requires", async (_name, id, type) => {
  const app = await open([['shown', id, type]]);
  const shown = app.in('shown');
  expect(shown.getByTestId('star-101')).toBeTruthy();
  // A button nested in another is invalid HTML, so the star must not be a descendant of the
  // runner's button.
  expect(within(shown.getByTestId('runner-101')).queryByTestId('star-101')).toBeNull();
  expect(shown.getByTestId('runner-101').props.accessibilityRole).toBe('button');
});

describe('to readers on phones, each row of a race card or result is one button read as one sentence in column order', () => {
  // Returns the labels in render order, so comparing the whole list checks the order of the rows
  // as well as their wording.
  const namesOf = (shown: ReturnType<Awaited<ReturnType<typeof open>>['in']>, pattern: RegExp) =>
    shown.getAllByTestId(pattern).map((row) => row.props.accessibilityLabel);

  test('a race card: the runners, and their form once shown', async () => {
    const app = await open([['first', 11, 'entries']]);
    const first = app.in('first');
    // 126 lb at 14 lb to the stone is 9st. The null draw and null quorin add nothing, so the
    // number stands alone and no Comment is read.
    expect(namesOf(first, /^runner-/)).toEqual([
      'Horse profile, No. 1, Horse Own Horse (GB), Trainer A Trainer, Jockey A Jockey, Rating 70, Weight 9st',
      'Horse profile, No. 2, Horse Other Horse (GB), Trainer A Trainer, Jockey A Jockey, Rating 70, Weight 9st',
    ]);
    fireEvent.press(first.getByText('Form'));
    // Course and country are joined without a space, as are outcome and field size: "Kem" with
    // "(GB)", "2" with "/9". The same 126 lb reads as 9-0 in this list.
    expect(namesOf(first, /^form-row-/)).toEqual([
      'Result, Date 01Jun18, Crs Kem(GB), Dist 7f Good, Type Turf, Wgt 9-0, Pos 2/9',
      'Result, Date 01May18, Crs Kem(GB), Dist 7f Good, Type Turf, Wgt 9-0, Pos 2/9',
    ]);
  });

  test('a result: place, distance and the runner, and the comment while comments show', async () => {
    const app = await open([['result', 901, 'result']]);
    const shown = app.in('result');
    // A function, because the label has to be read again after the comments are switched on.
    const own = () => shown.getByTestId('runner-101').props.accessibilityLabel;
    expect(own()).toBe('Horse profile, Place 2nd, Distance 1/2, Horse Own Horse (GB), Trainer -, Jockey -, Age -, Weight -');
    fireEvent.press(shown.getByText('Comments'));
    expect(own()).toBe('Horse profile, Place 2nd, Distance 1/2, Horse Own Horse (GB), Trainer -, Jockey -, Age -, Weight -, Comment Kept on');
    // The winner's blank distance and blank comment are left out of the sentence, while details
    // the fixture lacks altogether are read as "-".
    expect(shown.getByTestId('runner-104').props.accessibilityLabel).toBe('Horse profile, Place 1st, Horse Winner (IRE), Trainer -, Jockey -, Age -, Weight -');
  });
});

test.each([
  ['a race card without runners', 33, 'entries'],
  ['a result that failed', 902, 'result'],
] as const)('%s shows the empty view with a way back', async (_name, id, type) => {
  const app = await open([['empty', id, type]]);
  const shown = app.in('empty');
  expect(shown.getByText('Please check your internet connection')).toBeTruthy();
  expect(shown.getByText('or try again later')).toBeTruthy();
  fireEvent.press(shown.getByText('Back'));
  // The store's dispatch is the spy set up in open, which is why it can be asserted on directly.
  expect(app.store.dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK', key: 'empty' });
});

test.each([
  ['details', 'fetchRaceCardDetails', 'First Stakes', 'The race details could not be loaded'],
  ['form', 'fetchRaceCardForm', 'Form', 'The form could not be loaded'],
] as const)('a race card without its %s shows its runners, says what failed and, on the web, "Try again" that brings the rest', async (_part, request, brought, line) => {
  const remote = client();
  // Only the first call comes back empty; the retry falls through to the client's normal answer.
  remote[request].mockResolvedValueOnce(undefined);
  const app = await open([['first', 11, 'entries']], remote);
  const shown = app.in('first');
  expect(shown.getByText('Own Horse (GB)')).toBeTruthy();
  // A string query matches an element's whole text, so "Form" is not found within the line about
  // the failure.
  expect(shown.queryByText(brought)).toBeNull();
  expect(shown.getByText(line)).toBeTruthy();

  await act(async () => {
    fireEvent.press(shown.getByRole('button', { name: 'Try again' }));
    await settle();
  });
  // One call from opening the screen and one from "Try again".
  expect(remote[request]).toHaveBeenCalledTimes(2);
  expect(shown.getByText(brought)).toBeTruthy();
  expect(shown.queryByRole('button', { name: 'Try again' })).toBeNull();
});

test('the Form panel stays open for the same race opened again', async () => {
  const app = await open([['first', 11, 'entries']]);
  fireEvent.press(app.in('first').getByText('Form'));
  // The new screen has another key but the same race id, and the panel flag belongs to the race.
  await app.push(['again', 11, 'entries']);
  expect(app.in('again').getAllByTestId(/^form-row-/)).toHaveLength(2);
});

test('pull to refresh reloads the frozen race', async () => {
  let loads = 0;
  const remote = client();
  // Each answer gets the next number, so a title tells which load a screen is showing.
  remote.fetchRaceCardDetails.mockImplementation(async (id) => ({ ...cards[String(id)].details, race_instance_title: `Load ${++loads}` }));
  const app = await open([['first', 11, 'entries']], remote);
  await app.push(['second', 22, 'entries']);
  expect(app.in('first').getByText('Load 1')).toBeTruthy();

  await act(async () => {
    // The handler is called directly because the test renderer has no pull gesture to perform.
    within(screen.getByTestId('first')).UNSAFE_getByType(RefreshControl).props.onRefresh();
    await settle();
  });
  expect(remote.fetchRaceCardDetails.mock.calls.map(([id]) => id)).toEqual([11, 22, 11]);
  expect(app.in('first').getByText('Load 3')).toBeTruthy();
  // The reload of 11 goes through the shared slice again, and the second screen must not take it
  // over.
  expect(app.in('second').getByText('Load 2')).toBeTruthy();
});

test('a load that never completes shows the loader with a way back', async () => {
  // The details of 44 stay pending, so the loader is the lasting state here and not a passing one.
  const app = await open([['slow', 44, 'entries']]);
  const shown = app.in('slow');
  expect(shown.getByTestId('loader')).toBeTruthy();
  fireEvent.press(shown.getByText('Back'));
  expect(app.store.dispatch).toHaveBeenCalledWith({ type: 'Navigation/BACK', key: 'slow' });
});
