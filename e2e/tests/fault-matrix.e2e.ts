// Every request of the app under every fault the demo backend plays, and with the browser offline: the screen that
// makes the request shows its status view or what it can without that request, never an endless spinner or a
// stray fragment, and comes back once the fault is cleared: by "Try again" wherever its refresh would ask again, by
// itself when the connection returns, else when opened again.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { readSettings } from '../../app/services/settings';
import { formatTable } from '../../testing/figures';
import { backendUrl, openApp, partOf, raceFrom, screensCodeFetched, Session, setFault } from '../harness';

/** The builds' time limit of a request, and of a picture once it is on screen. */
const REQUEST_TIME_LIMIT_MS = Number(process.env.E2E_REQUEST_TIMEOUT_MS ?? 20000);

type Mode = { name: string; fault?: Record<string, unknown> };

const MODES: Mode[] = [
  { name: '204', fault: { fault: 'status', status: 204 } },
  { name: '404', fault: { fault: 'status', status: 404 } },
  { name: '500', fault: { fault: 'status', status: 500 } },
  { name: 'html', fault: { fault: 'html' } },
  { name: 'not-json', fault: { fault: 'not-json' } },
  { name: 'no-data', fault: { fault: 'no-data' } },
  { name: 'hang', fault: { fault: 'hang' } },
  { name: 'offline' },
];

/** What a screen can show; a cell names the views it found, e.g. "content" or "no connection". */
type View = 'content' | 'no connection' | 'no runners' | 'no results' | 'fallback picture' | 'loader' | 'the rest';

/** `video`: one of a playlist that no screen opened from the row's address loads, so that its screen looks it up. */
type Ids = { entry: number; result: number; horse: number; article: number; video: string };

type Row = {
  request: string;
  route: string;
  address: (ids: Ids) => string;
  /** The paths the fault is set on: exact, or a prefix ending in "*". */
  paths: (ids: Ids) => string[];
  /** What the screen shows when every request answers; also the proof that a retry worked. */
  content: (screen: Locator) => Locator;
  /** The views the screen must show while the request fails, by mode (`failed` for any mode not named). */
  failed: View[];
  byMode?: Partial<Record<string, View[]>>;
  /**
   * The modes (or 'every mode') in which the screen offers no retry, because its refresh would not ask for this
   * request again or nothing failed: the follower opens it again. In every other mode "Try again" brings it back.
   */
  reopenedIn?: string[] | 'every mode';
  /** The test id of the pictures a picture row watches. */
  picture?: string;
};

const raceCardPaths = (id: number) => [`/racing/horses/racecards/${id}`, `/racing/horses/racecards/runners/${id}`, `/racing/horses/racecards/form/${id}/4`];
const runnerRows = (screen: Locator) => screen.getByTestId(/^runner-/).first();

/**
 * Every request kind of the client, the article feed, the video playlist, pictures and silks, each on a screen
 * that makes it. A record kind answered without its member (`no-data`) gives an empty record, not a failure,
 * except an article: one with neither headline nor body has failed.
 */
