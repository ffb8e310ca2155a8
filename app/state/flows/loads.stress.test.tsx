// A hundred identical loads of each slice at once join the first: one request per part, whose answer lands; and a
// screen of one race shows that race whatever lands in the shared slice.
import { act, render, screen, within } from '@testing-library/react-native';

import { createRandom } from '../../../server/data/random';
import { printTable } from '../../../testing/figures';
import { App } from '../../App';
import { back, navigate } from '../../navigation/actions';
import { createMemoryPushClient } from '../../platform/memoryPushClient';
import type { RequestName } from '../../services/client';
import type { AppAction } from '../actions';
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
} from '../actions';
import { configureStore } from '../configureStore';
import type { RootState } from '../rootReducer';
import { fakeClient, memoryStorage, settle } from '../testing';

// Jest's Babel plugin lifts this call above the imports, so App meets the mocked splash screen
// when it loads. Both functions are async, so a caller can await them.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

/**
 * The size of one burst. The slice test sends two bursts one after the other, the stacked screens
 * test sends one.
 */
const LOADS = 100;

/**
 * One request still waiting. `load` counts from 0 for each request name separately, and calling
 * `answer` resolves the promise the flow is waiting on.
 */
type Deferred = { name: RequestName; load: number; args: unknown[]; answer: (value: unknown) => void };

/** A client whose every answer waits until the test gives it, numbered by the load that asked. */
function heldClient(answers: Partial<Record<RequestName, (load: number, ...args: unknown[]) => unknown>>) {
  // Entries are added in the order asked and never removed, so the length is the number of
  // requests made so far, answered or not.
  const held: Deferred[] = [];
  const calls = new Map<RequestName, number>();
  // Each request given in `answers` is wrapped so that calling it only records it. Its value is
  // worked out when the test releases it, not when the flow asks.
  const client = fakeClient(
    Object.fromEntries(
      Object.entries(answers).map(([name, _answer]) => [
        name,
        (...args: unknown[]) =>
          new Promise((resolve) => {
            const requestName = name as RequestName;
            // Counting by name gives the parts of one load the same number: the first fetchEntries
            // and the first fetchResults are both 0, and those of the next load are both 1.
            const load = calls.get(requestName) ?? 0;
            calls.set(requestName, load + 1);
            held.push({ name: requestName, load, args, answer: resolve });
          }),
      ]),
    ),
  );
  // Membership goes by object identity, so two requests with the same name and arguments still
  // count as two.
  const answered = new Set<Deferred>();
  /** Gives the answers in this order, a few at a time, letting each few land before the next. */
  const answerAll = async (order: Deferred[]) => {
    // Batches of seven: 24 answers land as 7, 7, 7 and 3. A slice of the table below has at most
    // five parts, so its answers all land in one batch, in the shuffled order.
    for (let i = 0; i < order.length; i += 7) {
      await act(async () => {
        for (const deferred of order.slice(i, i + 7)) {
          answered.add(deferred);
          deferred.answer(answers[deferred.name]?.(deferred.load, ...deferred.args));
        }
        // Settling inside act lets the flows and the screens react to this batch before the next
        // one is released.
        await settle();
      });
    }
  };
  /** Answers, in the order asked, whatever has been asked since. */
  const answerRest = () => answerAll(held.filter((deferred) => !answered.has(deferred)));
  // `held` is the live array, so its length can be read again later. answerRest picks what is
  // unanswered at the moment it is called; a request made while those answers land waits for the
  // next call.
  return { client, held, answerAll, answerRest };
}

/**
 * The answer is nothing but the number of its load, so that `landed` can read back which load
 * filled a part.
 */
const tagged = (load: number) => ({ load });
const tables = { fetchLookupTableGoing: tagged, fetchLookupTableRaceType: tagged, fetchLookupTableFinishingPosition: tagged, fetchLookupTableHorseColour: tagged, fetchLookupTableHorseSex: tagged };

/**
 * One row of the table: how to start the load, what each request answers, and how to read the
 * outcome from the state. The keys of `answers` also tell how many requests one load must make.
 */
