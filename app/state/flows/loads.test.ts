/*
 * Runs the load flows through a real store with a fake client and checks what ends up in the state
 * and which requests were made. Each test dispatches an action, lets the flows settle, then reads
 * the slice or the calls on the client. Promises completed by hand hold a request open where the
 * order of answers, or a second load during the first, matters. The last tests cover the star
 * toggle, which never joins, and a worker that throws.
 */
import {
  loadArticleDetails,
  loadArticles,
  loadHorseDetails,
  loadHorses,
  loadLookupTables,
  loadRaceCardDetails,
  loadRacesList,
  loadRacingTodayHorses,
  loadResultsDetails,
  loadVelmorraInformation,
  loadVideos,
  toggleFavouriteHorse,
} from '../actions';
import { TOGGLE_FAVOURITE_HORSE } from '../actionTypes';
import { articleDetails } from '../reducers/loadedSlices';
import { fakeClient, horseRef, memoryStorage, settle, startStore, storedFavourites } from '../testing';

/**
 * The full starting slice, so that the tests below can compare every field and notice one left
 * over from an earlier article.
 */
const articleDetailsInitial = articleDetails.initialState;

/**
 * Each table holds its own name, { going: 'going' }, so a table stored under the wrong key would
 * not match.
 */
const table = (name: string) => ({ [name]: name });
const allTables = {
  fetchLookupTableGoing: table('going'),
  fetchLookupTableRaceType: table('raceType'),
  fetchLookupTableFinishingPosition: table('finishingPosition'),
  fetchLookupTableHorseColour: table('horseColour'),
  fetchLookupTableHorseSex: table('horseSex'),
};

/** A promise the test completes by hand. */
function later<T>() {
  // The promise constructor runs its callback at once, so `complete` is set before the function
  // returns; the exclamation mark tells the compiler so.
  let complete!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (complete = resolve));
  return { promise, complete };
}

async function run(answers: Parameters<typeof fakeClient>[0]) {
  const client = fakeClient(answers);
  const started = await startStore({ client });
  // Counting starts after the store has started, so start-up actions are left out. Redux calls a
  // subscriber after each dispatch, even one that changes no state.
  let dispatches = 0;
  started.store.subscribe(() => dispatches++);
  // Handed out as a function because a plain number would stay at its value of this moment.
  return { ...started, client, dispatches: () => dispatches };
}

// The columns are slice, action, request, expected arguments, the answer, and the fields the slice
// must then hold. The last two differ where the reducer wraps the answer, as with `items` and
// `infoData`.
test.each([
  ['articles', loadArticles(), 'fetchArticles', [], { items: [{ id: 1 }] }, { items: [{ id: 1 }] }],
  ['articleDetails', loadArticleDetails(7), 'fetchArticleDetails', [7], { id: 7, html: '<p/>' }, { id: 7, html: '<p/>' }],
  ['horses', loadHorses(), 'fetchHorses', [], { horsesCount: 3 }, { horsesCount: 3 }],
  ['raceCardResultDetails', loadResultsDetails(9), 'fetchRaceCardResultDetails', [9], { race_info: { id: 9 } }, { race_info: { id: 9 } }],
  ['racingTodayHorses', loadRacingTodayHorses(), 'fetchRacingTodayHorses', [], [{ horse_uid: 1 }], { items: [{ horse_uid: 1 }] }],
  ['videos', loadVideos('PL1', '', 'carousel'), 'fetchVideos', ['PL1', '', 'carousel'], { items: [{ id: 'v' }] }, { items: [{ id: 'v' }] }],
  ['velmorraInfo', loadVelmorraInformation(true), 'fetchVelmorra', [], { Stream: { url: 's' } }, { infoData: { Stream: { url: 's' } } }],
] as const)('a load of %s stores what its request gave', async (slice, action, request, args, value, held) => {
  // The configuration load writes its answer to the console; this keeps the test output quiet.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store, client } = await run({ [request]: value });
  store.dispatch(action);
  await settle();
  expect(client[request]).toHaveBeenCalledWith(...args);
  // A partial match: a slice may hold more fields, such as the id it was loaded for.
  expect(store.getState()[slice]).toMatchObject({ ...held, isFetching: false, error: false });
});

