// The horse search's figure: each keystroke of a word typed into the Horses tab's search field, from the key to the
// paint of its answer (the letter in the field and the narrowed list), with SEARCH_HORSES horses. The demo backend's
// list is widened to that many in the page.
import type { Page } from 'playwright-core';

import type { Figure } from './harness';

export const SEARCH_HORSES = 5000;
const WORD = 'star';

const HORSE_LIST_PATH = '**/horses/owner-groups/5/horse-list/**';
const rows = '[data-testid="horses-list"] [data-testid^="horse-row-"]';
const FIELD_LABEL = 'Find a horse by name';
const field = `input[aria-label="${FIELD_LABEL}"]`;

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

/**
 * Milliseconds from the key to the paint of its answer: the field holding `typed` and every drawn row holding it.
 * Each frame from the key on is looked at, so the first frame that shows the answer is the one timed.
 */
async function keyToPaint(page: Page, key: string, typed: string): Promise<number> {
  // Set up before the key goes out: a listener set up beside the key press could miss it, and a look that starts
  // only once the key's own task is done would miss the frame drawn right after it.
  await page.evaluate(
    ([rowSelector, fieldSelector, text]) => {
      const probe = window as unknown as { __keyToPaint: Promise<number> };
      const fold = (name: string) => name.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
      const answered = () => {
        const field = document.querySelector<HTMLInputElement>(fieldSelector);
        const shown = [...document.querySelectorAll(rowSelector)];
        return field?.value === text && shown.length > 0 && shown.every((row) => fold(row.textContent ?? '').includes(text));
      };
      probe.__keyToPaint = new Promise<number>((resolve, reject) => {
        const onKey = () => {
          const keyAt = performance.now();
          const deadline = keyAt + 10000;
          const check = () => {
            // Measured once the frame that holds it has been drawn, not after the work queued behind that frame.
            if (answered()) window.__afterThisFrame(() => resolve(performance.now() - keyAt));
            else if (performance.now() > deadline) reject(new Error(`the list never narrowed to "${text}"`));
            else requestAnimationFrame(check);
          };
          requestAnimationFrame(check);
        };
        window.addEventListener('keydown', onKey, { capture: true, once: true });
      });
    },
    [rows, field, typed] as const,
  );
  await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as { __keyToPaint: Promise<number> }).__keyToPaint);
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
        await page.getByLabel(FIELD_LABEL).focus();
        const times: number[] = [];
        for (let i = 0; i < WORD.length; i++) times.push(await keyToPaint(page, WORD[i], WORD.slice(0, i + 1)));
        const shown = await page.locator(rows).count();
        return { value: Math.max(...times), note: `keystrokes ${times.map((t) => t.toFixed(0)).join(', ')} ms; ${shown} rows drawn as the last answer showed` };
      } finally {
        await opened.close();
      }
    },
  },
];
