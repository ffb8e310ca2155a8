/*
 * Runs the client's request functions against a mocked fetch and checks both ends: the address and
 * options that go out, and the value or failure that comes back. A fresh mock and a silenced
 * console.log are set up before each test, so a test first queues its answer, then awaits the
 * call, and only then reads the recorded request or log. Expected paths are written out in full
 * while hosts and credentials come from settings, so a changed path fails here but a changed
 * environment does not. Later groups cover unwrapping by kind, failures that resolve to undefined,
 * the time limit and what the log may contain.
 */
import { Platform } from 'react-native';

import { appConfig } from './appConfig';
import { fetchJson, remoteClient as client } from './client';
import { iosSettings } from './iosSettings';
import type { RequestKind } from './records';
import { settings } from './settings';

/**
 * Table rows hold functions rather than promises because a table is built while the tests are
 * being collected, before beforeEach has installed the fetch mock.
 */
type Call = () => Promise<unknown>;

const RACING = settings.racingDataBaseUrl;
const FEED = settings.articleFeedBaseUrl;
/**
 * Only the racing host gets these headers. Article rows expect an empty set, which also proves
 * that the token does not travel to the feed.
 */
const RACING_HEADERS = { 'Content-Type': 'application/json', ApproovAuth: settings.approovToken };

/** A stand-in for the answer of fetch: a status and a raw body text. */
const answer = (status: number, body: unknown) => {
  // A string goes through untouched so that a test can send text that is not JSON. '{"data":'
  // makes json() fail, while 'null' parses to a real null.
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  // Being async, json() turns a parse error into a rejected promise, as a real response does.
  // Status and json are all that fetchJson reads from an answer. Each call parses the text anew,
  // so a result is never the same object as the fixture.
  return { status, json: async () => JSON.parse(text) };
};

let fetchMock: jest.Mock;
let debugLog: jest.SpyInstance;

beforeEach(() => {
  // The default answer serves tests that look only at the request. Some kinds, such as HORSES,
  // find no list in it and resolve to undefined, which does not disturb those tests because
  // fetchJson never rejects on it.
  fetchMock = jest.fn(async () => answer(200, { data: {} }));
  // fetchJson looks up the global fetch at the moment of the call, so replacing it after the
  // client was imported still takes effect.
  global.fetch = fetchMock as unknown as typeof fetch;
  debugLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without the restore, the next spyOn would get the spy already in place with its old calls, and
  // the tests that count log lines would count those of earlier tests too.
  debugLog.mockRestore();
});

/**
 * Reads the first request of the current test, so it must come after the call. If fetch was not
 * called, calls[0] is undefined and this throws.
 */
const requestedUrl = () => fetchMock.mock.calls[0][0] as string;
const requestedInit = () => fetchMock.mock.calls[0][1] as { method: string; headers: Record<string, string>; signal: AbortSignal; cache: string };
/**
 * Queues an answer for one request only, so it has to run before the call; later requests fall
 * back to the default answer.
 */
const respondWith = (status: number, body: unknown) => fetchMock.mockResolvedValueOnce(answer(status, body));

