/** @jest-environment node */
// The demo backend under load: a burst of requests across every prefix while faults are switched under them.
import { request as httpRequest } from 'node:http';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import { printTable } from '../testing/figures';
import type { Fault } from './index';
import { createRandom } from './data/random';
import { settings, startTestServer, TestServer } from './testing';

// The flag has to be set before the context below is made: a context created afterwards has the
// `gc` global, while the one this test already runs in does not gain it.
setFlagsFromString('--expose-gc');
const collectGarbage: () => void = runInNewContext('gc');

const REQUESTS = 500;
/** A request not answered by then, that no hang fault could have caught, has stalled. */
const ANSWER_WITHIN_MS = 8000;
/**
 * Three signs of a leaked trace: a frame such as `at handle (/x/y.js:12:5)`, the text
 * `node:internal`, or a TypeScript position such as `index.ts:12:5`.
 */
const STACK_TRACE = /\bat [\w$.<>]+ \(.*:\d+:\d+\)|node:internal|\.ts:\d+:\d+/;

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

/** One path per kind of answer each prefix gives, some wrong on purpose. */
async function pathsByPrefix(): Promise<Record<string, string[]>> {
  // The ids come from the running backend's own answers, so the paths built from them name a race,
  // a horse, a silk and an article that its data set holds.
  const { data } = await server.getJson('/racing/horses/owner-groups/5/entries');
  const race = data.entries[0].race_instance_uid;
  const horse = data.entries[0].runners[0].horse_uid;
  const silk = data.entries[0].runners[0].silk_image_path;
  const article = (await server.getJson('/site/feeds/app/articles/')).data.news[0].id;
  const videos = (key: string) =>
    `/google/youtube/v3/playlistItems?part=snippet&maxResults=50&playlistId=${settings.playlistLatest}&key=${key}&pageToken=`;
  return {
    '/racing': [
      '/racing/horses/owner-groups/5/horse-list/',
      '/racing/horses/owner-groups/5/entries',
      '/racing/horses/owner-groups/5/results',
      '/racing/stubs/config/VMR/1',
      ...['overview', 'pedigree', 'all-entries', 'record', 'form'].map((part) => `/racing/horses/profile/horse/${horse}/${part}`),
      `/racing/horses/racecards/${race}`,
      `/racing/horses/racecards/runners/${race}`,
      `/racing/horses/racecards/form/${race}/4`,
      `/racing/horses/results/${race}`,
      '/racing/horses/lookup-table/going/',
      '/racing/horses/lookup-table/horse-sex',
      '/racing/horses/results/1',
      '/racing/horses/racecards/%E0%A4%A',
    ],
    '/site': ['/site/feeds/app/articles/', `/site/feeds/app/articles/${article}`, `/site/horses/horse/${horse}/name`, '/site/news/%ZZ/x'],
    '/google': [videos(settings.youtubeKeyIos), videos('wrong')],
    '/images': [
      `/images/velmorra/horseheads/${horse}.jpg`,
      `/images/velmorra/horseimages/660px/${horse}_1.jpg`,
      '/images/velmorra/courseimages/7_1.jpg',
      '/images/velmorra/courseimages/26_1.jpg',
    ],
    '/silkhost': [`/silkhost/silks/design1_png/${silk}.png`, '/silkhost/silks/design1_png/1001.png'],
    '/club': ['/club/', '/club/events'],
    '/facebook': ['/facebook/velmorra', '/facebook/en_US/sdk.js', '/facebook/plugins/like/confirm/post/like'],
    '/twitter': ['/twitter/velmorra', '/twitter/widgets.js'],
    other: ['/nowhere', `/${'x'.repeat(4000)}`, '/__admin/faults'],
  };
}

/**
 * The switcher walks this list in order and starts again at its end, so the number of entries
 * decides how many switches a full round takes.
 */
const FAULTS: Omit<Fault, 'path'>[] = [
  { fault: 'status', status: 204 },
  { fault: 'status', status: 404 },
  { fault: 'status', status: 500 },
  { fault: 'html' },
  { fault: 'not-json' },
  { fault: 'no-data' },
  { fault: 'delay', ms: 300 },
  { fault: 'delay', ms: 1000 },
  { fault: 'hang' },
];

/**
 * One record per request, made by the test and filled in by `send`. A complete response sets
 * `status`, `endedAt` and `body` together; a request that ends in an error sets `aborted` instead.
 */
type Outcome = { prefix: string; path: string; sentAt: number; status?: number; endedAt?: number; body?: string; aborted?: 'by us' | 'unanswered' };