test('the organisation configuration is logged under "infoData"', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store } = await run({ fetchVelmorra: { Stream: {} } });
  store.dispatch(loadVelmorraInformation(true));
  await settle();
  expect(log).toHaveBeenCalledWith('infoData', { Stream: {} });
});

test('a configuration load without a server call dispatches and requests nothing', async () => {
  const { store, client, dispatches } = await run({});
  const before = store.getState();
  store.dispatch(loadVelmorraInformation());
  await settle();
  expect(client.fetchVelmorra).not.toHaveBeenCalled();
  // The one dispatch is the load action itself; the worker returned before sending a request
  // action.
  expect(dispatches()).toBe(1);
  // The very same object, not just an equal one: no reducer built a new state.
  expect(store.getState()).toBe(before);
});

// A missing value and a rejected promise must look the same to the flow.
test.each([
  ['gives no value', () => undefined],
  ['throws', () => Promise.reject(new Error('bug'))],
])('a single request that %s ends in failure and the watcher keeps going', async (_case, answer) => {
  const { store, client } = await run({ fetchArticleDetails: answer });
  store.dispatch(loadArticleDetails(7));
  await settle();
  // The id stays in the failed slice, so it is still known which article could not be loaded.
  expect(store.getState().articleDetails).toEqual({ ...articleDetailsInitial, articleId: 7, error: true });
  // Reaches the client only if the watcher outlived the first failure, hence two calls.
  store.dispatch(loadArticleDetails(8));
  await settle();
  expect(client.fetchArticleDetails).toHaveBeenCalledTimes(2);
});

test('an article loaded after another keeps none of its fields: no link of the last one to share', async () => {
  const { store } = await run({
    fetchArticleDetails: (id: number) => (id === 1 ? { id: 1, headline: 'One', link: 'https://site.test/news/1' } : { id: 2, headline: 'Two', html: '<p>x</p>' }),
  });
  // The first article has a link and the second has none, so a reducer that merged answers would
  // leave the first link in place.
  store.dispatch(loadArticleDetails(1));
  await settle();
  store.dispatch(loadArticleDetails(2));
  await settle();
  // toEqual passes over undefined fields but not over a leftover value, so an old link would fail
  // here.
  expect(store.getState().articleDetails).toEqual({ ...articleDetailsInitial, articleId: 2, id: 2, headline: 'Two', html: '<p>x</p>' });
});

test('a race card whose runners failed still succeeds, without runners', async () => {
  const { store } = await run({
    fetchRaceCardDetails: { race_type_code: 'F' },
    // One part of three rejects; the other two answer normally.
    fetchRaceCardRunnersDetails: () => Promise.reject(new Error('offline')),
    fetchRaceCardForm: { 1: [] },
  });
  store.dispatch(loadRaceCardDetails(9));
  await settle();
  // The load counts as a success: `error` stays false and the failed part is simply undefined.
  expect(store.getState().raceCardDetails).toEqual({
    raceId: 9,
    isFetching: false,
    error: false,
    loadingIds: [],
    details: { race_type_code: 'F' },
    runners: undefined,
    form: { 1: [] },
  });
});

// The screen that asked compares the stored id with its own: a converted one ("2000049-x" to 2000049) would never match.
test('a horse profile asks with the id as given and stores that same id', async () => {
  // Only the overview has an answer, so the other four parts also show what happens to requests
  // that give nothing.
  const { store, client } = await run({ fetchHorseDetailsOverview: { horse_name: 'Alpha' } });
  // The id is text on purpose: the number 512 in either expectation below would not match it.
  store.dispatch(loadHorseDetails('512'));
  await settle();
  expect(client.fetchHorseDetailsForm).toHaveBeenCalledWith('512');
  expect(store.getState().horseDetails).toMatchObject({ horseId: '512', overview: { horse_name: 'Alpha' }, form: undefined });
});

