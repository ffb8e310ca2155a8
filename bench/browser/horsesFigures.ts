// The horses list's figures: a fling through every horse, a jump to "#" on the letter index, and a star tap on a
// row, against a demo backend with HORSES_IN_BENCH horses. The blank app has no list: its runs are left at zero.
import type { Page } from 'playwright-core';

import { jumpFrames, type JumpFrames } from '../../e2e/letterJump';
import { STORAGE_KEY } from '../../app/state/persistence';
import { countTapRenders, settle, tapToPaint, type Bench, type BenchPage, type Figure } from './harness';

export const HORSES_IN_BENCH = 5000;

const FRAME_MS = 16.7;
// rAF timestamps wobble by a few milliseconds around the frame interval; a missed frame shows as a whole interval more.
const FRAME_JITTER_MS = 4;
const FLING_PX_PER_FRAME = 150;
// Jumps from A that land short of the target and animate, and one that lands at the list's end.
const JUMPS_COUNTED = ['M', 'Z', '#', 'Z', '#'];

const noList = { value: 0, note: 'no horses list' };

// A follower with one favourite: no first-time notice stands between a star tap and its paint, and the
// carousel that the tap changes is already there.
const storedState = JSON.stringify({
  favouriteHorses: JSON.stringify({
    items: { 1: { horse_uid: 1, horse_name: 'Zephyr Test', horse_country_origin_code: 'GB', order: 1 } },
    isFirstTimeAddingFavouriteHorse: false,
    orderCounter: 1,
  }),
  _persist: JSON.stringify({ version: -1, rehydrated: true }),
});

const rows = '[data-testid="horses-list"] [data-testid^="horse-row-"]';

async function openHorsesList(bench: Bench, countRendersToo = false): Promise<BenchPage> {
  const opened = await bench.open('/', { countRenders: countRendersToo });
  const { page } = opened;
  await page.getByTestId('tab-Velmorra').waitFor({ timeout: 60000 });
  await page.evaluate(([key, value]) => localStorage.setItem(key, value), [STORAGE_KEY, storedState] as const);
  await page.reload();
  await page.getByTestId('tab-Horses').click({ timeout: 60000 });
  await page.locator(rows).first().waitFor({ timeout: 60000 });
  return opened;
}

/** Scrolls the list's own scroll area by a fixed distance every frame to its end; the gaps between frames. */
const fling = (page: Page) =>
  page.evaluate(
    (pxPerFrame) =>
      new Promise<number[]>((resolve, reject) => {
        const list = document.querySelector('[data-testid="horses-list"]');
        const scroller = [...(list?.querySelectorAll('div') ?? [])].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
        if (!scroller) return reject(new Error('no scroll area in the horses list'));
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

/** Scrolls the list to its first section and jumps from there to `letter` on the index, pressed as a finger would. */
async function jumpFromA(page: Page, letter: string): Promise<JumpFrames> {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="horses-list"]');
    const scroller = [...(list?.querySelectorAll('div') ?? [])].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    const header = document.querySelector('[data-testid="horses-list-header"]');
    if (!scroller || !header) throw new Error('no horses list');
    scroller.scrollTop = header.getBoundingClientRect().height;
  });
  // The index takes touches once the blocker over it has left.
  await page.waitForFunction(() => (document.querySelector('[data-testid="az-index-blocker"]')?.getBoundingClientRect().bottom ?? 0) < 0);
  // And once it knows where the list area lies on the page, a layout after the scroll.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const box = await page.getByTestId('az-index').getByText(letter, { exact: true }).boundingBox();
  if (!box) throw new Error(`no "${letter}" on the index`);
  const frames = await jumpFrames(page, letter, async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
  });
  await page.mouse.up();
  return frames;
}

const starOf = (page: Page, row: number) => page.locator(rows).nth(row).getByTestId('favourite-star');

const starChanged = async (page: Page, row: number, was: string | null) => {
  await page.waitForFunction(
    ([selector, index, before]) => document.querySelectorAll(selector)[index]?.querySelector('[data-testid="favourite-star"]')?.getAttribute('aria-pressed') !== before,
    [rows, row, was] as const,
  );
};

export const horsesFigures: Figure[] = [
  {
    name: `horses list fling: frames over ${FRAME_MS} ms (${HORSES_IN_BENCH} horses)`,
    goal: { limit: 5, unit: '%' },
    compare: 'value',
    runs: 1,
    measure: async (bench) => {
      if (bench.target.kind === 'blank') return noList;
      const opened = await openHorsesList(bench);
      // What the page draws once it is idle (the header's cards, the later screens' scripts) is done before the
      // fling, so that its frames count the list's own work.
      await settle(opened.page);
      const gaps = await fling(opened.page).finally(opened.close);
      const late = gaps.filter((gap) => gap > FRAME_MS + FRAME_JITTER_MS).length;
      return { value: (late / gaps.length) * 100, note: `${late} of ${gaps.length} frames, longest ${Math.max(...gaps).toFixed(0)} ms` };
    },
  },
  {
    name: `"#" on the letter index to the "#" section painted (${HORSES_IN_BENCH} horses)`,
    goal: { limit: 300, unit: 'ms' },
    compare: 'value',
    runs: 5,
    measure: async (bench) => {
      if (bench.target.kind === 'blank') return noList;
      const opened = await openHorsesList(bench);
      const jump = await jumpFromA(opened.page, '#').finally(opened.close);
      return { value: jump.paintedMs, note: `settled after ${jump.settledMs.toFixed(0)} ms` };
    },
  },
  {
    name: `letter index jumps: frames with the list area empty (${HORSES_IN_BENCH} horses)`,
    goal: { limit: 0, unit: '' },
    compare: 'value',
    // One empty frame is one too many: each run adds up several jumps rather than taking a median.
    runs: 1,
    measure: async (bench) => {
      if (bench.target.kind === 'blank') return noList;
      let emptyFrames = 0;
      let frames = 0;
      for (const letter of JUMPS_COUNTED) {
        const opened = await openHorsesList(bench);
        const jump = await jumpFromA(opened.page, letter).finally(opened.close);
        emptyFrames += jump.emptyFrames;
        frames += jump.tops.length;
      }
      return { value: emptyFrames, note: `of ${frames} frames in jumps from A to ${JUMPS_COUNTED.join(', ')}, each up to the settled list` };
    },
  },
  {
    name: 'star tap to next paint (horses list)',
    goal: { limit: 16, unit: 'ms' },
    compare: 'value',
    measure: async (bench) => {
      if (bench.target.kind === 'blank') return noList;
      const opened = await openHorsesList(bench);
      const was = await starOf(opened.page, 1).getAttribute('aria-pressed');
      const time = await tapToPaint(opened.page, starOf(opened.page, 1));
      await starChanged(opened.page, 1, was);
      await opened.close();
      return time;
    },
  },
  {
    name: 'star tap on the horses list: rows rendered (dev)',
    goal: { limit: 1, unit: '' },
    compare: 'value',
    dev: true,
    runs: 3,
    measure: async (bench) => {
      if (bench.target.kind === 'blank') return noList;
      const opened = await openHorsesList(bench, true);
      const { page } = opened;
      const star = starOf(page, 1);
      const was = await star.getAttribute('aria-pressed');
      const counts = await countTapRenders(page, star, () => starChanged(page, 1, was), page.locator(rows).nth(1));
      await opened.close();
      const rowsRendered = counts.byName.HorseRow ?? 0;
      return { value: rowsRendered, note: `${counts.total} components in all, ${counts.outside} outside the row (the favourites carousel)` };
    },
  },
];
