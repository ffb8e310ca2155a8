/*
 * Exercises the racing-today and favourites lists on the development build at two viewport sizes,
 * with a separate session for each test. The `before` hook reads the race data once, which gives
 * the number of runners to wait for and a race whose card can be opened. The tests reach the lists
 * by dispatching a navigation action to the store on `window`, then compare row texts, star states
 * and screenshots. Each ends by requiring that its session recorded no problems.
 */
import assert from 'node:assert/strict';
import { before, describe, test, type TestContext } from 'node:test';

import { navigate } from '../../app/navigation/actions';
import { checkAccessibility, comingRaceFrom, deepLinkTo, devAppUrl, openApp, picturesOnShow, racesFrom, Session } from '../harness';

// The lists open from "View all" of the home screen's and the horses list's carousels. The development build
// exposes its store, so the tests dispatch the same navigate action that link does.
type ListType = 'racingToday' | 'favourites';

/**
 * The store has to be on `window` before the dispatch, hence the wait. The action is built in the
 * test process and handed to the page as an argument, so it must stay plain serialisable data.
 */
async function openList(session: Session, type: ListType) {
  const { page } = session;
  await page.waitForFunction(() => '__velmorraStore' in window, undefined, { timeout: 30000 });
  const action = navigate({ routeName: 'FilteredHorsesListScreen', params: { type } });
  await page.evaluate((action) => {
    (window as unknown as { __velmorraStore: { dispatch(a: unknown): void } }).__velmorraStore.dispatch(action);
  }, action);
}

const listRows = (session: Session) => session.page.getByTestId('filtered-horse-row').filter({ visible: true });
/**
 * `evaluateAll` reads whatever rows exist at that moment, an empty list included, so callers wait
 * for the rows first.
 */
const rowTexts = (session: Session) => listRows(session).evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

/** A fresh development build for one test, closed when the test ends however it ends. */
async function start(t: TestContext, path: string, viewport: { width: number; height: number }): Promise<Session> {
  const session = await openApp(path, viewport, devAppUrl);
  t.after(() => session.close());
  return session;
}

/**
 * Both values are set by the hook below, so they may be read only inside test bodies; the
 * `describe` callbacks run earlier, while the tests are being registered.
 */
let raceId: number;
let todaysRunners: number;
before(async () => {
  // The list draws its rows in batches: a flow that reads them all waits for as many as run today.
  const today = new Date().toDateString();
  type Entered = { race_datetime: string; race_status_code?: string; runners?: { non_runner?: boolean }[] };
  const entries = (await racesFrom('entries')) as unknown as Entered[];
  // Counts runners in races with status `O` that fall on today's date in the test process's time
  // zone. A race with 8 runners, one of them a non-runner, adds 7; a race without a `runners`
  // array adds 0.
  todaysRunners = entries
    .filter((race) => race.race_status_code === 'O' && new Date(race.race_datetime).toDateString() === today)
    .reduce((count, race) => count + (race.runners ?? []).filter((runner) => !runner.non_runner).length, 0);
  // A race still to come: the starred horse then has a next run.
  raceId = (await comingRaceFrom()).race_instance_uid;
});

