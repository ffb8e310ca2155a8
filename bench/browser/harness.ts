// Builds, serves and opens the web app and the blank Expo app in a throttled Chromium, and measures in the page.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, chromium, Locator, Page } from 'playwright-core';

import { serveStatic } from '../../e2e/staticServer';
import { readSettings } from '../../app/services/settings';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 375, height: 812 };

const root = join(__dirname, '..', '..');
const blankDir = join(__dirname, '..', 'blank');

export type TargetKind = 'app' | 'blank';

/** One served web build: the project's or the blank app's, production or development. */
export type Target = { kind: TargetKind; dev: boolean; url: string; dir: string };

/** What a figure's measure gets: the build to measure and the demo backend it talks to. */
export type Bench = {
  target: Target;
  backendUrl: string;
  open(path?: string, options?: OpenOptions): Promise<BenchPage>;
  /** A racing-data answer from the demo backend. */
  racing(path: string): Promise<unknown>;
};

/** One run's value, with an optional word printed beside the figure. */
export type Measurement = number | { value: number; note?: string };

export type Figure = {
  name: string;
  /** At most this much; a figure without a goal is printed for the record. */
  goal?: { limit: number; unit: string };
  /** `ratio`: project ÷ blank app; `value`: the project's own median, the blank app's printed beside it. */
  compare: 'ratio' | 'value';
  /** Measured on the development builds (component names, render counts). */
  dev?: boolean;
  /** Runs of each build, interleaved (default RUNS). */
  runs?: number;
  measure(bench: Bench): Promise<Measurement>;
};

export type OpenOptions = {
  /** Records the time at which an element matching this selector first shows. */
  watch?: string;
  /** Installs a stand-in for React's developer tools hook, to count the components of each commit. */
  countRenders?: boolean;
};

export type BenchPage = {
  page: Page;
  close(): Promise<void>;
};

/** React's unit of work, as far as counting renders needs it. */
type Fiber = {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  stateNode: unknown;
};

/** What the page probes record. */
type Probes = { paints: number[]; shownAt?: number; renders?: Fiber[] };

declare global {
  interface Window {
    __bench: Probes;
    /** `afterThisFrame`, in the page. */
    __afterThisFrame(then: () => void): void;
    /** Tells the bench the time at which the watched element showed. */
    __benchShown?(time: number): void;
  }
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0) return found.stdout.trim();
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or run scripts/ensure-chromium.sh');
}

function exportWeb(kind: TargetKind, dev: boolean, outputDir: string, backendUrl: string) {
  const args = ['expo', 'export', '-p', 'web', ...(dev ? ['--dev', '--no-minify'] : []), '--clear', '--output-dir', outputDir];
  const built = spawnSync('npx', args, {
    cwd: kind === 'app' ? root : blankDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_DEMO_BACKEND_URL: backendUrl },
  });
  if (built.status !== 0) throw new Error(`the ${dev ? 'development ' : ''}web export of the ${kind} failed`);
}

export async function serveTarget(kind: TargetKind, dev: boolean, port: number, backendUrl: string) {
  const dir = join(root, 'dist', `bench-${kind}${dev ? '-dev' : ''}-${port}`);
  exportWeb(kind, dev, dir, backendUrl);
  const server: Server = await serveStatic(dir, port);
  const target: Target = { kind, dev, dir, url: `http://127.0.0.1:${port}` };
  return { target, close: () => server.close() };
}

const gzipBytes = (paths: string[]) => paths.reduce((sum, path) => sum + gzipSync(readFileSync(path)).length, 0);

/** Bytes of every script of a web build, gzipped: the first page load's and those fetched later. */
export function gzipScriptBytes(dir: string): number {
  const walk = (folder: string): string[] =>
    readdirSync(folder).flatMap((name) => {
      const path = join(folder, name);
      return statSync(path).isDirectory() ? walk(path) : [path];
    });
  const scripts = join(dir, '_expo', 'static', 'js');
  if (!existsSync(scripts)) throw new Error(`no scripts in ${dir}`);
  return gzipBytes(walk(scripts).filter((path) => path.endsWith('.js')));
}

