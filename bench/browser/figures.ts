// The app's own browser figures; each measures one run on the project's build or, interleaved, on the blank app's.
import type { Page } from 'playwright-core';

import {
  countTapRenders,
  firstContentfulPaint,
  gzipScriptBytes,
  gzipScriptBytesUpTo,
  tapToPaint,
  timeToWatched,
  type Bench,
  type BenchPage,
  type Figure,
} from './harness';

/** What the first screen shows once its data is in (its news card), or its stand-in; change it as that screen grows. */
export const HOME_CONTENT = '[data-testid="home-news"], [data-testid="placeholder-VelmorraScreen"]';
const BLANK_CONTENT = '[data-testid="blank-content"]';
/**
 * Each build needs its own selector: one that never matches would leave `timeToWatched` waiting
 * until its timeout.
 */
const contentOf = (kind: Bench['target']['kind']) => (kind === 'app' ? HOME_CONTENT : BLANK_CONTENT);
const BLANK_BUTTON = 'blank-button';
/**
 * A preferred size, not a condition: `formRace` takes the nearest count there is, and the figure's
 * note prints the real one.
 */
const FORM_RUNNERS = 24;
/** The first star of the races list. */
const LIST_STAR = '[data-testid="screen-RacesList"] [data-testid="favourite-star"]';

/**
 * Backend answers arrive as unknown. Anything but an array becomes an empty list, and null or
 * primitive items are dropped, so callers can read keys without checks.
 */
const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null) : [];

/**
 * Gives undefined instead of throwing when the value is not an object, so calls can be nested to
 * walk down an answer: a missing `data` simply makes `entries` undefined too.
 */
function field(value: unknown, key: string): unknown {
  return typeof value === 'object' && value !== null ? Reflect.get(value, key) : undefined;
}

/** An entered race whose card has the runner count nearest to FORM_RUNNERS and some form. */
async function formRace(bench: Bench): Promise<{ id: number; runners: number }> {
  const entries = records(field(field(await bench.racing('/horses/owner-groups/5/entries'), 'data'), 'entries'));
  const races = await Promise.all(
    entries.map(async (race) => {
      const id = Number(race.race_instance_uid);
      const runners = Object.keys(field(field(await bench.racing(`/horses/racecards/runners/${id}`), 'data'), 'runners') ?? {}).length;
      // An answer without `form` counts as 0, which takes the race out of the choice below.
      const form = Object.keys(field(field(await bench.racing(`/horses/racecards/form/${id}/4`), 'data'), 'form') ?? {}).length;
      return { id, runners, form };
    }),
  );
  const withForm = races.filter((race) => race.form > 0);
  // Counts of 8, 20 and 30 lie 16, 4 and 6 away from 24, so the race with 20 wins. The sort is
  // stable, so a tie goes to the earlier entry; with no race left, the first element is undefined
  // and the next line throws.
  const best = withForm.sort((a, b) => Math.abs(a.runners - FORM_RUNNERS) - Math.abs(b.runners - FORM_RUNNERS))[0];
  if (!best) throw new Error('the demo backend has no entered race with form');
  return best;
}

/**
 * Holds the promise rather than its result, so the search through the backend runs once per
 * process and later runs tap the same race.
 */
let formRaceOnce: Promise<{ id: number; runners: number }> | undefined;

async function blankTap(bench: Bench): Promise<number> {
  const { page, close } = await bench.open();
  const button = page.getByTestId(BLANK_BUTTON);
  await button.waitFor({ timeout: 60000 });
  // The first tap's time is dropped, so that work done only on a first press stays out of the one
  // that is measured.
  await tapToPaint(page, button);
  const time = await tapToPaint(page, button);
  await close();
  return time;
}

/**
 * Looks at the first match in the document, the same star that `racesListWithStar` hands out. The
 * attribute is text, hence the comparison with "true" or "false"; while the star is absent, the
 * wait goes on.
 */
const isStarred = async (page: Page, starred: boolean) => {
  await page.waitForFunction(
    ({ want, selector }) => document.querySelector(selector)?.getAttribute('aria-pressed') === String(want),
    { want: starred, selector: LIST_STAR },
  );
};

/** The races list with a starred horse, its first-time hint already answered. */
async function racesListWithStar(bench: Bench, countRendersToo: boolean): Promise<{ open: BenchPage; star: ReturnType<Page['getByTestId']> }> {
  // Render counting has to be asked for on opening, because the hook must be in the page before
  // React loads.
  const open = await bench.open('/', { countRenders: countRendersToo });
  const { page } = open;
  await page.getByTestId('tab-Races').click({ timeout: 60000 });
  const star = page.getByTestId('screen-RacesList').getByTestId('favourite-star').first();
  await star.waitFor({ timeout: 60000 });
  // This tap adds the favourite and brings up the hint. Waiting until the hint has left the page
  // keeps its removal out of the caller's measurement and its "OK" out of the way of the next tap.
  await star.click();
  await page.getByText('OK', { exact: true }).click();
  await page.getByText('OK', { exact: true }).waitFor({ state: 'detached' });
  // The star is handed over pressed, so the tap that callers measure takes the favourite away, and
  // they wait for false afterwards.
  await isStarred(page, true);
  return { open, star };
}