type Slice = {
  load: () => AppAction;
  answers: Partial<Record<RequestName, (load: number) => unknown>>;
  /** The numbers of the loads whose answers the slice shows, one per part. */
  landed: (state: RootState) => unknown[];
  fetching?: (state: RootState) => boolean | undefined;
};

/** Every loaded slice: its load, the requests it makes, and which load each part of the slice came from. */
const SLICES: [string, Slice][] = [
  ['articles', { load: loadArticles, answers: { fetchArticles: (n) => ({ items: [{ id: n }] }) }, landed: (s) => (s.articles.items ?? []).map((a) => a.id), fetching: (s) => s.articles.isFetching }],
  [
    'articleDetails',
    { load: () => loadArticleDetails(7), answers: { fetchArticleDetails: (n) => ({ id: 7, html: String(n) }) }, landed: (s) => [Number(s.articleDetails.html)], fetching: (s) => s.articleDetails.isFetching },
  ],
  [
    'horses',
    {
      load: loadHorses,
      answers: { fetchHorses: (n) => ({ items: [], letterIndexes: {}, letterIndexesArr: [], lettersArr: [], horsesCount: n }) },
      // The item list stays empty, so the count carries the load number.
      landed: (s) => [s.horses.horsesCount],
      fetching: (s) => s.horses.isFetching,
    },
  ],
  [
    'horseDetails',
    {
      // A fixed id makes the hundred actions equal, which is what lets them join.
      load: () => loadHorseDetails(101),
      answers: { fetchHorseDetailsOverview: tagged, fetchHorseDetailsPedigree: tagged, fetchHorseDetailsEntries: (n) => [tagged(n)], fetchHorseDetailsRecord: tagged, fetchHorseDetailsForm: tagged },
      // Entries come as a list, so their tag sits in the first item; the other four parts carry it
      // themselves. A part that never arrived reads as undefined and fails the comparison with 0.
      landed: ({ horseDetails: h }) => [h.overview, h.pedigree, h.entries?.[0], h.record, h.form].map((part) => (part as { load?: number } | undefined)?.load),
      fetching: (s) => s.horseDetails.isFetching,
    },
  ],
  [
    'velmorraInfo',
    { load: () => loadVelmorraInformation(true), answers: { fetchVelmorra: (n) => ({ About_us: tagged(n) }) }, landed: (s) => [(s.velmorraInfo.infoData.About_us as { load?: number }).load], fetching: (s) => s.velmorraInfo.isFetching },
  ],
  [
    'raceCardDetails',
    {
      load: () => loadRaceCardDetails(11),
      answers: { fetchRaceCardDetails: tagged, fetchRaceCardRunnersDetails: tagged, fetchRaceCardForm: tagged },
      landed: ({ raceCardDetails: r }) => [r.details, r.runners, r.form].map((part) => (part as { load?: number } | undefined)?.load),
      fetching: (s) => s.raceCardDetails.isFetching,
    },
  ],
  [
    'raceCardResultDetails',
    { load: () => loadResultsDetails(11), answers: { fetchRaceCardResultDetails: (n) => ({ race_info: tagged(n) }) }, landed: (s) => [(s.raceCardResultDetails.race_info as { load?: number }).load], fetching: (s) => s.raceCardResultDetails.isFetching },
  ],
  [
    'racesList',
    {
      load: loadRacesList,
      answers: { fetchEntries: (n) => ({ items: { [n]: {} } }), fetchResults: (n) => ({ items: { [n]: {} } }) },
      // The load number is the key under `items`: load 1 answers { 1: {} }, whose first key "1"
      // becomes 1. A side without a value becomes NaN, which equals no load number.
      landed: ({ racesList: r }) => [r.entries, r.results].map((side) => Number(Object.keys(side?.items ?? {})[0])),
      fetching: (s) => s.racesList.isFetching,
    },
  ],
  ['racingTodayHorses', { load: loadRacingTodayHorses, answers: { fetchRacingTodayHorses: (n) => [tagged(n)] }, landed: (s) => s.racingTodayHorses.items.map((i) => (i as { load?: number }).load), fetching: (s) => s.racingTodayHorses.isFetching }],
  [
    'videos',
    {
      load: () => loadVideos('PLdemoLatest0000000000000000000000', '', 'carousel'),
      answers: { fetchVideos: (n) => ({ items: [tagged(n)], nextPageToken: `page${n}` }) },
      // The token is read as well as the item: "page1" without its first four characters is "1",
      // so both must come from the same load.
      landed: (s) => [(s.videos.items?.[0] as { load?: number } | undefined)?.load, Number(s.videos.nextPageToken?.slice(4))],
      fetching: (s) => s.videos.isFetching,
    },
  ],
  [
    'lookupTables',
    {
      load: loadLookupTables,
      answers: tables,
      landed: ({ lookupTables: t }) => [t.going, t.raceType, t.finishingPosition, t.horseColour, t.horseSex].map((table) => (table as { load?: number } | undefined)?.load),
      fetching: (s) => s.lookupTables.isFetching,
    },
  ],
];