/** Bytes of the scripts from its own build that the page asked for up to `time` (ms from its start), gzipped. */
export async function gzipScriptBytesUpTo(page: Page, dir: string, time: number): Promise<number> {
  const urls = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before)
        .map((entry) => entry.name),
    time,
  );
  const paths = urls
    .map((url) => new URL(url))
    .filter((url) => url.pathname.endsWith('.js') && url.origin === new URL(page.url()).origin)
    .map((url) => join(dir, decodeURIComponent(url.pathname)));
  if (paths.length === 0) throw new Error('the page fetched no scripts');
  return gzipBytes(paths);
}

/**
 * Runs `then` once the frame being prepared has been drawn: called from a frame's callbacks, it queues a task of
 * the highest priority, which the page runs first after that frame. A plain task (a message, a timer) would wait
 * behind the work the page queued before it, work that runs after the frame and does not delay it.
 */
export function afterThisFrame(then: () => void) {
  const { scheduler } = window as unknown as { scheduler?: { postTask(task: () => void, options: { priority: string }): Promise<void> } };
  if (scheduler) {
    scheduler.postTask(then, { priority: 'user-blocking' });
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = then;
  channel.port2.postMessage(null);
}

/** Runs in the page before its own scripts. Each click records the time to the paint after it. */
function pageProbes(options: OpenOptions) {
  const probes: Probes = { paints: [] };
  window.__bench = probes;
  window.addEventListener(
    'click',
    () => {
      const start = performance.now();
      requestAnimationFrame(() => window.__afterThisFrame(() => probes.paints.push(performance.now() - start)));
    },
    true,
  );
  const watched = options.watch;
  if (watched) {
    const check = () => {
      if (probes.shownAt !== undefined || !document.querySelector(watched)) return;
      probes.shownAt = performance.now();
      window.__benchShown?.(probes.shownAt);
      observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }
  if (options.countRenders) {
    // Components of a commit that did work: those that are not the fiber object left current by the last commit.
    const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
    const PERFORMED_WORK = 1;
    const lastSeen = new WeakMap<object, WeakSet<Fiber>>();
    const renderers = new Map<number, unknown>();
    Object.assign(window, {
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        renderers,
        inject(renderer: unknown) {
          renderers.set(renderers.size + 1, renderer);
          return renderers.size;
        },
        checkDCE() {},
        onScheduleFiberRoot() {},
        onCommitFiberUnmount() {},
        onPostCommitFiberRoot() {},
        setStrictMode() {},
        onCommitFiberRoot(_id: number, root: { current: Fiber }) {
          const before = lastSeen.get(root);
          const seen = new WeakSet<Fiber>();
          const stack = [root.current];
          while (stack.length > 0) {
            const fiber = stack.pop()!;
            seen.add(fiber);
            const rendered = COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0 && !before?.has(fiber);
            if (rendered) probes.renders?.push(fiber);
            if (fiber.child) stack.push(fiber.child);
            if (fiber.sibling) stack.push(fiber.sibling);
          }
          lastSeen.set(root, seen);
        },
      },
    });
  }
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/** The time at which each page's watched element showed, as the page reports it. */
const watchedTimes = new WeakMap<Page, Promise<number>>();

export async function openPage(browser: Browser, url: string, options: OpenOptions = {}): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // tsx names the functions that page scripts are made of through a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (fn) => fn;' });
  await page.addInitScript({ content: `window.__afterThisFrame = ${afterThisFrame.toString()};` });
  await page.addInitScript(pageProbes, options);
  if (options.watch) {
    let report = (_time: number) => {};
    watchedTimes.set(page, new Promise<number>((resolve) => (report = resolve)));
    await page.exposeBinding('__benchShown', (_source, time: number) => report(time));
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // A development build dials its bundler's live-reload sockets; no bundler runs here.
  await page.routeWebSocket(/\/(hot|message)$/, () => {});
  await page.goto(url);
  return { page, close: () => context.close() };
}

/** Milliseconds from the navigation's start to the page's first contentful paint. */
export async function firstContentfulPaint(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    undefined,
    { timeout: 60000 },
  );
  return Number(await handle.jsonValue());
}

/**
 * Milliseconds from the navigation's start to the first showing of the page's watched element. The page reports
 * it of itself: asking it (`waitForFunction`) would have the page evaluate Playwright's own script as it starts,
 * work of the bench's that would count in the app's time.
 */
export async function timeToWatched(page: Page): Promise<number> {
  const shown = watchedTimes.get(page);
  if (!shown) throw new Error('the page was opened without an element to watch');
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<never>((_resolve, reject) => (timer = setTimeout(() => reject(new Error('the watched element did not show')), 60000)));
  try {
    return await Promise.race([shown, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Waits for the page to draw two more frames and then to be idle (for at most two seconds), so that work started
 * before, such as cards drawn once the page is idle, has settled.
 */
export const settle = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => requestIdleCallback(() => setTimeout(resolve, 50), { timeout: 2000 }))),
      ),
  );

/** Taps an element and measures the time from the click to the next paint. */
export async function tapToPaint(page: Page, target: Locator): Promise<number> {
  await target.scrollIntoViewIfNeeded();
  await target.hover();
  await settle(page);
  const count = await page.evaluate(() => window.__bench.paints.length);
  // Playwright's own click checks its hit target from listeners it adds to the page, inside the very events timed
  // here; the pointer already rests on the target, so the press goes out bare.
  await page.mouse.down();
  await page.mouse.up();
  const handle = await page.waitForFunction(
    (before) => window.__bench.paints[before],
    count,
    { timeout: 30000 },
  );
  return Number(await handle.jsonValue());
}

/**
 * Taps `target` and counts the components rendered until `done` holds and the page has settled, those outside
 * `region` (a selector) apart. Needs a page opened with `countRenders`.
 */
export async function countTapRenders(page: Page, target: Locator, done: () => Promise<void>, region: Locator) {
  // The pointer rests on the target first, so that leaving the last control redraws nothing in the count.
  await target.hover();
  await settle(page);
  await region.evaluateAll((elements) => elements.forEach((element) => element.setAttribute('data-bench-region', '')));
  await page.evaluate(() => (window.__bench.renders = []));
  await target.click();
  await done();
  await settle(page);
  return page.evaluate(() => {
    const probes = window.__bench;
    const fibers = probes.renders ?? [];
    probes.renders = undefined;
    const regions = [...document.querySelectorAll('[data-bench-region]')];
    regions.forEach((region) => region.removeAttribute('data-bench-region'));
    // A component's place on the page: its first element, or, when it draws none, the element it sits in.
    const elementOf = (fiber: Fiber): Node | null => {
      for (let down: Fiber | null = fiber; down; down = down.child) if (down.tag === 5) return down.stateNode as Node;
      for (let up: Fiber | null = fiber.return; up; up = up.return) if (up.tag === 5) return up.stateNode as Node;
      return null;
    };
    const nameOf = (type: unknown): string => {
      if (typeof type === 'function') return (type as { displayName?: string }).displayName || type.name || 'anonymous';
      if (type && typeof type === 'object') {
        const inner = type as { displayName?: string; render?: unknown; type?: unknown };
        return inner.displayName || nameOf(inner.render ?? inner.type);
      }
      return 'anonymous';
    };
    const outside = fibers.filter((fiber) => {
      const element = elementOf(fiber);
      return !(element && regions.some((region) => region.contains(element)));
    });
    const names = [...new Set(outside.map((fiber) => nameOf(fiber.type)))].slice(0, 6);
    const byName: Record<string, number> = {};
    for (const fiber of fibers) byName[nameOf(fiber.type)] = (byName[nameOf(fiber.type)] ?? 0) + 1;
    return { total: fibers.length, outside: outside.length, names, byName };
  });
}

export function makeBench(browser: Browser, target: Target, backendUrl: string): Bench {
  const token = readSettings(process.env).approovToken;
  return {
    target,
    backendUrl,
    open: (path = '/', options) => openPage(browser, target.url + path, options),
    racing: async (path) => {
      const res = await fetch(`${backendUrl}/racing${path}`, { headers: { 'Content-Type': 'application/json', ApproovAuth: token } });
      if (res.status !== 200) throw new Error(`the demo backend answered ${res.status} for ${path}`);
      return res.json();
    },
  };
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