const ROWS: Row[] = [
  { request: 'ARTICLES (article feed)', route: 'VelmorraScreen', address: () => '/', paths: () => ['/site/feeds/app/articles/'], content: (s) => s.getByTestId('home-news'), failed: ['the rest'], byMode: { offline: ['content'] } },
  { request: 'VIDEOS (playlist)', route: 'VelmorraScreen', address: () => '/', paths: () => ['/google/youtube/v3/playlistItems'], content: (s) => s.getByTestId('home-videos'), failed: ['the rest'], byMode: { 'no-data': ['content'] }, reopenedIn: ['no-data'] },
  { request: 'PLAYLIST_PAGE', route: 'VideosScreen', address: () => '/videos', paths: () => ['/google/youtube/v3/playlistItems'], content: (s) => s.getByTestId('video-card').first(), failed: ['no connection'], byMode: { 'no-data': ['content'] }, reopenedIn: ['no-data'] },
  { request: 'VIDEO_LOOKUP', route: 'VideoDetails', address: (ids) => `/videos/${ids.video}`, paths: () => ['/google/youtube/v3/videos'], content: (s) => s.getByTestId('video-title'), failed: ['no connection'], byMode: { 'no-data': ['content'] }, reopenedIn: ['no-data'] },
  { request: 'RACING_TODAY_HORSES', route: 'FilteredHorsesListScreen', address: () => '/racing-today', paths: () => ['/racing/horses/owner-groups/5/entries'], content: (s) => s.getByTestId('filtered-horse-row').first(), failed: ['no connection'], byMode: { offline: ['content'] } },
  { request: 'ENTRIES', route: 'RacesList', address: () => '/races', paths: () => ['/racing/horses/owner-groups/5/entries'], content: (s) => s.getByTestId('race-list-item').first(), failed: ['content'], byMode: { offline: ['no connection'] } },
  { request: 'RESULTS', route: 'RacesList', address: () => '/races', paths: () => ['/racing/horses/owner-groups/5/results'], content: (s) => s.getByTestId('race-list-item').first(), failed: ['no results', 'content'], byMode: { offline: ['no connection'] } },
  { request: 'VELMORRA_INFO (people)', route: 'JockeysTrainersScreen', address: () => '/trainers', paths: () => ['/racing/stubs/config/VMR/1'], content: (s) => s.getByTestId('person-card').first(), failed: ['no connection'] },
  { request: 'VELMORRA_INFO (page)', route: 'InformationScreen', address: () => '/info/About_us', paths: () => ['/racing/stubs/config/VMR/1'], content: (s) => s.getByTestId('page-html'), failed: ['no connection'] },
  { request: 'RACE_CARD_DETAILS', route: 'RaceCardDetails', address: (ids) => `/races/${ids.entry}`, paths: (ids) => [raceCardPaths(ids.entry)[0]], content: runnerRows, failed: ['content'], byMode: { offline: ['no connection'] } },
  { request: 'RACE_CARD_RUNNERS_DETAILS', route: 'RaceCardDetails', address: (ids) => `/races/${ids.entry}`, paths: (ids) => [raceCardPaths(ids.entry)[1]], content: runnerRows, failed: ['no connection'] },
  { request: 'RACE_CARD_FORM', route: 'RaceCardDetails', address: (ids) => `/races/${ids.entry}`, paths: (ids) => [raceCardPaths(ids.entry)[2]], content: runnerRows, failed: ['content'], byMode: { offline: ['no connection'] } },
  { request: 'RACE_CARD_RESULT', route: 'RaceCardDetails', address: (ids) => `/races/${ids.result}/result`, paths: (ids) => [`/racing/horses/results/${ids.result}`], content: (s) => s.getByTestId(/^position-/).first(), failed: ['no connection'] },
  { request: 'LOOKUP_TABLE (all five)', route: 'RaceCardDetails', address: (ids) => `/races/${ids.entry}`, paths: () => ['/racing/horses/lookup-table/*'], content: runnerRows, failed: ['content'], byMode: { offline: ['no connection'] }, reopenedIn: 'every mode' },
  { request: 'HORSES', route: 'HorsesListScreen', address: () => '/horses', paths: () => ['/racing/horses/owner-groups/5/horse-list/'], content: (s) => s.getByTestId(/^horse-row-\d/).first(), failed: ['no connection'] },
  ...['overview', 'pedigree', 'all-entries', 'record', 'form'].map(
    (part): Row => ({
      request: `HORSE_DETAILS_${part.replace('all-', '').toUpperCase()}`,
      route: 'HorseDetails',
      address: (ids) => `/horses/${ids.horse}`,
      paths: (ids) => [`/racing/horses/profile/horse/${ids.horse}/${part}`],
      content: (s) => s.getByTestId('horse-name'),
      // Without its overview a profile has nothing to show; without another part it shows the rest.
      failed: part === 'overview' ? ['no connection'] : ['content'],
      byMode: { offline: ['no connection'] },
    }),
  ),
  { request: 'ARTICLES (news list)', route: 'NewsTab', address: () => '/news', paths: () => ['/site/feeds/app/articles/'], content: (s) => s.getByTestId('news-list').getByRole('button').filter({ hasNotText: 'Try again' }).first(), failed: ['no connection'], byMode: { offline: ['content'] } },
  { request: 'ARTICLE_DETAILS', route: 'NewsDetails', address: (ids) => `/news/${ids.article}`, paths: (ids) => [`/site/feeds/app/articles/${ids.article}`], content: (s) => s.getByTestId('article-body'), failed: ['no connection'] },
  { request: 'pictures (course)', route: 'RaceCardDetails', address: (ids) => `/races/${ids.entry}`, paths: () => ['/images/*'], content: runnerRows, failed: ['fallback picture', 'content'], picture: 'course-picture', byMode: { offline: ['no connection'] }, reopenedIn: 'every mode' },
  { request: 'silks', route: 'RaceCardDetails', address: (ids) => `/races/${ids.entry}`, paths: () => ['/silkhost/*'], content: runnerRows, failed: ['fallback picture', 'content'], picture: 'silk', byMode: { offline: ['no connection'] }, reopenedIn: 'every mode' },
];

