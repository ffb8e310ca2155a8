/** @jest-environment node */
// The client against the demo backend over loopback. The test presets replace the global fetch,
// so requests go through node:http with the same status and JSON reading.
import { startTestServer, TestServer, request, TODAY } from '../../server/testing';
import { remoteClient as client } from './client';
import { readSettings, settings } from './settings';
import type { HorsesList, RacingTodayHorse } from './transforms';
import type { Config } from '@jest/types';

type Value = Record<string, unknown>;
/**
 * Arrays pass here, unlike in `isRecord` below; the row for a horse's entries needs that, since
 * its check expects a list.
 */
const isValue = (value: unknown): value is Value => typeof value === 'object' && value !== null;

/**
 * `Date` is absent from this list and is therefore faked. With faked timers or ticks, the real
 * network requests could wait for callbacks that nobody advances.
 */
const REAL_TIMING: Config.FakeableAPI[] = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'queueMicrotask',
  'hrtime',
  'performance',
];

let server: TestServer;
let raceId: number;
let resultId: number;
let horseId: number;
let articleId: string;

beforeAll(async () => {
  // Only the clock is fixed, to the backend's day; timers and I/O stay real.
  jest.useFakeTimers({ now: TODAY, doNotFake: REAL_TIMING });
  server = await startTestServer();
  // The address exists only once the server has started. It is written into the shared settings
  // object in place, so modules that already imported that object see it too.
  Object.assign(settings, readSettings({ EXPO_PUBLIC_DEMO_BACKEND_URL: server.url }));
  // Only `status` and `json` exist on this answer; client code that reads another member of a
  // response gets undefined. The async `json` turns a parsing error into a rejected promise, as
  // the real fetch does.
  global.fetch = (async (url: string, init: { method: string; headers: Record<string, string> }) => {
    const answer = await request(url, init);
    return { status: answer.status, json: async () => answer.json() };
  }) as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  // The ids come from the backend's own lists, asked for without the client. An empty list, or a
  // first race without runners, would throw here and fail the tests before they start.
  const entries = (await server.getJson('/racing/horses/owner-groups/5/entries')).data.entries;
  raceId = entries[0].race_instance_uid;
  horseId = entries[0].runners[0].horse_uid;
  resultId = (await server.getJson('/racing/horses/owner-groups/5/results')).data.results[0].race_instance_uid;
  articleId = (await server.getJson('/site/feeds/app/articles/')).data.news[0].id;
});

afterAll(async () => {
  await server.close();
  jest.useRealTimers();
});

// A fault left in place would reach later tests. The token test, for one, could then get its
// undefined from a leftover `no-data` fault instead of from the refusal.
afterEach(() => server.clearFaults());

const isRecord = (value: unknown) => typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Tells a real answer from the empty record that a result gives when the data is missing. The two
 * form rows use `isRecord` alone, so an empty form is accepted there.
 */