for (const { name, viewport } of sizes) {
  describe(`racing today and favourites lists at ${name}`, () => {
    test("the racing-today list shows today's runners; two quick taps open one race card", async (t) => {
      const session = await start(t, '/', viewport);
      const { page } = session;
      await openList(session, 'racingToday');
      await listRows(session).first().waitFor({ timeout: 30000 });
      // Waits for at least the expected number, so extra rows do not fail it. The test needs a
      // runner today, because the wait for a first row would otherwise time out.
      await page.waitForFunction((count) => document.querySelectorAll('[data-testid="filtered-horse-row"]').length >= count, todaysRunners);
      await picturesOnShow(session.page);
      assert.ok(await page.getByText('Racing Today', { exact: true }).last().isVisible());
      const texts = await rowTexts(session);
      for (const text of texts) assert.match(text, /\d\d:\d\d \S/, `"${text}" shows a race time and course`);
      // Zero-padded times sort as text in clock order, for example `09:50` before `14:05`. The
      // sort works on a copy because `sort` reorders in place, and the list would otherwise be
      // compared with itself.
      const times = texts.map((text) => text.match(/\d\d:\d\d/)?.[0] ?? '');
      assert.deepEqual([...times].sort(), times, 'runners in race-time order');
      await session.screenshot(`racing-today-${name}`);
      await checkAccessibility(session, `racing-today-${name}`);

      const firstHorse = await listRows(session).first().getByText(/\S/).first().textContent();
      // Both clicks happen inside one callback in the page, with no round trip to the test between
      // them, so the second follows faster than separate Playwright clicks could.
      await listRows(session).first().getByTestId('filtered-horse-open').evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
      const card = page.getByTestId('race-card').filter({ visible: true });
      await card.waitFor({ timeout: 20000 });
      // Counts cards without the visibility filter, so a second card hidden beneath the first
      // would fail this.
      assert.equal(await page.getByTestId('race-card').count(), 1, 'one race card opened');
      await card.getByText(firstHorse ?? '', { exact: true }).first().waitFor();
      await session.screenshot(`racing-today-race-card-${name}`);
      await checkAccessibility(session, `racing-today-race-card-${name}`);

      await card.getByText('Back', { exact: true }).first().click();
      // The card has to leave the document before the list is read again and compared with the
      // texts saved earlier.
      await card.waitFor({ state: 'detached' });
      assert.deepEqual(await rowTexts(session), texts, 'the list is as it was left');
      assert.deepEqual(session.problems, []);
    });

    test('a horse starred on a race card joins the favourites list; unstarring it empties the list', async (t) => {
      const session = await start(t, deepLinkTo(raceId), viewport);
      const { page } = session;
      const card = page.getByTestId('race-card').last();
      const star = card.getByTestId(/^star-/).first();
      await star.waitFor({ timeout: 30000 });
      // The horse's id is taken from the star's test id, so `star-123` gives `123`, and then leads
      // to the matching `runner-123` row.
      const horseId = (await star.getAttribute('data-testid'))?.replace('star-', '');
      // The name is read as the text of the emblem's parent element. It is needed later to
      // recognise the horse in the favourites list.
      const horse = (await card.getByTestId(`runner-${horseId}`).getByTestId('velmorra-emblem').locator('xpath=..').textContent()) ?? '';
      assert.ok(horse, 'the starred runner has a name');
      await star.scrollIntoViewIfNeeded();
      await star.click();
      // A fresh start: the first star shows the one-time hint, and the horse is added after "OK".
      const ok = page.getByText('OK', { exact: true });
      await ok.click();
      await ok.waitFor({ state: 'hidden' });

      await openList(session, 'favourites');
      await listRows(session).first().waitFor({ timeout: 20000 });
      await picturesOnShow(session.page);
      assert.ok(await page.getByText('Favourites', { exact: true }).last().isVisible());
      const [only, ...others] = await rowTexts(session);
      assert.deepEqual(others, [], `${horse} is the one favourite`);
      // Parentheses in the name are escaped so that they match literally. `textContent` joins
      // neighbouring elements without a space, so `Silver Arrow (IRE)Runs today 14:05, Kempton` is
      // the shape that matches.
      assert.match(only, new RegExp(`^${horse.replace(/[()]/g, '\\$&')}Runs (today|tomorrow|[A-Z][a-z]+day) \\d\\d:\\d\\d, \\S`), 'with its next run');
      const rowStar = listRows(session).first().getByTestId('favourite-star');
      assert.equal(await rowStar.getAttribute('aria-pressed'), 'true', 'its star is filled');
      await session.screenshot(`favourites-${name}`);
      await checkAccessibility(session, `favourites-${name}`);

      await rowStar.click();
      // The empty-list message is awaited first because `count` reads at once and could still see
      // the row being removed.
      await page.getByText('Tap stars to save horses and get alerts on their race entries and results').waitFor();
      assert.equal(await listRows(session).count(), 0);
      await session.screenshot(`favourites-empty-${name}`);
      await checkAccessibility(session, `favourites-empty-${name}`);
      assert.deepEqual(session.problems, []);
    });
  });
}