const STATUS_TEXTS: [View, RegExp][] = [
  ['no connection', /^Please check your internet( connection)?$/],
  ['no runners', /^No current or future$/],
  ['no results', /^No results in yet\.$/],
];

/** Texts that only a value drawn without its data leaves behind; a lone "-" is the screens' mark for no value. */
const FRAGMENT = /^(?!-$)[\s,.;:·•()[\]{}\-–|/]+$|\b(undefined|NaN|null|Invalid Date)\b|\[object Object\]/;

const shownScreen = (page: Page, route: string) => page.getByTestId(`screen-${route}`).filter({ visible: true }).last();

async function viewsOf(page: Page, row: Row): Promise<View[]> {
  const screen = shownScreen(page, row.route);
  const views: View[] = [];
  if (await screen.getByTestId('loader').filter({ visible: true }).count()) views.push('loader');
  for (const [view, text] of STATUS_TEXTS) if (await screen.getByText(text).filter({ visible: true }).count()) views.push(view);
  if (row.picture) {
    const sources = await screen
      .locator(`[data-testid="${row.picture}"]`)
      .evaluateAll((nodes) =>
        nodes
          .flatMap((node) => (node.tagName === 'IMG' ? [node] : [...node.querySelectorAll('img')]))
          // Pictures load lazily: only those on show, inside the window and not clipped away by a box around them
          // (a list's scroll area ends above the tab bar), have been asked for.
          .filter((image) => {
            const box = image.getBoundingClientRect();
            let [top, bottom] = [Math.max(box.top, 0), Math.min(box.bottom, innerHeight)];
            for (let at = image.parentElement; at && bottom > top; at = at.parentElement) {
              if (getComputedStyle(at).overflow === 'visible') continue;
              const clip = at.getBoundingClientRect();
              [top, bottom] = [Math.max(top, clip.top), Math.min(bottom, clip.bottom)];
            }
            return bottom > top;
          })
          .map((image) => image.getAttribute('src') ?? ''),
      );
    if (sources.length > 0 && sources.every((src) => !src.startsWith(backendUrl))) views.push('fallback picture');
  }
  if (!views.includes('loader') && (await row.content(screen).isVisible())) views.push('content');
  return views.length ? views : ['the rest'];
}

/** The lines on show that are a fragment of a value, such as a lone ",". */
async function fragmentsOn(page: Page, route: string): Promise<string[]> {
  const text = await shownScreen(page, route).innerText();
  return text.split('\n').map((line) => line.trim()).filter((line) => line !== '' && FRAGMENT.test(line));
}