describe('requests', () => {
  // Each row gives a name, the call, the full address and the exact headers. Ids are passed both
  // as the number 512 and as the string '512' and must give the same path. fetchEntries and
  // fetchRacingTodayHorses share one address and differ only in how the answer is unwrapped.
  test.each<[string, Call, string, Record<string, string>]>([
    ['fetchArticles', () => client.fetchArticles(), `${FEED}/feeds/app/articles/`, {}],
    ['fetchArticleDetails', () => client.fetchArticleDetails(42), `${FEED}/feeds/app/articles/42`, {}],
    ['fetchHorses', () => client.fetchHorses(), `${RACING}/horses/owner-groups/5/horse-list/`, RACING_HEADERS],
    ['fetchVelmorra', () => client.fetchVelmorra(), `${RACING}/stubs/config/VMR/1`, RACING_HEADERS],
    ['fetchHorseDetailsOverview', () => client.fetchHorseDetailsOverview(512), `${RACING}/horses/profile/horse/512/overview`, RACING_HEADERS],
    ['fetchHorseDetailsPedigree', () => client.fetchHorseDetailsPedigree('512'), `${RACING}/horses/profile/horse/512/pedigree`, RACING_HEADERS],
    ['fetchHorseDetailsEntries', () => client.fetchHorseDetailsEntries(512), `${RACING}/horses/profile/horse/512/all-entries`, RACING_HEADERS],
    ['fetchHorseDetailsRecord', () => client.fetchHorseDetailsRecord(512), `${RACING}/horses/profile/horse/512/record`, RACING_HEADERS],
    ['fetchHorseDetailsForm', () => client.fetchHorseDetailsForm(512), `${RACING}/horses/profile/horse/512/form`, RACING_HEADERS],
    ['fetchRaceCardDetails', () => client.fetchRaceCardDetails(700001), `${RACING}/horses/racecards/700001`, RACING_HEADERS],
    ['fetchRaceCardRunnersDetails', () => client.fetchRaceCardRunnersDetails(700001), `${RACING}/horses/racecards/runners/700001`, RACING_HEADERS],
    ['fetchRaceCardForm', () => client.fetchRaceCardForm(700001), `${RACING}/horses/racecards/form/700001/4`, RACING_HEADERS],
    ['fetchRaceCardResultDetails', () => client.fetchRaceCardResultDetails(700001), `${RACING}/horses/results/700001`, RACING_HEADERS],
    ['fetchLookupTableGoing', () => client.fetchLookupTableGoing(), `${RACING}/horses/lookup-table/going/`, RACING_HEADERS],
    ['fetchLookupTableRaceType', () => client.fetchLookupTableRaceType(), `${RACING}/horses/lookup-table/race-type/`, RACING_HEADERS],
    [
      'fetchLookupTableFinishingPosition',
      () => client.fetchLookupTableFinishingPosition(),
      `${RACING}/horses/lookup-table/finishing_positions`,
      RACING_HEADERS,
    ],
    ['fetchLookupTableHorseColour', () => client.fetchLookupTableHorseColour(), `${RACING}/horses/lookup-table/horse-colour`, RACING_HEADERS],
    ['fetchLookupTableHorseSex', () => client.fetchLookupTableHorseSex(), `${RACING}/horses/lookup-table/horse-sex`, RACING_HEADERS],
    ['fetchEntries', () => client.fetchEntries(), `${RACING}/horses/owner-groups/5/entries`, RACING_HEADERS],
    ['fetchResults', () => client.fetchResults(), `${RACING}/horses/owner-groups/5/results`, RACING_HEADERS],
    ['fetchRacingTodayHorses', () => client.fetchRacingTodayHorses(), `${RACING}/horses/owner-groups/5/entries`, RACING_HEADERS],
  ])('%s sends one GET to its address with its headers', async (_name, call, url, headers) => {
    await call();
    // The count also rules out a retry when the default answer holds nothing usable for the kind.
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(requestedUrl()).toBe(url);
    // Comparing the whole options object makes an added option, such as a body, fail the test. The
    // signal is created anew for each request, so only its type can be compared.
    expect(requestedInit()).toEqual({ method: 'GET', headers, signal: expect.any(AbortSignal), cache: 'no-store' });
  });

  test('fetchResults ignores any arguments', async () => {
    // The cast is needed because fetchResults declares no parameters and the compiler would refuse
    // the date and the number.
    await (client.fetchResults as (...args: unknown[]) => Promise<unknown>)('2018-06-20', 3);
    expect(requestedUrl()).toBe(`${RACING}/horses/owner-groups/5/results`);
  });

  // encodeURIComponent turns each slash into %2F and leaves the dots as they are, so
  // '1/../../stubs' stays one segment. Unencoded, the dot segments would be resolved and the
  // request would go to a different path. Likewise '?' becomes %3F and starts no query.
  test.each([
    ['a slash and dots', '1/../../stubs', '1%2F..%2F..%2Fstubs'],
    ['a query', '7?admin=1', '7%3Fadmin%3D1'],
  ])('an id with %s stays inside its path segment', async (_name, id, encoded) => {
    await client.fetchRaceCardDetails(id);
    expect(requestedUrl()).toBe(`${RACING}/horses/racecards/${encoded}`);
  });
});

