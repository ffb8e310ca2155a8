// Opens the app in Chromium at a phone-sized viewport and records what a follower would notice breaking.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { AxeResults, ImpactValue } from 'axe-core';
import { Browser, chromium, Locator, Page, Request } from 'playwright-core';

import { readSettings } from '../app/services/settings';
import { colors, type ColorRole } from '../app/theme/tokens';
import { contrastRatio, opaqueHex } from '../app/utils/contrast';

export const appUrl = process.env.E2E_APP_URL ?? 'http://127.0.0.1:4111';
/** The development build, which also holds the component gallery. */
export const devAppUrl = process.env.E2E_DEV_APP_URL ?? 'http://127.0.0.1:4112';
export const backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4110';
const artifacts = join(__dirname, 'artifacts');

/**
 * The share of `items` that this run takes when e2e/run.ts splits a long file into parts (`E2E_PART=k/n`, the
 * k-th of n); all of them when run whole.
 */
export function partOf<T>(items: T[]): T[] {
  const [part, parts] = (process.env.E2E_PART ?? '1/1').split('/').map(Number);
  if (!(parts >= 1 && part >= 1 && part <= parts)) throw new Error(`E2E_PART must be k/n, not ${process.env.E2E_PART}`);
  return items.filter((_, k) => k % parts === part - 1);
}

export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH');
}

// The demo backend leaves some pictures missing on purpose, so that fallbacks show.
function isPicture(url: string): boolean {
  return url.startsWith(backendUrl) && /\.(png|jpe?g)$/.test(new URL(url).pathname);
}

export type Session = {
  browser: Browser;
  page: Page;
  /** Console errors and failed requests to the demo backend seen so far. */
  problems: string[];
  /** Waits until no screen is still moving in, then saves the page as `e2e/artifacts/<name>.png`. */
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
};

/** A window in CSS pixels; `deviceScaleFactor` 2 on a halved window is the browser zoomed to 200%. */
export type Viewport = { width: number; height: number; deviceScaleFactor?: number };

/**
 * `beforeOpen` runs on the page before it loads the app (to hold or change its requests); the page's load is then not
 * waited for, as what it holds may keep the load from ending.
 */
export async function openApp(
  path = '/',
  { deviceScaleFactor, ...viewport }: Viewport = { width: 375, height: 812 },
  base = appUrl,
  beforeOpen?: (page: Page) => Promise<void>,
): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage({ viewport, deviceScaleFactor });
  // E2E_CPU_SLOWDOWN=4 runs the page's thread that many times slower, to bring out races with work drawn later.
  const slowdown = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);
  if (slowdown > 1) await (await page.context().newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  // Every load stays on record, however many pictures a flow brings (the browser keeps 250 by default).
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100000));
  const out = new Set<Request>();
  requestsOut.set(page, out);
  page.on('request', (request) => out.add(request));
  page.on('requestfinished', (request) => out.delete(request));
  page.on('requestfailed', (request) => out.delete(request));
  const problems: string[] = [];
  page.on('console', (msg) => {
    const where = msg.location().url;
    // Failed loads from the demo backend are reported below by address; the browser's own line adds nothing.
    const failedLoad = msg.text().startsWith('Failed to load resource') && !where.startsWith(base);
    if (msg.type() === 'error' && !failedLoad) problems.push(`console: ${msg.text()} ${where}`);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('requestfailed', (req) => {
    if (req.url().startsWith(backendUrl)) problems.push(`request failed: ${req.url()} ${req.failure()?.errorText}`);
  });
  page.on('response', (res) => {
    if (res.url().startsWith(backendUrl) && res.status() >= 400 && !isPicture(res.url())) {
      problems.push(`response ${res.status()}: ${res.url()}`);
    }
  });
  // A development build dials its bundler's live-reload sockets; no bundler runs here, so they open onto nothing.
  if (base === devAppUrl) await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await beforeOpen?.(page);
  await page.goto(base + path, { waitUntil: beforeOpen ? 'commit' : 'load' });
  mkdirSync(artifacts, { recursive: true });
  return {
    browser,
    page,
    problems,
    screenshot: async (name) => {
      await screensInPlace(page);
      await page.screenshot({ path: join(artifacts, `${name}.png`) });
    },
    close: () => browser.close(),
  };
}

/** The requests of each opened page that have neither finished nor failed yet. */
const requestsOut = new WeakMap<Page, Set<Request>>();

/** Waits until no request of the page is out, and fails naming those still out after `timeout`. */
export async function requestsEnded(page: Page, timeout = 30000) {
  const out = requestsOut.get(page);
  if (!out) throw new Error('requestsEnded needs a page opened by openApp');
  await new Promise<void>((resolve, reject) => {
    const check = () => {
      if (out.size > 0) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`requests still out after ${timeout} ms: ${[...out].map((request) => request.url()).join(', ')}`));
    }, timeout);
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', check);
      page.off('requestfailed', check);
    };
    page.on('requestfinished', check);
    page.on('requestfailed', check);
    check();
  });
}

