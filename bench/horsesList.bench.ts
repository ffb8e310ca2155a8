// Figures of the horses list, in the web builds against the demo backend with many horses, in Chromium with its
// CPU slowed down: a fling through the whole list, a jump to "#" on the letter index, and a star tap on a row.
// Run: npx tsx bench/horsesList.bench.ts (ports BENCH_HORSES_PORT to BENCH_HORSES_PORT + 2, default 4170;
// DEMO_HORSE_COUNT, default 3000). It fails only when it cannot measure, never on a figure.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';

import { STORAGE_KEY } from '../app/state/persistence';
import { chromiumPath } from '../e2e/harness';
import { serveStatic } from '../e2e/staticServer';
import { startServer } from '../server';

const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 375, height: 812 };
const FRAME_MS = 16.7;
// rAF timestamps wobble by a few milliseconds around the frame interval; a missed frame shows as a whole interval more.
const FRAME_JITTER_MS = 4;
const FLING_PX_PER_FRAME = 150;
const RUNS = 5;

const basePort = Number(process.env.BENCH_HORSES_PORT ?? 4170);
const horseCount = Number(process.env.DEMO_HORSE_COUNT ?? 3000);
const root = join(__dirname, '..');

function exportWeb(dev: boolean, outputDir: string, backendUrl: string) {
  // The development build keeps its component names, which the render count reports.
  const args = ['expo', 'export', '-p', 'web', ...(dev ? ['--dev', '--no-minify'] : []), '--clear', '--output-dir', outputDir];
  const built = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_DEMO_BACKEND_URL: backendUrl },
  });
  if (built.status !== 0) throw new Error(`the ${dev ? 'development ' : ''}web export failed`);
}

// A follower with one favourite already: no first-time notice stands between a star tap and its paint, and the
// carousel that a tap changes is already there.
const favourite = { horse_uid: 1, horse_name: 'Zephyr Test', horse_country_origin_code: 'GB', order: 1 };
const storedState = JSON.stringify({
  favouriteHorses: JSON.stringify({ items: { 1: favourite }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 1 }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

/** Runs in the page before its scripts: a stand-in for React's developer tools that counts the components each commit rendered. */
function renderCounter() {
  type Fiber = { tag: number; flags: number; type: unknown; child: Fiber | null; sibling: Fiber | null };
  type Root = { current: Fiber };
  // Function, class, forwardRef, memo and simple memo components; React marks those it called with PerformedWork (1).
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  // The fibers of each root as its last commit left them; one kept from then did not render in the next.
  const seen = new Map<Root, WeakSet<Fiber>>();
  const roots = new Set<Root>();
  const counting = { on: false, renders: {} as Record<string, number> };
  const nameOf = (type: unknown): string => {
    if (typeof type === 'function') return type.name || 'anonymous';
    if (typeof type === 'object' && type !== null && 'type' in type) return nameOf(type.type);
    if (typeof type === 'object' && type !== null && 'render' in type) return nameOf(type.render);
    return 'other';
  };
  const walk = (fiber: Fiber | null, visit: (fiber: Fiber) => void) => {
    const stack: Fiber[] = fiber ? [fiber] : [];
    while (stack.length > 0) {
      const next = stack.pop()!;
      visit(next);
      if (next.sibling) stack.push(next.sibling);
      if (next.child) stack.push(next.child);
    }
  };
  const fibersOf = (fiberRoot: Root) => {
    const fibers = new WeakSet<Fiber>();
    walk(fiberRoot.current, (fiber) => fibers.add(fiber));
    return fibers;
  };
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
      onCommitFiberRoot: (_id: number, fiberRoot: Root) => {
        roots.add(fiberRoot);
        // Walked only while counting: a walk of every commit would slow the page down for nothing.
        if (!counting.on) return;
        const before = seen.get(fiberRoot) ?? new WeakSet<Fiber>();
        walk(fiberRoot.current, (fiber) => {
          if (before.has(fiber) || !COMPOSITE.has(fiber.tag) || (fiber.flags & PERFORMED_WORK) === 0) return;
          const name = nameOf(fiber.type);
          counting.renders[name] = (counting.renders[name] ?? 0) + 1;
        });
        seen.set(fiberRoot, fibersOf(fiberRoot));
      },
    },
    __renderCount: {
      start: () => {
        for (const fiberRoot of roots) seen.set(fiberRoot, fibersOf(fiberRoot));
        counting.renders = {};
        counting.on = true;
      },
      stop: () => {
        counting.on = false;
        return counting.renders;
      },
    },
  });
}