let inFlight = 0;
let mostInFlight = 0;

/**
 * Resolves both on a finished response and on a request error, so that one dropped request can't
 * make the `Promise.all` over the burst reject. The result is left in `outcome`, not returned.
 */
function send(path: string, abortEarly: boolean, outcome: Outcome): Promise<void> {
  // Counted before anything asynchronous happens. The test calls this in a loop without awaiting,
  // so the count climbs to the full 500 before the first request can finish.
  inFlight += 1;
  mostInFlight = Math.max(mostInFlight, inFlight);
  return new Promise<void>((resolve) => {
    const req = httpRequest(server.url + path, { headers: { ApproovAuth: settings.approovToken } }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => {
        clearTimeout(deadline);
        // Latin-1 turns each byte into one character, so picture bytes pass through without
        // decoding errors and ASCII text, such as a stack trace, still matches.
        Object.assign(outcome, { status: res.statusCode, endedAt: Date.now(), body: Buffer.concat(chunks).toString('latin1') });
        resolve();
      });
    });
    const deadline = setTimeout(() => {
      // Set before the request is destroyed, because destroying it raises the error event, whose
      // handler fills in 'by us' where no reason stands yet.
      outcome.aborted = 'unanswered';
      req.destroy();
    }, ANSWER_WITHIN_MS);
    req.on('error', () => {
      clearTimeout(deadline);
      outcome.aborted ??= 'by us';
      resolve();
    });
    req.end();
    // Waiting for the event loop's check phase lets the request get under way first. The destroy
    // then raises an error, and that settles the promise.
    if (abortEarly) setImmediate(() => req.destroy());
  }).finally(() => {
    inFlight -= 1;
  });
}

/** When each hang fault may have held a path: from the moment it was asked for until one replacing it was in place. */
type HangSpell = { path: string; from: number; until: number };

const covers = (faultPath: string, path: string) =>
  faultPath === '*' || faultPath === path || (faultPath.endsWith('*') && path.startsWith(faultPath.slice(0, -1)));