/**
 * The views once the expected ones show, or as they stand when the time limit (with a margin) has passed: a
 * loader still there by then has outlived the request.
 */
async function settledViews(page: Page, row: Row, expected: View[], limitMs: number): Promise<View[]> {
  await shownScreen(page, row.route).waitFor({ timeout: 20000 });
  const deadline = Date.now() + limitMs + 3000;
  for (;;) {
    const views = await viewsOf(page, row);
    if (views.join() === expected.join() || Date.now() > deadline) return views;
    await page.waitForTimeout(100);
  }
}

type Retry = 'try again' | 'by itself' | 'reopened';

/** How the screen comes back once the fault is cleared: back online by itself, else by "Try again" where it has one. */
function expectedRetry(row: Row, mode: Mode): Retry {
  if (!mode.fault) return 'by itself';
  return row.reopenedIn === 'every mode' || row.reopenedIn?.includes(mode.name) ? 'reopened' : 'try again';
}

/**
 * "Try again" where the screen shows it; a screen without one is opened again. Back online, a screen reloads by
 * itself: then the content tells.
 */
async function retry(page: Page, row: Row, address: string, mode: Mode): Promise<Retry> {
  const screen = shownScreen(page, row.route);
  const control = screen.getByTestId('retry').filter({ visible: true });
  if (mode.name === 'offline') {
    // Back online, the screen loads again by itself: its "Try again", on show from the offline view, goes as the
    // load starts, so only the content tells. On a busy machine the answers may take a few request limits.
    await row.content(screen).waitFor({ timeout: 3 * REQUEST_TIME_LIMIT_MS + 3000 }).catch(() => undefined);
    if (await row.content(screen).isVisible()) return 'by itself';
  } else if (expectedRetry(row, mode) === 'try again') {
    // A screen that shows what came may look the same while the request still hangs: its control tells.
    await control.first().waitFor({ timeout: REQUEST_TIME_LIMIT_MS + 3000 }).catch(() => undefined);
  }
  if (await control.count()) {
    await control.first().click();
    return 'try again';
  }
  await page.goto(new URL(address, page.url()).href);
  return 'reopened';
}

/** Another screen, one that asks nothing of the row's request, to start from. */
const elsewhere = (address: string) => (address.startsWith('/races') ? '/favourites' : '/races');

/**
 * Opens the row's screen under the mode: afresh with the fault set; offline, from another screen opened online,
 * through the browser's history, since an offline browser cannot load the app itself.
 */
async function open(page: Page, row: Row, address: string, mode: Mode) {
  const at = (path: string) => new URL(path, page.url()).href;
  if (mode.fault) {
    await setFault(row.paths(ids).map((path) => ({ path, ...mode.fault })));
    await page.goto(at(address));
    return;
  }
  await page.goto(at(elsewhere(address)));
  await page.getByTestId(/^screen-/).filter({ visible: true }).first().waitFor();
  // The app has fetched its screens' code before the connection goes.
  await screensCodeFetched(page);
  await page.context().setOffline(true);
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
}

type Cell = { row: string; mode: string; shown: string; expected: string; retry: string; pass: boolean; problems: string[] };
const cells: Cell[] = [];

/** Problems a cell may see: the faulted requests' own failures, or any request while offline. */
function unexpected(problems: string[], row: Row, ids: Ids, mode: Mode): string[] {
  const paths = row.paths(ids).map((path) => path.replace(/\*$/, ''));
  return problems.filter((problem) => {
    // Opening the screen afresh stops what the page before was still fetching (pictures, lookup tables).
    if (/^request failed: .* net::ERR_ABORTED$/.test(problem)) return false;
    if (mode.name === 'offline' && /ERR_INTERNET_DISCONNECTED|Failed to fetch/.test(problem)) return false;
    if (!/^(response \d+|request failed): /.test(problem)) return true;
    const url = problem.replace(/^(response \d+|request failed): /, '').split(' ')[0];
    return !paths.some((path) => new URL(url).pathname.startsWith(path));
  });
}