type Opened = { page: Page; close(): Promise<void> };

async function openHorsesList(browser: Browser, url: string, countRenders = false): Promise<Opened> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  const page = await context.newPage();
  // tsx keeps function names with a helper that the page lacks; the functions sent to the page need it.
  await page.addInitScript({ content: 'window.__name = (target) => target;' });
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [STORAGE_KEY, storedState] as const);
  if (countRenders) await page.addInitScript(renderCounter);
  await page.goto(url);
  await page.getByTestId('tab-Horses').click({ timeout: 60000 });
  await page.locator('[data-testid="horses-list"] [data-testid^="horse-row-"]').first().waitFor({ timeout: 60000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, close: () => context.close() };
}

/** Scrolls the list's own scroll area by a fixed distance every frame to its end; the gaps between frames. */
const fling = (page: Page) =>
  page.evaluate(
    (pxPerFrame) =>
      new Promise<number[]>((resolve) => {
        const list = document.querySelector('[data-testid="horses-list"]');
        const scroller = [...(list?.querySelectorAll('div') ?? [])].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
        if (!scroller) throw new Error('no scroll area in the horses list');
        const gaps: number[] = [];
        let last = 0;
        const step = (now: number) => {
          if (last > 0) gaps.push(now - last);
          last = now;
          scroller.scrollTop += pxPerFrame;
          if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) resolve(gaps);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    FLING_PX_PER_FRAME,
  );

/** Milliseconds from the press on "#" to the paint that shows the "#" section at the top of the list (or the list at its end). */
async function jumpToHash(page: Page): Promise<number> {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="horses-list"]');
    const scroller = [...(list?.querySelectorAll('div') ?? [])].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    const header = document.querySelector('[data-testid="horses-list-header"]');
    if (!scroller || !header) throw new Error('no horses list');
    scroller.scrollTop = header.getBoundingClientRect().height;
  });
  // The index takes touches once the blocker over it has left.
  await page.waitForFunction(() => (document.querySelector('[data-testid="az-index-blocker"]')?.getBoundingClientRect().bottom ?? 0) < 0);
  const cell = page.getByTestId('az-index').getByText('#', { exact: true });
  const box = await cell.boundingBox();
  if (!box) throw new Error('no "#" on the index');
  const shown = page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        let start = 0;
        window.addEventListener('mousedown', () => (start = performance.now()), { capture: true, once: true });
        const list = document.querySelector('[data-testid="horses-list"]')!;
        const deadline = performance.now() + 10000;
        const check = () => {
          const section = document.querySelector('[data-testid="section-#"]');
          const scroller = [...list.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
          const top = section ? section.getBoundingClientRect().top - list.getBoundingClientRect().top : NaN;
          const atEnd = scroller !== undefined && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (start > 0 && (Math.abs(top) < 2 || (atEnd && top >= 0))) {
            // Measured once the frame that holds it has been drawn.
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          } else if (performance.now() > deadline) reject(new Error('"#" never reached the top'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  // Awaited below, after the press; a failure before then must not go unhandled.
  shown.catch(() => {});
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const ms = await shown;
  await page.mouse.up();
  return ms;
}

/** Milliseconds from the press on a row's star to the paint that shows it changed. */
async function starTap(page: Page, row: number): Promise<number> {
  const star = page.locator('[data-testid="horses-list"] [data-testid^="horse-row-"]').nth(row).getByTestId('favourite-star');
  const painted = star.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        let start = 0;
        window.addEventListener('mousedown', () => (start = performance.now()), { capture: true, once: true });
        const before = element.getAttribute('aria-selected');
        new MutationObserver((_changes, observer) => {
          if (element.getAttribute('aria-selected') === before) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - start);
            channel.port2.postMessage(null);
          });
        }).observe(element, { attributes: true });
      }),
  );
  painted.catch(() => {});
  await star.click();
  return painted;
}