/**
 * Each slice test adds a row, and the table is printed once after the last test.
 */
const figures: Record<string, string | number | boolean>[] = [];
afterAll(() => printTable(`Identical loads (${LOADS} per slice at once, twice; parts answered in a shuffled order)`, figures));

test.each(SLICES)('%s: a hundred identical loads at once ask once and land that answer; the next hundred ask once more', async (slice, { load, answers, landed, fetching }) => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const { client, held, answerAll } = heldClient(answers);
  const { store } = configureStore({ storage: memoryStorage(), client, pushClient: createMemoryPushClient() });
  const parts = Object.keys(answers).length;
  // Lets the new store finish its start-up work before the burst.
  await act(settle);
  // The whole burst goes out before any answer is given: the first action starts the worker, and
  // the other 99 find the same load under way.
  for (let i = 0; i < LOADS; i += 1) store.dispatch(load());
  await act(settle);
  // Nothing has been answered yet, so this is what the burst alone asked for: one request for
  // articles, five for horseDetails.
  const requests = held.length;
  expect(fetching?.(store.getState())).toBe(true);
  // The seed is the length of the slice name, 8 for "articles", so every run shuffles the same
  // way.
  await answerAll(createRandom(slice.length).shuffle(held));
  const first = landed(store.getState());
  const loadingAfterFirst = fetching?.(store.getState()) ?? false;

  // The first load has ended and is no longer under way, so the first action of this burst may
  // start a new one.
  for (let i = 0; i < LOADS; i += 1) store.dispatch(load());
  await act(settle);
  const again = held.length - requests;
  // Only the requests of the second burst are answered here. For the lookup tables that list is
  // empty and nothing happens.
  await answerAll(createRandom(slice.length + 1).shuffle(held.slice(requests)));
  const second = landed(store.getState());
  // The set folds equal numbers together: five parts all from load 0 print as "0", while parts
  // from different loads would show up as a list.
  figures.push({ slice, loads: 2 * LOADS, requests: held.length, 'answer shown': `${[...new Set(first)].join(', ')}, then ${[...new Set(second)].join(', ')}` });
  // Lookup tables once loaded are not asked for again.
  const asksAgain = slice !== 'lookupTables';
  expect([requests, again]).toEqual([parts, asksAgain ? parts : 0]);
  // Compares with a list of zeros of the same length, so every part has to come from load 0.
  expect(first).toEqual(first.map(() => 0));
  expect(loadingAfterFirst).toBe(false);
  // The counters run on across bursts, so a slice that asked again shows load 1, and the lookup
  // tables still show load 0.
  expect(second).toEqual(second.map(() => (asksAgain ? 1 : 0)));
  expect(fetching?.(store.getState())).toBe(false);
  jest.restoreAllMocks();
});

/**
 * The id is part of the text, so a title found on a screen tells which race it shows.
 */