let ids: Ids;

before(async () => {
  await setFault();
  const entry = (await raceFrom('entries')).race_instance_uid;
  const result = (await raceFrom('results')).race_instance_uid;
  const horse = (await raceFrom('entries')).runners?.[0]?.horse_uid ?? 0;
  const feed = await (await fetch(`${backendUrl}/site/feeds/app/articles/`)).json();
  const { playlistStories, youtubeKeyAndroid } = readSettings(process.env);
  const stories = new URLSearchParams({ part: 'snippet', maxResults: '1', playlistId: playlistStories, key: youtubeKeyAndroid });
  const playlist = await (await fetch(`${backendUrl}/google/youtube/v3/playlistItems?${stories}`)).json();
  ids = { entry, result, horse, article: feed.data.news[0].id, video: playlist.items[0].snippet.resourceId.videoId };
});

after(() => {
  const rows = cells.map(({ row, mode, shown, expected, retry: how, pass }) => ({ request: row, mode, shown, expected, retry: how, result: pass ? 'pass' : 'FAIL' }));
  process.stdout.write(formatTable('Fault matrix: each request under each fault, what the screen showed', rows) + '\n');
});

for (const row of partOf(ROWS)) {
  describe(`${row.request} on ${row.route}`, () => {
    let session: Session;
    let built = true;
    const address = () => row.address(ids);

    before(async () => {
      session = await openApp(address());
      const { page } = session;
      await shownScreen(page, row.route).waitFor({ timeout: 30000 });
      built = (await page.getByTestId(`placeholder-${row.route}`).count()) === 0;
    });
    after(async () => {
      await setFault();
      await session?.close();
    });

    test('shows its status view under every fault and comes back on retry', async (t) => {
      if (!built) {
        cells.push({ row: row.request, mode: 'all', shown: 'screen not built yet', expected: '', retry: '', pass: true, problems: [] });
        t.skip('the screen is not built yet');
        return;
      }
      await row.content(shownScreen(session.page, row.route)).waitFor({ timeout: 30000 });
      for (const mode of MODES) {
        if (row.picture) {
          // A browser keeps the pictures it has shown, which would hide the fault: each cell starts a new one.
          await session.close();
          session = await openApp(elsewhere(address()));
        }
        const { page } = session;
        const problemsBefore = session.problems.length;
        await open(page, row, address(), mode);
        const expected = row.byMode?.[mode.name] ?? row.failed;
        const shown = await settledViews(page, row, expected, REQUEST_TIME_LIMIT_MS);
        const fragments = await fragmentsOn(page, row.route);

        if (mode.fault) await setFault();
        else await page.context().setOffline(false);
        const how = await retry(page, row, address(), mode);
        const back = await row
          .content(shownScreen(page, row.route))
          .waitFor({ timeout: 20000 })
          .then(() => true, () => false);
        const problems = unexpected(session.problems.slice(problemsBefore), row, ids, mode);
        const expectedHow = expectedRetry(row, mode);
        const pass = shown.join() === expected.join() && fragments.length === 0 && how === expectedHow && back && problems.length === 0;
        const retried = [how, ...(how === expectedHow ? [] : [`expected ${expectedHow}`]), ...(back ? [] : ['no content'])].join(': ');
        cells.push({ row: row.request, mode: mode.name, shown: [...shown, ...fragments.map((f) => `fragment "${f}"`)].join(', '), expected: expected.join(', '), retry: retried, pass, problems });
      }
      const failed = cells.filter((cell) => cell.row === row.request && !cell.pass);
      assert.deepEqual(failed.map(({ mode, shown, retry: how, problems }) => ({ mode, shown, retry: how, problems })), []);
    });
  });
}