test('the races list carries a failed side without a value', async () => {
  // Results are given no answer, so that side is the one that fails.
  const { store } = await run({ fetchEntries: { items: {} } });
  store.dispatch(loadRacesList());
  await settle();
  expect(store.getState().racesList).toEqual({ isFetching: false, error: false, entries: { items: {} }, results: undefined });
});

test('lookup tables are requested only while one of the five is missing', async () => {
  // The later key overrides the spread, leaving four tables with a value and one without.
  const { store, client, dispatches } = await run({ ...allTables, fetchLookupTableHorseSex: undefined });
  store.dispatch(loadLookupTables());
  await settle();
  expect(store.getState().lookupTables).toMatchObject({ going: table('going'), horseSex: undefined });

  client.fetchLookupTableHorseSex.mockResolvedValue(table('horseSex'));
  store.dispatch(loadLookupTables());
  await settle();
  // The second load asks for all five tables again, not just the missing one, so a table that was
  // already there is also fetched twice.
  expect(client.fetchLookupTableGoing).toHaveBeenCalledTimes(2);
  expect(store.getState().lookupTables.horseSex).toEqual(table('horseSex'));

  const count = dispatches();
  store.dispatch(loadLookupTables());
  await settle();
  // With all five present the worker stops before its request action, so the count rises by the
  // load action alone.
  expect(dispatches()).toBe(count + 1);
  expect(client.fetchLookupTableGoing).toHaveBeenCalledTimes(2);
});

test('of two overlapping race card loads the last to complete wins', async () => {
  const first = later<object>();
  const second = later<object>();
  // Each race gets its own promise, so the test decides which one finishes first.
  const { store } = await run({ fetchRaceCardDetails: (raceId: number) => (raceId === 1 ? first : second).promise });
  store.dispatch(loadRaceCardDetails(1));
  // Another race is not an identical load, so it runs beside the first instead of joining it.
  store.dispatch(loadRaceCardDetails(2));
  second.complete({ race_instance_uid: 2 });
  await settle();
  expect(store.getState().raceCardDetails).toMatchObject({ details: { race_instance_uid: 2 }, isFetching: false });
  first.complete({ race_instance_uid: 1 });
  await settle();
  // Race 2 had already landed, yet the late answer for race 1 replaces it: the slice keeps
  // whichever finished last, not whichever was asked for last.
  expect(store.getState().raceCardDetails.details).toEqual({ race_instance_uid: 1 });
});

