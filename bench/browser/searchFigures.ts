// The horse search's figure: each keystroke of a word typed into the Horses tab's search field, from the key to the
// paint of the narrowed list, with SEARCH_HORSES horses. The demo backend's list is widened to that many in the page.
import type { Page } from 'playwright-core';

import type { Figure } from './harness';

export const SEARCH_HORSES = 5000;
const WORD = 'star';

const HORSE_LIST_PATH = '**/horses/owner-groups/5/horse-list/**';
const rows = '[data-testid="horses-list"] [data-testid^="horse-row-"]';

/** The demo backend's horses, copied under new ids and names until there are `count` of them. */
async function widenHorseList(page: Page, count: number) {
  await page.route(HORSE_LIST_PATH, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: { horse_list: { horse_uid: number; horse_name: string; horse_country_origin_code: string }[] } };
    const given = body.data.horse_list;
    const horses = [...given];
    for (let i = 0; horses.length < count; i++) {
      const horse = given[i % given.length];
      horses.push({ ...horse, horse_uid: 9000000 + i, horse_name: `${horse.horse_name} ${Math.floor(i / given.length) + 2}` });
    }
    await route.fulfill({ response, json: { ...body, data: { ...body.data, horse_list: horses } } });
  });
}

/** Milliseconds from the key to the paint of the list whose every drawn row holds `typed`. */
async function keyToPaint(page: Page, key: string, typed: string): Promise<number> {
  // Listening before the key goes out: a listener set up beside the key press could miss it.
  await page.evaluate(() => {
    const probe = window as unknown as { __keyAt: number };
    probe.__keyAt = 0;
    window.addEventListener('keydown', () => (probe.__keyAt = performance.now()), { capture: true, once: true });
  });
  await page.keyboard.press(key);
  return page.evaluate(
    ([selector, text]) =>
      new Promise<number>((resolve, reject) => {
        const probe = window as unknown as { __keyAt: number };
        const deadline = performance.now() + 10000;
        const fold = (name: string) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
        const check = () => {
          const shown = [...document.querySelectorAll(selector)];
          const narrowed = shown.length > 0 && shown.every((row) => fold(row.textContent ?? '').includes(text));
          if (probe.__keyAt > 0 && narrowed) {
            // Measured once the frame that holds it has been drawn, not after the work queued behind that frame.
            window.__afterThisFrame(() => resolve(performance.now() - probe.__keyAt));
          } else if (performance.now() > deadline) reject(new Error(`the list never narrowed to "${text}"`));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
    [rows, typed] as const,
  );
}

export const searchFigures: Figure[] = [
  {
    name: `horse search: slowest keystroke of "${WORD}" to paint (${SEARCH_HORSES} horses)`,
    goal: { limit: 50, unit: 'ms' },
    compare: 'value',
    runs: 5,
    measure: async (bench) => {
      if (bench.target.kind === 'blank') return { value: 0, note: 'no horses list' };
      const opened = await bench.open('/');
      const { page } = opened;
      try {
        await widenHorseList(page, SEARCH_HORSES);
        await page.getByTestId('tab-Horses').click({ timeout: 60000 });
        await page.locator(rows).first().waitFor({ timeout: 60000 });
        const field = page.getByLabel('Find a horse by name');
        await field.focus();
        const times: number[] = [];
        for (let i = 0; i < WORD.length; i++) times.push(await keyToPaint(page, WORD[i], WORD.slice(0, i + 1)));
        const shown = await page.locator(rows).count();
        return { value: Math.max(...times), note: `keystrokes ${times.map((t) => t.toFixed(0)).join(', ')} ms; ${shown} rows drawn at the end` };
      } finally {
        await opened.close();
      }
    },
  },
];