const nonEmptyRecord = (value: unknown) => isRecord(value) && Object.keys(value as object).length > 0;
/**
 * Checks the shape only: 2020-13-45 would match as well.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

describe('each kind unwraps the answer of the demo backend', () => {
  // Each call is wrapped in a function because the table is built while tests are being collected,
  // before `beforeAll` has filled in the ids.
  test.each<[string, () => Promise<unknown>, (value: Value) => boolean]>([
    ['ARTICLES', () => client.fetchArticles(), (v: Value) => Array.isArray(v.items) && v.items.length > 0],
    ['ARTICLE_DETAILS', () => client.fetchArticleDetails(articleId), (v: Value) => String(v.id) === String(articleId)],
    ['VELMORRA_INFO', () => client.fetchVelmorra(), (v: Value) => 'About_us' in v && 'Jockeys' in v],
    ['HORSE_DETAILS_OVERVIEW', () => client.fetchHorseDetailsOverview(horseId), nonEmptyRecord],
    ['HORSE_DETAILS_PEDIGREE', () => client.fetchHorseDetailsPedigree(horseId), nonEmptyRecord],
    ['HORSE_DETAILS_ENTRIES', () => client.fetchHorseDetailsEntries(horseId), (v) => Array.isArray(v) && v.length > 0],
    ['HORSE_DETAILS_RECORD', () => client.fetchHorseDetailsRecord(horseId), nonEmptyRecord],
    ['HORSE_DETAILS_FORM', () => client.fetchHorseDetailsForm(horseId), isRecord],
    ['RACE_CARD_DETAILS', () => client.fetchRaceCardDetails(raceId), nonEmptyRecord],
    ['RACE_CARD_RUNNERS_DETAILS', () => client.fetchRaceCardRunnersDetails(raceId), nonEmptyRecord],
    ['RACE_CARD_FORM', () => client.fetchRaceCardForm(raceId), isRecord],
    ['RACE_CARD_RESULT', () => client.fetchRaceCardResultDetails(resultId), (v: Value) => nonEmptyRecord(v.race_info)],
    ['LOOKUP_TABLE going', () => client.fetchLookupTableGoing(), nonEmptyRecord],
    ['LOOKUP_TABLE race type', () => client.fetchLookupTableRaceType(), nonEmptyRecord],
    ['LOOKUP_TABLE finishing positions', () => client.fetchLookupTableFinishingPosition(), nonEmptyRecord],
    ['LOOKUP_TABLE horse colour', () => client.fetchLookupTableHorseColour(), nonEmptyRecord],
    ['LOOKUP_TABLE horse sex', () => client.fetchLookupTableHorseSex(), nonEmptyRecord],
  ])('%s', async (_kind, call, check) => {
    const value = await call();
    expect(value).toBeDefined();
    // `isValue` has to come first: it narrows the unknown answer, and it keeps the checks from
    // reading members of null.
    expect(isValue(value) && check(value)).toBe(true);
  });

  test('HORSES gives the sectioned list with a header before each section', async () => {
    const horses = (await client.fetchHorses()) as HorsesList;
    // `items` mixes headers with horses, so the count leaves the headers out: 2 letters and 3
    // horses make 5 items and a count of 3.
    expect(horses.horsesCount).toBe(horses.items.length - horses.lettersArr.length);
    // Each index must point at the header whose key is its letter. With two horses under A and one
    // under B, the items run A, horse, horse, B, horse, and the indexes are 0 and 3.
    expect(horses.letterIndexesArr.map((position) => horses.items[position].key)).toEqual(horses.lettersArr);
  });

  test('ENTRIES and RESULTS give date groups, results at most eight', async () => {
    const entries = (await client.fetchEntries()) as { items: Record<string, Value> };
    const results = (await client.fetchResults()) as { items: Record<string, Value> };
    // The groups must not be empty, because `every` below is true for an empty list and would then
    // prove nothing.
    expect(Object.keys(entries.items).length).toBeGreaterThan(0);
    expect(Object.keys(results.items).length).toBeGreaterThan(0);
    expect(Object.keys(results.items).length).toBeLessThanOrEqual(8);
    expect([...Object.keys(entries.items), ...Object.keys(results.items)].every((day) => DAY.test(day))).toBe(true);
  });

  test("RACING_TODAY_HORSES gives today's runners, earliest first", async () => {
    const horses = (await client.fetchRacingTodayHorses()) as RacingTodayHorse[];
    const times = horses.map((h) => new Date(h.race_datetime as string).getTime());
    expect(horses.length).toBeGreaterThan(0);
    // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
    // itself and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
  });

  // The `carousel` type asks for a larger page than the default. Both pages must also carry a
  // token, which is text as long as more videos follow.
  test.each([
    ['carousel', 50],
    [undefined, 10],
  ])('VIDEOS with video type %p gives a page of %i', async (videoType, count) => {
    const page = (await client.fetchVideos(settings.playlistLatest, '', videoType)) as Value;
    expect(page.items).toHaveLength(count);
    expect(typeof page.nextPageToken).toBe('string');
  });

  // Playlist ids are read through functions, after `beforeAll` has replaced the settings. The
  // sizes are those of successive pages: 23 videos come as 10, 10 and 3, and the last page has no
  // token.
  test.each([
    ['Highlights', () => settings.playlistHighlights, [10, 10, 3]],
    ['Stories', () => settings.playlistStories, [7]],
  ])('PLAYLIST_PAGE pages through %s to its last page, as videos with ids, titles and thumbnails', async (_name, playlistId, sizes) => {
    const pages = [];
    // An empty token asks for the first page, and the token moves on in the body. The limit of ten
    // pages ends the loop even if the backend never stops sending tokens; a missing page ends it
    // too, and then fails the size check.
    for (let token = ''; pages.length < 10; ) {
      const page = await client.fetchPlaylistPage(playlistId(), token);
      pages.push(page!);
      if (!page?.nextPageToken) break;
      token = page.nextPageToken;
    }
    expect(pages.map((page) => page.videos.length)).toEqual(sizes);
    const videos = pages.flatMap((page) => page.videos);
    // A page served twice, or two overlapping pages, would make the set smaller than the list.
    expect(new Set(videos.map((video) => video.videoId)).size).toBe(videos.length);
    for (const video of videos) expect(video).toEqual({ videoId: expect.any(String), title: expect.stringMatching(/#\d+$/), publishedAt: expect.stringMatching(/Z$/), thumbnails: expect.arrayContaining([expect.objectContaining({ width: 120 })]) });
  });
});

// The guards leave out malformed records only: each record the demo backend sends for a race or a horse is kept.
test('every runner, past race, finisher and profile row of the demo backend passes its guard', async () => {
  // Reads the backend's raw answer past the client, giving the number of records sent to compare
  // with the number kept.
  const data = async (path: string) => (await server.getJson(`/racing/horses/${path}`)).data;
  // Counts list items and object members alike, and takes a missing value as 0, so an absent
  // record on the server matches undefined from the client.
  const count = (value: unknown) => Object.keys(value ?? {}).length;
  const entries: { race_instance_uid: number; runners: { horse_uid: number }[] }[] = (await data('owner-groups/5/entries')).entries;
  const results: { race_instance_uid: number }[] = (await data('owner-groups/5/results')).results;
  // The slices bound the number of requests: at most six races, with three runners each.
  for (const { race_instance_uid: id, runners } of entries.slice(0, 6)) {
    // The race id stands on both sides so that a failed comparison shows which race lost a runner.
    expect([id, count(await client.fetchRaceCardRunnersDetails(id))]).toEqual([id, count((await data(`racecards/runners/${id}`)).runners)]);
    const form = await client.fetchRaceCardForm(id);
    const sent: Record<string, { races: unknown[] }> = (await data(`racecards/form/${id}/4`)).form;
    // Compares each horse with its number of past races, so a race dropped for one horse can't be
    // hidden by an unchanged number of horses.
    expect(Object.entries(form ?? {}).map(([horse, { races }]) => [horse, races.length])).toEqual(Object.entries(sent).map(([horse, { races }]) => [horse, races.length]));
    expect(await client.fetchRaceCardDetails(id)).toBeDefined();
    for (const { horse_uid } of runners.slice(0, 3)) {
      expect(await client.fetchHorseDetailsOverview(horse_uid)).toBeDefined();
      expect(await client.fetchHorseDetailsPedigree(horse_uid)).toBeDefined();
      expect((await client.fetchHorseDetailsEntries(horse_uid))?.length).toBe((await data(`profile/horse/${horse_uid}/all-entries`)).all_entries.length);
      expect(count(await client.fetchHorseDetailsRecord(horse_uid))).toBe(count((await data(`profile/horse/${horse_uid}/record`)).lifetime_records));
      expect(count(await client.fetchHorseDetailsForm(horse_uid))).toBe(count((await data(`profile/horse/${horse_uid}/form`)).form));
    }
  }
  for (const { race_instance_uid: id } of results.slice(0, 6)) {
    const sent = await data(`results/${id}`);
    const kept = await client.fetchRaceCardResultDetails(id);
    // The optional reads let a list be absent, but only on both sides: if the server sends no
    // `non_runners`, the client must give none either.
    expect([id, kept?.result?.length, kept?.non_runners?.length]).toEqual([id, sent.result?.length, sent.non_runners?.length]);
  }
});

describe('the faults of the demo backend give no value', () => {
  const HORSES_PATH = '/racing/horses/owner-groups/5/horse-list/';

  // A 204 is a success status, yet it counts as a fault here because it brings no data.
  test.each([
    [{ fault: 'status', status: 500 }],
    [{ fault: 'status', status: 204 }],
    [{ fault: 'status', status: 404 }],
    [{ fault: 'html' }],
    [{ fault: 'not-json' }],
    [{ fault: 'no-data' }],
  ] as const)('%p', async (fault) => {
    server.setFault({ path: HORSES_PATH, ...fault });
    // The call has to resolve to undefined; a rejection would fail the test at the await, so
    // callers get no exception for these faults.
    expect(await client.fetchHorses()).toBeUndefined();
  });

  test('without data a lookup table gives no value and a result an empty record', async () => {
    server.setFault({ path: '/racing/*', fault: 'no-data' });
    expect(await client.fetchLookupTableGoing()).toBeUndefined();
    // A result differs from the other kinds: missing data gives `{}`, so a test for undefined
    // alone does not notice it.
    expect(await client.fetchRaceCardResultDetails(resultId)).toEqual({});
  });

  test('a racing-data request without the right token is refused and gives no value', async () => {
    const token = settings.approovToken;
    // Changes only the last character, and to a different one: a token ending in A then ends in B,
    // one ending in 7 ends in A. The length stays the same, so the refusal depends on the content.
    settings.approovToken = token.replace(/.$/, (c) => (c === 'A' ? 'B' : 'A'));
    try {
      expect(await client.fetchHorses()).toBeUndefined();
    } finally {
      // The settings object is shared by the whole file, and a failed expectation throws;
      // `finally` puts the right token back in either case.
      settings.approovToken = token;
    }
  });
});