/** The export each served build was made into, as e2e/run.ts passes it. */
const exports = [
  { url: appUrl, dir: process.env.E2E_WEB_DIR },
  { url: devAppUrl, dir: process.env.E2E_DEV_WEB_DIR },
];
const CODE_DIR = '_expo/static/js/web';

/** The paths of every piece of code in the export behind `pageUrl`. */
function codePieces(pageUrl: string): string[] {
  const dir = exports.find((build) => pageUrl.startsWith(build.url))?.dir;
  if (!dir) throw new Error(`no export known for ${pageUrl}: run the browser tests through e2e/run.ts`);
  return readdirSync(join(dir, CODE_DIR))
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/${CODE_DIR}/${file}`);
}

/** The paths among `paths` that the current page has not received in full. */
const notReceived = (paths: string[]) =>
  paths.filter((path) => !performance.getEntriesByType('resource').some((entry) => entry instanceof PerformanceResourceTiming && entry.responseEnd > 0 && new URL(entry.name).pathname === path));

/**
 * Waits until the page has received every piece of code of the build it comes from: the first load's and the
 * screens' fetched once the app went idle, so that every screen opens without a connection from then on.
 */
export async function screensCodeFetched(page: Page, timeout = 30000) {
  const pieces = codePieces(page.url());
  await page
    .waitForFunction(
      (paths) => paths.every((path) => performance.getEntriesByType('resource').some((entry) => entry instanceof PerformanceResourceTiming && entry.responseEnd > 0 && new URL(entry.name).pathname === path)),
      pieces,
      { timeout },
    )
    .catch(async (error: unknown) => {
      const missing = await page.evaluate(notReceived, pieces);
      throw new Error(`the page lacks code after ${timeout} ms: ${missing.join(', ')}`, { cause: error });
    });
}

/** Waits until every pushed or modal screen has reached its place. */
export const screensInPlace = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="screen-entering"]') === null);

/**
 * Waits until the profile's photo has downloaded or failed and its header has taken its mode, which redraws the
 * content, and until the header's picture has come or given way to the plain header, which redraws it again.
 */
export async function profileSettled(page: Page) {
  await page.waitForFunction(() =>
    performance
      .getEntriesByType('resource')
      .some((entry) => entry instanceof PerformanceResourceTiming && entry.name.includes('/horseimages/1242px/') && (entry.responseStatus !== 200 || document.querySelector('[data-testid="animated-header-picture-mode"]') !== null)),
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await picturesOnShow(page);
}

/**
 * Waits until every picture on show (some of it inside the window and not clipped away by a box around it, not
 * hidden) has arrived or been replaced by its fallback. Pictures load lazily, so the others are left alone.
 */
export async function picturesOnShow(page: Page, timeout = 40000) {
  await screensInPlace(page);
  await page.waitForFunction(
    () => {
      // No named functions in here: the test runner's compiler would wrap them in a helper the page lacks.
      for (const image of document.images) {
        if (!image.checkVisibility() || (image.complete && image.naturalWidth > 0)) continue;
        const box = image.getBoundingClientRect();
        let [left, top, right, bottom] = [Math.max(box.left, 0), Math.max(box.top, 0), Math.min(box.right, innerWidth), Math.min(box.bottom, innerHeight)];
        for (let at = image.parentElement; at && right > left && bottom > top; at = at.parentElement) {
          if (getComputedStyle(at).overflow === 'visible') continue;
          const clip = at.getBoundingClientRect();
          [left, top, right, bottom] = [Math.max(left, clip.left), Math.max(top, clip.top), Math.min(right, clip.right), Math.min(bottom, clip.bottom)];
        }
        if (right > left && bottom > top) return false;
      }
      return true;
    },
    undefined,
    { timeout },
  );
}

export type Race = { race_instance_uid: number; race_instance_title: string; runners?: { horse_uid: number }[] };

/** The races of the organisation's entries or results from the demo backend that have runners. */
export async function racesFrom(side: 'entries' | 'results'): Promise<Race[]> {
  const res = await fetch(`${backendUrl}/racing/horses/owner-groups/5/${side}`, {
    headers: { 'Content-Type': 'application/json', ApproovAuth: readSettings(process.env).approovToken },
  });
  if (res.status !== 200) throw new Error(`demo backend answered ${res.status} for ${side}`);
  const { data } = (await res.json()) as { data: Record<string, Race[]> };
  const races = data[side].filter((candidate) => (candidate.runners?.length ?? 0) > 0);
  if (races.length === 0) throw new Error(`the demo backend has no ${side} with runners`);
  return races;
}

/** A race of the organisation's entries or results from the demo backend, with runners. */
export async function raceFrom(side: 'entries' | 'results'): Promise<Race> {
  return (await racesFrom(side))[0];
}

export type Entry = Race & { race_datetime: string; course_name: string };

/** A race of the organisation's entries still to come in half an hour or more, with runners. */
export async function comingRaceFrom(): Promise<Entry> {
  const entries = (await racesFrom('entries')) as Entry[];
  const coming = entries.find((entry) => new Date(entry.race_datetime).getTime() > Date.now() + 30 * 60000);
  if (!coming) throw new Error('the demo backend has no race still to come');
  return coming;
}

/** The page address that opens a race card through a deep link, as a push service would. */
export const deepLinkTo = (raceId: number) => `/?deepLink=${encodeURIComponent(`entries?id=${raceId}`)}`;

/** The races list's date key ("YYYY-MM-DD") of the day `offset` days from today. */
export const dayKey = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

/** Waits until the races list's label of `date` sits in the middle of the window. */
export const dayCentred = (page: Page, date: string) =>
  page.waitForFunction((day) => {
    const label = document.querySelector(`[data-testid="date-${day}"]`)?.getBoundingClientRect();
    return label !== undefined && Math.abs(label.left + label.width / 2 - window.innerWidth / 2) < 2;
  }, date);

/** Sets a fault (or a list of them) on the demo backend for a path; clears all with no argument. */
export async function setFault(fault?: Record<string, unknown> | Record<string, unknown>[]): Promise<void> {
  const res = await fetch(`${backendUrl}/__admin/faults`, {
    method: fault ? 'POST' : 'DELETE',
    headers: { 'Content-Type': 'application/json' },
    body: fault ? JSON.stringify(fault) : undefined,
  });
  if (!res.ok) throw new Error(`fault request failed: ${res.status}`);
}

type ContrastException = { foreground: string; background: string; ratio: number; where: string };

/** A pair of the theme's default colours as axe reports it: each drawn over white, the ratio cut to two places. */
function designPair(foreground: ColorRole, background: ColorRole, where: string): ContrastException {
  const [fg, bg] = [opaqueHex(colors[foreground]), opaqueHex(colors[background])];
  return { foreground: fg, background: bg, ratio: Math.floor(contrastRatio(fg, bg) * 100) / 100, where };
}

/**
 * Colours that the design fixes although they fail the contrast that axe asks for, with their ratio against their
 * background. Only these pass; any other colour pair, or another ratio, fails the check.
 */
export const CONTRAST_EXCEPTIONS: ContrastException[] = [
  designPair('tabLabel', 'tabBar', 'tab bar labels, grey on the translucent bar'),
  designPair('inverseText', 'shareBlue', 'the "Share" button, white on its light blue'),
];

const axeScript = require.resolve('axe-core/axe.min.js');
const BLOCKING: ImpactValue[] = ['serious', 'critical'];

type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

function isExcepted(rule: string, data: unknown, exceptions: typeof CONTRAST_EXCEPTIONS): boolean {
  if (rule !== 'color-contrast' || typeof data !== 'object' || data === null) return false;
  const { fgColor, bgColor, contrastRatio } = data as ContrastData;
  return exceptions.some(
    (e) => e.foreground === fgColor && e.background === bgColor && e.ratio === contrastRatio,
  );
}

/**
 * Waits until a dialog has faded in: no animation runs on it, in it or around it, and nothing around it is
 * translucent. A spinner elsewhere on the page (a picture still loading under the backdrop) is no part of it.
 */
export async function fadedIn(dialog: Locator) {
  const node = await dialog.elementHandle();
  await dialog.page().waitForFunction((shown) => {
    if (!shown) return false;
    for (let at: Element | null = shown; at; at = at.parentElement) if (getComputedStyle(at).opacity !== '1') return false;
    return document.getAnimations().every((animation) => {
      const target = (animation.effect as KeyframeEffect | null)?.target;
      return animation.playState !== 'running' || !target || !(target.contains(shown) || shown.contains(target));
    });
  }, node);
}

/** Waits until `control` has the keyboard's focus; fails, saying `what`, if it does not get it. */
export async function focusReaches(control: Locator, what: string) {
  const node = await control.elementHandle();
  await control
    .page()
    .waitForFunction((target) => target === document.activeElement, node, { timeout: 5000 })
    .catch(async () => {
      const focused = await control.page().evaluate(() => document.activeElement?.outerHTML.slice(0, 160));
      assert.fail(`the focus never reaches ${what}; it is on ${focused}`);
    });
}

/** The app's browser history entries up to the current one, as the current entry records them. */
export const historyEntries = (page: Page) => page.evaluate(() => (history.state as { velmorra?: string[] } | null)?.velmorra);

/**
 * Runs axe-core over the page as it stands and fails on any serious or critical violation; the design's colour
 * pairs pass unless `exceptions` says otherwise (none with more contrast).
 */
export async function checkAccessibility(session: Session, what: string, exceptions = CONTRAST_EXCEPTIONS): Promise<void> {
  const { page } = session;
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axeScript });
  const results = await page.evaluate(() => (window as unknown as { axe: { run(): Promise<AxeResults> } }).axe.run());
  const found = results.violations.flatMap((violation) =>
    BLOCKING.includes(violation.impact ?? 'minor')
      ? violation.nodes
          .filter((node) => !node.any.some((check) => isExcepted(violation.id, check.data, exceptions)))
          .map((node) => `${violation.id} (${violation.impact}) at ${node.target.join(' ')}: ${node.html.slice(0, 160)} ${JSON.stringify(node.any.map((check) => check.data))}`)
      : [],
  );
  assert.deepEqual(found, [], `accessibility of ${what}`);
}

type Box = { name: string; left: number; top: number; right: number; bottom: number };

/**
 * The touchables of the screen on show that reach into the window: those cut by the window's sides, and the
 * pairs that overlap, where neither holds the other. A control may run past the bottom (it scrolls into view).
 */
export async function crowdedControls(session: Session) {
  return session.page.evaluate(() => {
    // Plain expressions only: a named helper here would not survive the trip into the page.
    const controls = [...document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="slider"]')].filter(
      (element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !element.closest('[aria-hidden="true"]'),
    );
    const shown = controls
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth)
      // Only what a finger could reach there: the control is the topmost thing at its middle.
      .filter(({ element, box }) => {
        const top = document.elementFromPoint((Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2, (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2);
        return top !== null && (element.contains(top) || top.contains(element));
      })
      .map(({ element, box }) => ({
        element,
        box,
        // The nearest box that scrolls the control, across or down: strips and lists run under fixed bars and out at the sides.
        scroller: (() => {
          for (let at = element.parentElement; at; at = at.parentElement) {
            const style = getComputedStyle(at);
            const across = at.scrollWidth > at.clientWidth + 1 && /auto|scroll/.test(style.overflowX);
            const down = at.scrollHeight > at.clientHeight + 1 && /auto|scroll/.test(style.overflowY);
            if (across || down) return at;
          }
          return null;
        })(),
        named: {
          name: element.getAttribute('aria-label') ?? element.textContent ?? '',
          left: Math.round(box.left),
          top: Math.round(box.top),
          right: Math.round(box.right),
          bottom: Math.round(box.bottom),
        },
      }));
    const cut = shown
      .filter(({ box }) => box.left < -0.5 || box.right > innerWidth + 0.5)
      .filter(({ scroller }) => !scroller || !/auto|scroll/.test(getComputedStyle(scroller).overflowX) || scroller.scrollWidth <= scroller.clientWidth + 1)
      .map(({ named }) => named);
    const overlapping: [Box, Box][] = [];
    shown.forEach((a, i) =>
      shown.slice(i + 1).forEach((b) => {
        // Controls that scroll apart from each other (a list under a fixed bar) meet by design.
        if (a.element.contains(b.element) || b.element.contains(a.element) || a.scroller !== b.scroller) return;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 1 && height > 1) overlapping.push([a.named, b.named]);
      }),
    );
    return { count: shown.length, cut, overlapping };
  });
}

/** The development build, with its store exposed, once it has fetched its screens' code (so that it may go offline). */
export async function openDevApp(): Promise<Session> {
  const session = await openApp('/', { width: 375, height: 812 }, devAppUrl);
  await session.page.waitForFunction(() => '__velmorraStore' in window, undefined, { timeout: 30000 });
  await screensCodeFetched(session.page);
  return session;
}

/** Opens a screen in the development build with the navigation action a tap would send. */
export const navigateInApp = (page: Page, action: object) =>
  page.evaluate((sent) => {
    (window as unknown as { __velmorraStore: { dispatch(a: unknown): void } }).__velmorraStore.dispatch({ type: 'Navigation/NAVIGATE', ...sent });
  }, action);

/**
 * A table as a reader meets it, found by roles: its column heads, and the cells of its first `rows` rows below the
 * heads, each cell's text trimmed. The table must hold no table of its own.
 */
export async function tableAsRead(table: Locator, rows = 3): Promise<{ heads: string[]; rows: string[][] }> {
  const heads = (await table.getByRole('columnheader').allTextContents()).map((text) => text.trim());
  const bodyRows = table.getByRole('row').filter({ hasNot: table.page().getByRole('columnheader') });
  const count = Math.min(rows, await bodyRows.count());
  const cells: string[][] = [];
  for (let at = 0; at < count; at += 1) cells.push((await bodyRows.nth(at).getByRole('cell').allTextContents()).map((text) => text.trim()));
  return { heads, rows: cells };
}