test('a burst across every prefix, with faults switched under it, answers every request that no hang caught', async () => {
  // Silenced and recorded at once: the last assertions demand that nothing was logged as an error
  // during the burst.
  const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
  const byPrefix = await pathsByPrefix();
  const all = Object.entries(byPrefix).flatMap(([prefix, paths]) => paths.map((path) => ({ prefix, path })));
  // Every path once, so that the data set is built and the pictures are drawn before the baseline.
  for (const { path } of all) await server.get(path);
  // Garbage left by the warm-up would raise the baseline and hide growth caused by the burst.
  collectGarbage();
  const baseline = process.memoryUsage().heapUsed;

  // One seeded generator serves both the sending loop and the switcher. The loop runs through
  // without awaiting, so all its draws come before the switcher's first, and the timer's pace
  // can't change which requests are sent.
  const random = createRandom(16);
  // Faults aim at everything, at a whole prefix or at a single path. Queries are cut off, as they
  // are when spells are compared with requests; 'other' is a label and no prefix, and the
  // 4001-character path is left out.
  const targets = ['*', ...Object.keys(byPrefix).filter((p) => p !== 'other').map((p) => `${p}/*`), ...all.map((a) => a.path.split('?')[0]).filter((path) => path.length < 500)];
  const spells: HangSpell[] = [];
  let switches = 0;
  let faultsSet = 0;
  let peakHeap = baseline;
  // Each fault kind in turn on a random path, every third turn a path's fault cleared instead; the server
  // runs in this process, so each switch takes effect at a known moment between two requests' handling.
  const switcher = setInterval(() => {
    const path = random.pick(targets);
    const now = Date.now();
    // Any switch on a path, a clearing or a new fault, ends the hang open there. Closing it first
    // means that a path has at most one open spell.
    const replaced = spells.find((spell) => spell.path === path && spell.until === Infinity);
    if (replaced) replaced.until = now;
    // Faults have a counter of their own, so clearing turns skip no kind: switches 0, 1, 3 and 4
    // set kinds 0, 1, 2 and 3, and the hang, kind 8, first comes at switch 12.
    if (switches % 3 === 2) server.clearFaults(path);
    else {
      const fault = { path, ...FAULTS[faultsSet % FAULTS.length] };
      faultsSet += 1;
      server.setFault(fault);
      if (fault.fault === 'hang') spells.push({ path, from: now, until: Infinity });
    }
    switches += 1;
    peakHeap = Math.max(peakHeap, process.memoryUsage().heapUsed);
  }, 2);

  const outcomes: Outcome[] = [];
  const sends: Promise<void>[] = [];
  for (let i = 0; i < REQUESTS; i += 1) {
    const { prefix, path } = random.pick(all);
    const outcome: Outcome = { prefix, path, sentAt: Date.now() };
    outcomes.push(outcome);
    sends.push(send(path, random.chance(0.04), outcome));
  }
  // Faults go on changing until the last request has settled. They are cleared after that, so that
  // the request made below gets a normal answer.
  await Promise.all(sends);
  clearInterval(switcher);
  server.clearFaults();

  // True when a covering hang overlaps the time the request may have waited. For one sent at 1000
  // that is 1000 to 9000: a spell from 8500 on counts, one that ended at 999 doesn't.
  const mayHang = (o: Outcome) => spells.some((s) => covers(s.path, o.path.split('?')[0]) && s.from <= o.sentAt + ANSWER_WITHIN_MS && s.until >= o.sentAt);
  const stalled = outcomes.filter((o) => o.aborted === 'unanswered' && !mayHang(o));
  const withStackTrace = outcomes.filter((o) => o.body !== undefined && STACK_TRACE.test(o.body));
  // Status 500 alone is no failure, since one of the faults answers with it; the body text sets
  // the backend's own errors apart.
  const internalErrors = outcomes.filter((o) => o.status === 500 && o.body?.includes('Internal error'));
  const answered = outcomes.filter((o) => o.endedAt !== undefined);
  // Without a comparison function, `sort` would order the numbers as text, with 1000 before 300,
  // and the percentiles below would be wrong.
  const latencies = answered.map((o) => (o.endedAt as number) - o.sentAt).sort((a, b) => a - b);

  // Still serving, and the memory taken by the burst given back.
  expect((await server.get('/racing/horses/owner-groups/5/entries')).status).toBe(200);
  // Gives work still queued a moment to finish and let go of its memory before the collection.
  await new Promise((resolve) => setTimeout(resolve, 50));
  collectGarbage();
  const after = process.memoryUsage().heapUsed;
  const mb = (bytes: number) => (bytes / 2 ** 20).toFixed(1);

  printTable(
    'Demo backend under load: answers per prefix',
    Object.keys(byPrefix).map((prefix) => {
      const mine = outcomes.filter((o) => o.prefix === prefix);
      const statuses = new Map<string, number>();
      for (const o of mine) {
        const key = o.aborted ?? String(o.status);
        statuses.set(key, (statuses.get(key) ?? 0) + 1);
      }
      return {
        prefix,
        requests: mine.length,
        answers: [...statuses].sort().map(([status, count]) => `${status}: ${count}`).join(', '),
        stalled: mine.filter((o) => stalled.includes(o)).length,
      };
    }),
  );
  // Percentiles are read by position in the sorted latencies: of 400 answers the median is entry
  // 200 and p95 entry 380, with 0 shown when there are none. Unanswered requests that aren't
  // stalled are put down to a hang.
  printTable('Demo backend under load: figures', [
    {
      requests: REQUESTS,
      'most in flight': mostInFlight,
      'fault switches': switches,
      answered: answered.length,
      'hung by a hang fault': outcomes.filter((o) => o.aborted === 'unanswered').length - stalled.length,
      'dropped by the client': outcomes.filter((o) => o.aborted === 'by us').length,
      stalled: stalled.length,
      'stack traces': withStackTrace.length,
      'internal errors': internalErrors.length,
      'median ms': latencies[Math.floor(latencies.length / 2)] ?? 0,
      'p95 ms': latencies[Math.floor(latencies.length * 0.95)] ?? 0,
      'heap before MB': mb(baseline),
      'heap peak MB': mb(peakHeap),
      'heap after MB': mb(after),
    },
  ]);

  // Comparing lists of paths, not counts, makes a failure print the paths concerned.
  expect(stalled.map((o) => o.path)).toEqual([]);
  expect(withStackTrace.map((o) => o.path)).toEqual([]);
  expect(internalErrors.map((o) => o.path)).toEqual([]);
  expect(consoleError).not.toHaveBeenCalled();
  expect(answered.length).toBeGreaterThan(REQUESTS / 2);
  // More than 27 switches means at least 18 faults set, two full rounds of the nine kinds.
  expect(switches).toBeGreaterThan(3 * FAULTS.length);
  expect(after - baseline).toBeLessThan(32 * 2 ** 20);
  consoleError.mockRestore();
}, 60000);