describe('fetchVideos', () => {
  // One run sees one platform, so the suite has to run under both iOS and Android to exercise both
  // sets of expectations.
  const isIos = Platform.OS === 'ios';
  const key = isIos ? iosSettings.youtubeKeyIos : appConfig.API_YOUTUBE_KEY_ANDROID;
  // A function, since the address exists only after the call. searchParams decodes the values, so
  // the expectations below are written in plain text.
  const query = () => new URL(requestedUrl()).searchParams;

  test(`sends the ${Platform.OS} identity headers`, async () => {
    await client.fetchVideos('PL1', '', 'carousel');
    // The exact match also shows that the racing token is not sent to the video service.
    expect(requestedInit().headers).toEqual(
      isIos
        ? { 'x-ios-bundle-identifier': settings.iosBundleId }
        : { 'x-android-package': settings.androidPackage, 'x-android-cert': settings.androidCertFingerprint },
    );
  });

  test('asks the playlist-items endpoint with the query keys in order', async () => {
    await client.fetchVideos('PL1', 'NEXT', 'carousel');
    expect(requestedUrl().startsWith(`${settings.youtubeApiBaseUrl}/youtube/v3/playlistItems?`)).toBe(true);
    // Spreading the entries into a list keeps their order, which an object comparison would
    // ignore.
    expect([...query().entries()]).toEqual([
      ['part', 'snippet'],
      ['fields', 'pageInfo,nextPageToken,items(id,snippet(publishedAt,resourceId,playlistId,title,thumbnails))'],
      ['maxResults', '50'],
      ['playlistId', 'PL1'],
      ['key', key],
      ['pageToken', 'NEXT'],
    ]);
  });

  // A missing page token is sent as an empty one. The video type counts only as present or not:
  // 'carousel' gives 50, while undefined and the empty string are both falsy and give 10.
  test.each<[string, string | undefined, string | undefined, string, string]>([
    ['a video type and no page token', undefined, 'carousel', '50', ''],
    ['no video type', undefined, undefined, '10', ''],
    ['an empty video type', 'P2', '', '10', 'P2'],
  ])('with %s asks for maxResults and pageToken as given', async (_name, pageToken, videoType, maxResults, sentToken) => {
    await client.fetchVideos('PL1', pageToken, videoType);
    // get returns null for an absent parameter and '' for an empty one, so expecting '' proves
    // that pageToken is sent even without a value.
    expect([query().get('maxResults'), query().get('pageToken')]).toEqual([maxResults, sentToken]);
    expect(requestedUrl()).toContain('&pageToken=');
  });

  test('a lookup by id asks the videos endpoint for that id alone, with the same identity', async () => {
    // Sent raw, this id would split into two id parameters. Encoded as abc%26id%3Dxyz, it decodes
    // back to a single value.
    await client.fetchVideoLookup('abc&id=xyz');
    expect(requestedUrl().startsWith(`${settings.youtubeApiBaseUrl}/youtube/v3/videos?`)).toBe(true);
    expect([...query().entries()]).toEqual([
      ['part', 'snippet'],
      ['id', 'abc&id=xyz'],
      ['key', key],
    ]);
    expect(Object.keys(requestedInit().headers)).toEqual(isIos ? ['x-ios-bundle-identifier'] : ['x-android-package', 'x-android-cert']);
  });

  test('returns the whole answer', async () => {
    // Video answers carry their fields at the top level, with no data envelope around them, and
    // must come back with the paging fields intact.
    const page = { pageInfo: { totalResults: 1 }, nextPageToken: 'N', items: [{ id: 'v1', snippet: { title: 'Win' } }] };
    respondWith(200, page);
    expect(await client.fetchVideos('PL1')).toEqual(page);
  });
});

// One well-formed record of each kind; fields nobody checks ride along.
const entry = { race_instance_uid: 7, race_datetime: '2018-06-20T14:05:00', course_style_name: 'Kempton', extra: 1 };
const lifetime = { 'Flat Turf': { wins: 1, starts: 3, usd_total_prize: 1200, 'or+': 80 } };
/**
 * The number 7 becomes the string key '7' in any object, so the record still equals itself after
 * the trip through JSON text.
 */
const horseForm = { 7: { race_datetime: '2018-06-20T14:05:00', race_outcome_code: '1', no_of_runners: 9 } };
const runner = { horse_uid: 101, horse_name: 'Able', start_number: 1, owner_group_uid: [5] };
const formRace = { race_instance_uid: 7, race_datetime: '2018-06-20T14:05:00', distance_furlong: 8 };
const raceForm = { 101: { races: [formRace] } };
const resultRunner = { horse_uid: 101, race_output_order: 1, race_outcome_code: '1' };
/**
 * Unlike the fixtures above, this is the entire content of data, because RACE_CARD_RESULT takes no
 * single field out of it.
 */
const result = { race_info: { course_uid: 3, race_datetime: '2018-06-20T14:05:00' }, result: [resultRunner], non_runners: [] };