describe('the same load dispatched again before the first answer', () => {
  test.each([
    ['the news list', 'fetchArticles', () => loadArticles(), 'articles', { items: [{ id: 1, title: 'one' }] }],
    ['an article', 'fetchArticleDetails', () => loadArticleDetails(7), 'articleDetails', { id: 7, title: 'one' }],
    ['a result', 'fetchRaceCardResultDetails', () => loadResultsDetails(9), 'raceCardResultDetails', { race_info: { title: 'one' } }],
    ['the configuration', 'fetchVelmorra', () => loadVelmorraInformation(true), 'velmorraInfo', { Trainers: [{ name: 'one' }] }],
  ] as const)('joins the load of %s under way: one request, whose answer ends both', async (_case, request, load, slice, value) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The answer is held back, so the first load is still under way when the second action
    // arrives.
    const answer = later<object>();
    const { store, client } = await run({ [request]: () => answer.promise });
    store.dispatch(load());
    store.dispatch(load());
    await settle();
    expect(client[request]).toHaveBeenCalledTimes(1);
    expect(store.getState()[slice].isFetching).toBe(true);
    answer.complete(value);
    await settle();
    expect(store.getState()[slice]).toMatchObject({ isFetching: false, error: false });
    // The slices keep their answer at different depths, so the check looks for the title or name
    // anywhere in the slice.
    expect(JSON.stringify(store.getState()[slice])).toContain('"one"');
  });

  test('a race card load joins one under way for the same race, not one for another race', async () => {
    // One promise per race, shared by every request for that race.
    const answers = new Map([1, 2].map((raceId) => [raceId, later<object>()]));
    const { store, client } = await run({ fetchRaceCardDetails: (raceId: number) => answers.get(raceId)!.promise });
    store.dispatch(loadRaceCardDetails(1));
    store.dispatch(loadRaceCardDetails(2));
    store.dispatch(loadRaceCardDetails(1));
    await settle();
    // The third action repeats the first and adds no call, even though race 2 was asked for in
    // between.
    expect(client.fetchRaceCardDetails.mock.calls).toEqual([[1], [2]]);
    // Race 2 is answered first, so race 1 lands last and is what the slice shows.
    answers.get(2)!.complete({ race_instance_uid: 2 });
    answers.get(1)!.complete({ race_instance_uid: 1 });
    await settle();
    expect(store.getState().raceCardDetails).toMatchObject({ details: { race_instance_uid: 1 }, isFetching: false });
  });

  test('once the first has answered, the same load asks again', async () => {
    const { store, client } = await run({ fetchArticles: { items: [] } });
    store.dispatch(loadArticles());
    await settle();
    // By now the first load has left the set of loads under way, so an equal action starts afresh.
    store.dispatch(loadArticles());
    await settle();
    expect(client.fetchArticles).toHaveBeenCalledTimes(2);
  });

  test('a load whose request threw lets the next identical one ask again', async () => {
    // The entry has to be dropped after a failure too; otherwise this load could never be asked
    // for again.
    const { store, client } = await run({ fetchArticles: () => Promise.reject(new Error('offline')) });
    store.dispatch(loadArticles());
    await settle();
    store.dispatch(loadArticles());
    await settle();
    expect(client.fetchArticles).toHaveBeenCalledTimes(2);
  });
});

test('two taps on one star are two changes: it is starred, then unstarred', async () => {
  // Starts from an empty list with the counter at 0, so the final counter shows how many additions
  // took place.
  const seen = { items: {}, isFirstTimeAddingFavouriteHorse: false, orderCounter: 0 };
  const { store } = await startStore({ storage: memoryStorage(storedFavourites(seen)) });
  // Both actions are equal, and a joining watcher could swallow the second, leaving the horse
  // starred.
  store.dispatch(toggleFavouriteHorse(horseRef(5)));
  store.dispatch(toggleFavouriteHorse(horseRef(5)));
  await settle();
  // The first tap adds the horse and raises the counter to 1; the second removes it and leaves the
  // counter alone.
  expect(store.getState().favouriteHorses).toMatchObject({ items: {}, orderCounter: 1 });
});

test('a worker that breaks ends alone; its watcher and the other flows keep going', async () => {
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { store, client } = await run({ fetchArticles: { items: [] } });
  // A toggle without a horse makes its worker throw, which the logged error confirms.
  store.dispatch({ type: TOGGLE_FAVOURITE_HORSE, horse: undefined as never });
  await settle();
  expect(logged).toHaveBeenCalled();
  store.dispatch(loadArticles());
  // The same trigger again, now with a horse: the alert appears only if that watcher is still
  // listening.
  store.dispatch({ type: TOGGLE_FAVOURITE_HORSE, horse: { horse_uid: 5, horse_name: 'Five', horse_country_origin_code: 'GB' } });
  await settle();
  expect(client.fetchArticles).toHaveBeenCalledTimes(1);
  expect(store.getState().globalAlert.isShown).toBe(true);
});