/** Components rendered by a star tap on a row, in a development build. */
async function starTapRenders(page: Page, row: number) {
  const star = page.locator('[data-testid="horses-list"] [data-testid^="horse-row-"]').nth(row).getByTestId('favourite-star');
  const before = await star.getAttribute('aria-selected');
  await page.evaluate(() => (window as unknown as { __renderCount: { start(): void } }).__renderCount.start());
  await star.click();
  const handle = await star.elementHandle();
  await page.waitForFunction(([element, was]) => element?.getAttribute('aria-selected') !== was, [handle, before] as const);
  // Let any commit that follows the tap land before counting stops.
  await page.waitForTimeout(500);
  return page.evaluate(() => (window as unknown as { __renderCount: { stop(): Record<string, number> } }).__renderCount.stop());
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function line(name: string, value: string, goal: string, met: boolean, note: string) {
  console.log(`${name.padEnd(44)} ${value.padStart(10)}   goal ${goal.padEnd(10)} ${met ? 'ok       ' : 'OVER GOAL'}  (${note})`);
}

async function measure(name: string, run: () => Promise<void>): Promise<boolean> {
  try {
    await run();
    return true;
  } catch (error) {
    console.log(`${name.padEnd(44)} could not be measured: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

async function main() {
  const backend = await startServer({ port: basePort, horseCount });
  console.log(`Exporting the web builds against ${backend.url} (${horseCount} horses)...`);
  const prodDir = join(root, 'dist', `bench-horses-${basePort}`);
  const devDir = join(root, 'dist', `bench-horses-dev-${basePort}`);
  exportWeb(false, prodDir, backend.url);
  exportWeb(true, devDir, backend.url);
  const prod = await serveStatic(prodDir, basePort + 1);
  const dev = await serveStatic(devDir, basePort + 2);
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  const prodUrl = `http://127.0.0.1:${basePort + 1}/`;
  const devUrl = `http://127.0.0.1:${basePort + 2}/`;
  console.log(`Horses list, Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower, ${horseCount} horses\n`);

  const results = [
    await measure('fling through the whole list', async () => {
      const opened = await openHorsesList(browser, prodUrl);
      const gaps = await fling(opened.page).finally(opened.close);
      const onTime = gaps.filter((gap) => gap <= FRAME_MS + FRAME_JITTER_MS).length / gaps.length;
      const worst = Math.max(...gaps);
      line('fling through the whole list', `${(onTime * 100).toFixed(1)} %`, '≥ 95 %', onTime >= 0.95, `frames within ${FRAME_MS} ms of the last; ${gaps.length} frames, longest ${worst.toFixed(0)} ms`);
    }),
    await measure('"#" on the index to the "#" section painted', async () => {
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        const opened = await openHorsesList(browser, prodUrl);
        times.push(await jumpToHash(opened.page).finally(opened.close));
      }
      const value = median(times);
      line('"#" on the index to the "#" section painted', `${value.toFixed(1)} ms`, '≤ 100 ms', value <= 100, `median of ${RUNS}; ${times.map((t) => t.toFixed(0)).join(', ')}`);
    }),
    await measure('star tap on a row to its paint', async () => {
      const opened = await openHorsesList(browser, prodUrl);
      const times: number[] = [];
      for (let run = 0; run < RUNS; run += 1) times.push(await starTap(opened.page, run % 3));
      await opened.close();
      const value = median(times);
      line('star tap on a row to its paint', `${value.toFixed(1)} ms`, '≤ 50 ms', value <= 50, `median of ${RUNS}; ${times.map((t) => t.toFixed(0)).join(', ')}`);
    }),
    await measure('star tap: rows rendered (development build)', async () => {
      const opened = await openHorsesList(browser, devUrl, true);
      const renders = await starTapRenders(opened.page, 1).finally(opened.close);
      const rows = renders.HorseRow ?? 0;
      const total = Object.values(renders).reduce((sum, count) => sum + count, 0);
      const rest = Object.entries(renders)
        .sort(([, a], [, b]) => b - a)
        .slice(0, 6)
        .map(([component, count]) => `${component} ${count}`)
        .join(', ');
      line('star tap: rows rendered (development build)', String(rows), '1', rows === 1, `${total} components in all; most: ${rest}`);
    }),
  ];

  await browser.close();
  prod.close();
  dev.close();
  await backend.close();
  if (results.includes(false)) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