describe('unwrapping by kind', () => {
  const record = { a: 1, nested: { b: 2 } };

  // Each row gives a title, the call, the answer body and the expected value. What a missing part
  // means depends on the kind: form and table become an empty record, while a missing list is a
  // failure, tested further down. A runners list turns into a record keyed by position, so its
  // first runner sits under 0. For HORSES, 'Able' yields a heading row with key 'A' and then the
  // horse with key '1', both with letterIndex 0, and horsesCount counts only the horse. Races are
  // grouped by the date part of race_datetime, then by race id.
  test.each<[string, Call, unknown, unknown]>([
    ['ARTICLES', () => client.fetchArticles(), { data: { news: [{ id: 1 }] } }, { items: [{ id: 1 }] }],
    ['ARTICLES without news', () => client.fetchArticles(), { data: {} }, { items: undefined }],
    ['ARTICLE_DETAILS', () => client.fetchArticleDetails(1), { data: { headline: 'H', ...record } }, { headline: 'H', ...record }],
    ['ARTICLE_DETAILS with a body alone', () => client.fetchArticleDetails(1), { data: { html: '<p>x</p>' } }, { html: '<p>x</p>' }],
    ['HORSE_DETAILS_OVERVIEW', () => client.fetchHorseDetailsOverview(1), { data: { profile: record } }, record],
    ['HORSE_DETAILS_PEDIGREE', () => client.fetchHorseDetailsPedigree(1), { data: { pedigree: record } }, record],
    ['HORSE_DETAILS_ENTRIES', () => client.fetchHorseDetailsEntries(1), { data: { all_entries: [entry] } }, [entry]],
    ['HORSE_DETAILS_RECORD', () => client.fetchHorseDetailsRecord(1), { data: { lifetime_records: lifetime } }, lifetime],
    ['HORSE_DETAILS_FORM', () => client.fetchHorseDetailsForm(1), { data: { form: horseForm } }, horseForm],
    ['HORSE_DETAILS_FORM without form', () => client.fetchHorseDetailsForm(1), { data: {} }, {}],
    ['VELMORRA_INFO', () => client.fetchVelmorra(), { data: { config: { root: record } } }, record],
    ['RACE_CARD_DETAILS', () => client.fetchRaceCardDetails(1), { data: { race_card: record } }, record],
    ['RACE_CARD_RUNNERS_DETAILS', () => client.fetchRaceCardRunnersDetails(1), { data: { runners: { 101: runner } } }, { 101: runner }],
    ['RACE_CARD_RUNNERS_DETAILS as a list', () => client.fetchRaceCardRunnersDetails(1), { data: { runners: [runner] } }, { 0: runner }],
    ['RACE_CARD_FORM', () => client.fetchRaceCardForm(1), { data: { form: raceForm } }, raceForm],
    ['LOOKUP_TABLE', () => client.fetchLookupTableGoing(), { data: { table: { G: 'Good' } } }, { G: 'Good' }],
    ['LOOKUP_TABLE without table', () => client.fetchLookupTableHorseSex(), { data: {} }, {}],
    ['RACE_CARD_RESULT', () => client.fetchRaceCardResultDetails(1), { data: result }, result],
    ['RACE_CARD_RESULT without data', () => client.fetchRaceCardResultDetails(1), { error: 'none' }, {}],
    [
      'HORSES',
      () => client.fetchHorses(),
      { data: { horse_list: [{ horse_uid: 1, horse_name: 'Able', horse_country_origin_code: 'GB' }] } },
      {
        items: [
          { key: 'A', letterIndex: 0 },
          { key: '1', letterIndex: 0, horse_name: 'Able', horse_country_origin_code: 'GB' },
        ],
        horsesCount: 1,
        letterIndexes: { 0: true },
        letterIndexesArr: [0],
        lettersArr: ['A'],
      },
    ],
    [
      'ENTRIES',
      () => client.fetchEntries(),
      { data: { entries: [{ race_instance_uid: 2, race_datetime: '2018-06-20T14:05:00' }] } },
      { items: { '2018-06-20': { 2: { race_instance_uid: 2, race_datetime: '2018-06-20T14:05:00' } } } },
    ],
    [
      'RESULTS',
      () => client.fetchResults(),
      { data: { results: [{ race_instance_uid: 3, race_datetime: '2018-06-19T14:05:00' }] } },
      { items: { '2018-06-19': { 3: { race_instance_uid: 3, race_datetime: '2018-06-19T14:05:00' } } } },
    ],
    ['RACING_TODAY_HORSES', () => client.fetchRacingTodayHorses(), { data: { entries: [] } }, []],
    // One malformed item is left out; the rest of the list is kept.
    [
      'ENTRIES with a bad record',
      () => client.fetchEntries(),
      { data: { entries: [null, { race_instance_uid: 2, race_datetime: '2018-06-20T14:05:00' }, { race_datetime: 5 }] } },
      { items: { '2018-06-20': { 2: { race_instance_uid: 2, race_datetime: '2018-06-20T14:05:00' } } } },
    ],
    ['ARTICLES with a bad record', () => client.fetchArticles(), { data: { news: [{ id: 1 }, null, { title: 'no id' }, { id: 2 }] } }, { items: [{ id: 1 }, { id: 2 }] }],
    ['HORSE_DETAILS_ENTRIES with a bad record', () => client.fetchHorseDetailsEntries(1), { data: { all_entries: [entry, 'x', null] } }, [entry]],
  ])('%s', async (_kind, call, body, expected) => {
    respondWith(200, body);
    // toEqual treats a property holding undefined like an absent one, which matters for the row
    // without news.
    expect(await call()).toEqual(expected);
  });

  test('a copy is a new record one level deep', async () => {
    const body = { data: { race_card: record } };
    // respondWith would not do here: it goes through JSON text, so the objects would differ
    // whatever unwrap did. Handing over the very same object lets the identity checks show what
    // unwrap itself copies.
    fetchMock.mockResolvedValueOnce({ status: 200, json: async () => body });
    const value = (await client.fetchRaceCardDetails(1)) as typeof record;
    expect(value).not.toBe(body.data.race_card);
    // The inner record is shared, so changing it through the returned value would change the
    // parsed body as well.
    expect(value.nested).toBe(record.nested);
  });

  test('an unknown kind gives an empty record', async () => {
    // 'toString' is a telling choice because ordinary objects inherit a property of that name; a
    // plain lookup by kind could find that function instead of nothing.
    expect(await fetchJson(`${RACING}/x`, {}, 'toString' as RequestKind)).toEqual({});
  });
});