export const appFigures: Figure[] = [
  {
    name: "web JS gzip (up to the home screen's content)",
    goal: { limit: 2, unit: '×' },
    compare: 'ratio',
    runs: 1,
    measure: async (bench) => {
      const { target } = bench;
      // The page shell paints before any script has run: the scripts count up to the first screen's content.
      const { page, close } = await bench.open('/', { watch: contentOf(target.kind) });
      // The moment the content showed is the cut-off: scripts requested by then make up the value,
      // later ones appear only in the note's total. The unit cancels out in the ratio, so 300 kB
      // against 150 kB is 2.00×, just within the goal.
      const bytes = await gzipScriptBytesUpTo(page, target.dir, await timeToWatched(page));
      await close();
      const total = gzipScriptBytes(target.dir);
      return { value: bytes, note: `${(bytes / 1024).toFixed(1)} kB; all scripts ${(total / 1024).toFixed(1)} kB` };
    },
  },
  {
    name: 'first contentful paint',
    goal: { limit: 1.5, unit: '×' },
    compare: 'ratio',
    measure: async (bench) => {
      // Nothing needs watching here: the browser keeps the paint's time itself, and it can be read
      // after the event.
      const { page, close } = await bench.open();
      const time = await firstContentfulPaint(page);
      await close();
      return time;
    },
  },
  {
    name: 'home screen content with data',
    goal: { limit: 2.5, unit: '×' },
    compare: 'ratio',
    measure: async (bench) => {
      // The selector must be given on opening: the observer starts before the page's own scripts,
      // and `timeToWatched` throws for a page opened without one.
      const { page, close } = await bench.open('/', { watch: contentOf(bench.target.kind) });
      const time = await timeToWatched(page);
      await close();
      return time;
    },
  },
  {
    name: `"Form" tap to next paint (race card, ${FORM_RUNNERS} runners)`,
    goal: { limit: 50, unit: 'ms' },
    compare: 'value',
    measure: async (bench) => {
      // The blank app has no race card, so its plain button is tapped instead; with `value` that
      // time is only printed alongside and does not enter the result.
      if (bench.target.kind === 'blank') return blankTap(bench);
      // The race is looked up before the page opens, so these requests cannot fall into the timed
      // tap.
      formRaceOnce ??= formRace(bench);
      const race = await formRaceOnce;
      // The link carries its own `?` and `=`, so it is encoded to stay one parameter: race 12
      // gives `/?deepLink=entries%3Fid%3D12`.
      const { page, close } = await bench.open(`/?deepLink=${encodeURIComponent(`entries?id=${race.id}`)}`);
      const card = page.getByTestId('race-card').last();
      const form = card.getByText('Form', { exact: true });
      await form.waitFor({ timeout: 60000 });
      // Requests still under way could draw during the tap, so the page's network has to fall
      // quiet first.
      await page.waitForLoadState('networkidle');
      const time = await tapToPaint(page, form);
      // Outside the measured time, this checks that the tap really opened the form; without rows
      // the wait throws and the figure is reported as not measured.
      await card.getByTestId(/^form-row-/).last().waitFor();
      await close();
      return { value: time, note: `${race.runners} runners` };
    },
  },
  {
    name: 'star tap to next paint (races list)',
    goal: { limit: 16, unit: 'ms' },
    compare: 'value',
    measure: async (bench) => {
      if (bench.target.kind === 'blank') return blankTap(bench);
      const { open, star } = await racesListWithStar(bench, false);
      const time = await tapToPaint(open.page, star);
      // Confirms, after the time is taken, that the tap reached the star and switched it off.
      await isStarred(open.page, false);
      await open.close();
      return time;
    },
  },
  {
    name: "star tap: components rendered outside its horse's lines (dev)",
    goal: { limit: 0, unit: '' },
    compare: 'value',
    dev: true,
    runs: 3,
    measure: async (bench) => {
      if (bench.target.kind === 'blank') {
        const { page, close } = await bench.open('/', { countRenders: true });
        const button = page.getByTestId(BLANK_BUTTON);
        await button.waitFor({ timeout: 60000 });
        // The button serves both as the target and as the region, so whatever else the blank app
        // renders on a tap counts as outside. The text "Taps: 1" tells that the tap's update has
        // been drawn.
        const counts = await countTapRenders(page, button, () => page.getByText('Taps: 1').waitFor(), button);
        await close();
        return { value: counts.outside, note: `${counts.total} in all` };
      }
      const { open, star } = await racesListWithStar(bench, true);
      const { page } = open;
      // A horse running in more than one race has a star in each of their lines, and each redraws.
      const name = await star.getAttribute('aria-label');
      // Finds the stars that share the label and steps from each to its parent, the line. A horse
      // in three races thus gives three regions. `countTapRenders` marks them before it taps, so a
      // label that changes with the star loses none of them.
      const lines = page.getByTestId('screen-RacesList').locator(`[data-testid="favourite-star"][aria-label="${name}"]`).locator('xpath=..');
      const counts = await countTapRenders(page, star, () => isStarred(page, false), lines);
      await open.close();
      // The names are distinct and at most six; they tell which components broke the goal of 0.
      return { value: counts.outside, note: `${counts.total} in all${counts.names.length ? `: ${counts.names.join(', ')}` : ''}` };
    },
  },
];