const title = (id: unknown) => `Race ${String(id)} Stakes`;
/**
 * The first five get a screen; 6, 7 and 8 are only ever loaded by the burst.
 */
const RACES = [1, 2, 3, 4, 5, 6, 7, 8];

/**
 * Detail screens of one kind, stacked, while loads of other ids land in their shared slice in any order: each
 * screen shows its own record. `shows` is the text that names the record on its screen.
 */
const DETAIL_SCREENS: [string, { open: (id: number) => Parameters<typeof navigate>[0]; load: (id: number) => AppAction; answers: Partial<Record<RequestName, (load: number, id: unknown) => unknown>>; shows: (id: number) => string }][] = [
  [
    'RaceCardDetails',
    {
      open: (id) => ({ routeName: 'RaceCardDetails', params: { id, type: 'entries' } }),
      load: loadRaceCardDetails,
      answers: {
        // The record is built from the id that was asked for, not from the load number, so an
        // answer in the wrong screen is visible by its title.
        fetchRaceCardDetails: (_n, id) => ({ race_instance_title: title(id), course_style_name: 'Kempton', country_code: 'GB', race_datetime: '2018-06-20T14:05:00' }),
        // The runner's id follows from the race, 30 for race 3, so no two races share a runner.
        fetchRaceCardRunnersDetails: (_n, id) => ({ a: { horse_uid: Number(id) * 10, horse_name: `Runner ${String(id)}`, country_origin_code: 'GB', start_number: 1, owner_group_uid: 4 } }),
        fetchRaceCardForm: () => ({}),
      },
      shows: title,
    },
  ],
];

test.each(DETAIL_SCREENS)('stacked %s screens each show their own record while a hundred loads of others land', async (name, { open, load, answers, shows }) => {
  // One seeded generator serves both the picks and the shuffle; changing the order of these calls
  // changes the whole run.
  const random = createRandom(404);
  const { held, client, answerAll, answerRest } = heldClient(answers);
  const pushClient = createMemoryPushClient();
  const { store, persistor } = configureStore({ storage: memoryStorage(), client, pushClient });
  render(<App store={store} persistor={persistor} pushClient={pushClient} />);
  await act(settle);
  const opened = RACES.slice(0, 5);
  for (const id of opened) {
    // Each screen gets an act of its own, so it has mounted and settled before the next one covers
    // it.
    await act(async () => {
      store.dispatch(navigate(open(id)));
      await settle();
    });
  }
  await act(async () => {
    // A hundred picks from eight ids are at most eight different loads of three requests each; the
    // repeats join.
    for (let i = 0; i < LOADS; i += 1) store.dispatch(load(random.pick(RACES)));
    await settle();
  });
  // A race lands only when the last of its three parts is answered, so the shuffle also mixes the
  // order in which whole races reach the slice.
  await answerAll(random.shuffle(held));

  const shown: string[] = [];
  // The screen opened last is on top, so the check runs 5, 4, 3, 2, 1.
  for (const id of [...opened].reverse()) {
    // A screen whose own answer another id's overtook while it was covered asks again.
    await answerRest();
    // Stacked screens share one test id; the last match is the uppermost.
    const top = screen.getAllByTestId(`screen-${name}`).at(-1)!;
    // Noted before the expectations: "3" for the right race, "3+6" if two titles were showing,
    // "nothing" if none was.
    shown.push(RACES.filter((other) => within(top).queryByText(shows(other))).join('+') || 'nothing');
    expect(within(top).getByText(shows(id))).toBeTruthy();
    for (const other of RACES.filter((o) => o !== id)) expect(within(top).queryByText(shows(other))).toBeNull();
    // Going back uncovers the next screen, whose new requests, if it makes them, are answered at
    // the top of the next turn.
    await act(async () => {
      store.dispatch(back());
      await settle();
    });
  }
  printTable(`Stacked ${name} screens while ${LOADS} loads of ${RACES.length} ids land out of order`, [
    { screens: [...opened].reverse().join(', '), 'each shows': shown.join(', '), loads: LOADS + opened.length, answers: held.length },
  ]);
});