describe('failures give no value', () => {
  // The third column prepares the answer inside the test, when the mock exists. The rows cover
  // different stages: a status other than 200 (even 201) is refused before the body is read, text
  // that is not JSON fails in json(), a lost network rejects fetch itself, and the rest parse well
  // but lack what their kind requires. A headline of ' ' and a body of '\n' count as blank.
  test.each<[string, Call, () => void]>([
    ['status 204', () => client.fetchHorses(), () => respondWith(204, '')],
    ['status 201 with a body', () => client.fetchRaceCardDetails(1), () => respondWith(201, { data: { race_card: {} } })],
    ['status 404', () => client.fetchArticles(), () => respondWith(404, { data: { news: [] } })],
    ['status 500', () => client.fetchVideos('PL1'), () => respondWith(500, { error: {} })],
    ['an HTML page with 200', () => client.fetchArticles(), () => respondWith(200, '<html><body>Not found</body></html>')],
    ['a body that is not JSON', () => client.fetchArticleDetails(1), () => respondWith(200, '{"data":')],
    ['an article without data', () => client.fetchArticleDetails(1), () => respondWith(200, {})],
    ['an article with neither headline nor body', () => client.fetchArticleDetails(1), () => respondWith(200, { data: { id: 1, headline: ' ', html: '\n', link: 'https://site.test/n/1' } })],
    ['no network', () => client.fetchEntries(), () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['an envelope without data', () => client.fetchLookupTableGoing(), () => respondWith(200, { table: {} })],
    ['a JSON null body', () => client.fetchHorseDetailsForm(1), () => respondWith(200, 'null')],
    ['entries without a list', () => client.fetchHorseDetailsEntries(1), () => respondWith(200, { data: {} })],
    ['horses without a list', () => client.fetchHorses(), () => respondWith(200, { data: {} })],
    ['race entries without a list', () => client.fetchEntries(), () => respondWith(200, { data: { entries: {} } })],
    ['results without a list', () => client.fetchResults(), () => respondWith(200, { data: {} })],
    ['racing today without a list', () => client.fetchRacingTodayHorses(), () => respondWith(200, { data: {} })],
    ['a news list that is not a list', () => client.fetchArticles(), () => respondWith(200, { data: { news: { 0: { id: 1 } } } })],
    // An empty configuration would wipe the About, terms, privacy and stream pages.
    ['a configuration without config', () => client.fetchVelmorra(), () => respondWith(200, { data: {} })],
    ['a configuration without its root', () => client.fetchVelmorra(), () => respondWith(200, { data: { config: {} } })],
    ['a configuration whose root is not a record', () => client.fetchVelmorra(), () => respondWith(200, { data: { config: { root: [] } } })],
  ])('%s', async (_name, call, arrange) => {
    arrange();
    // A failure resolves to undefined instead of rejecting, so callers have to check the value; a
    // catch around the call would not notice it.
    await expect(call()).resolves.toBeUndefined();
    expect(debugLog).toHaveBeenCalledTimes(1);
  });
});

describe('the time limit', () => {
  const limit = Number(settings.requestTimeoutMs);
  // Stands in for a stalled fetch as well as a stalled json(), since neither ever settles.
  const never = () => new Promise<never>(() => {});

  // The clock must be faked before the request starts, otherwise the limit would be set on a real
  // timer that advancing cannot reach.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second row shows that the limit runs until the body has been read, not just until the
  // status arrives.
  test.each([
    ['an answer that never comes', () => fetchMock.mockImplementationOnce(never)],
    ['a body that never ends', () => fetchMock.mockResolvedValueOnce({ status: 200, json: never })],
  ])('%s fails once the time limit has passed, and the request is aborted', async (_case, arrange) => {
    arrange();
    let settled = false;
    // Not awaited yet, because nothing would settle until the clock is moved by hand. finally
    // passes the result on and only records that it came.
    const value = client.fetchRaceCardDetails(1).finally(() => (settled = true));
    // Checks the exact boundary: with a limit of 5000, the call is still open at 4999 and settles
    // at 5000. The async variant also lets promise callbacks run between timers, which the
    // client's awaits depend on.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(value).resolves.toBeUndefined();
    // Giving up must also cancel the request, or it would go on running after the caller had its
    // answer.
    expect(requestedInit().signal.aborted).toBe(true);
    expect(debugLog.mock.calls.join('')).toContain(`no answer within ${limit} ms`);
  });

  test('an answer within the limit leaves no timer behind', async () => {
    respondWith(200, { data: { race_card: { a: 1 } } });
    await expect(client.fetchRaceCardDetails(1)).resolves.toEqual({ a: 1 });
    // Counts the fake timers still pending. One left over would mean that the limit keeps running
    // after the request has finished.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the failure log', () => {
  // Three values remain on iOS and two on Android, matching what withoutSecrets in client.ts
  // replaces on each platform.
  const secrets = [settings.approovToken, iosSettings.youtubeKeyIos, appConfig.API_YOUTUBE_KEY_ANDROID].filter(
    // Each platform's bundle holds its own key; the iOS key is never in the Android one.
    (secret) => Platform.OS === 'ios' || secret !== iosSettings.youtubeKeyIos,
  );
  // Joins arguments with a space, as the console does, and calls with a line break, so an exact
  // comparison also fails when there is more than one log line.
  const logged = () => debugLog.mock.calls.map((args) => args.join(' ')).join('\n');

  test('names the path without its query and the status', async () => {
    respondWith(403, {});
    await client.fetchVideos('PL1', 'P2', 'carousel');
    // Any path in the base address stays in the line, because pathOf removes only the origin and
    // everything from the query on.
    expect(logged()).toBe(`Request failed: ${new URL(settings.youtubeApiBaseUrl).pathname}/youtube/v3/playlistItems status 403`);
  });

  // The title shows the row's index, which keeps the secret itself out of the test report.
  test.each(secrets.map((secret, i) => [i, secret]))('never holds secret %i, even when an error text echoes it', async (_i, secret) => {
    // The secret appears twice, so replacing only its first occurrence would fail the test.
    fetchMock.mockRejectedValueOnce(new Error(`refused ${secret} at ${settings.youtubeApiBaseUrl}?key=${secret}`));
    await client.fetchHorses();
    respondWith(500, {});
    // This second failure covers another route: here the key is part of the requested address
    // itself, and it stays out of the log because the query is cut off.
    await client.fetchVideos('PL1');
    expect(debugLog).toHaveBeenCalledTimes(2);
    expect(logged()).not.toContain(secret);
    // Makes sure the rest of the error text survives; a log that dropped the whole message would
    // otherwise pass the check above.
    expect(logged()).toContain('refused');
  });
});
