import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';

import { openApp, Session } from '../harness';

// The lists open from "View all" of the home screen's and the horses list's carousels.
/** Waits until every picture on the page has loaded or failed over to its fallback. */
const picturesSettled = (session: Session) =>
  session.page.waitForFunction(() => [...document.images].every((image) => image.complete));

const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

/** "View all" of the carousel titled `title`, once the screen that holds it is built. */
async function viewAllOf(t: TestContext, session: Session, placeholder: string, title: string) {
  const { page } = session;
  if (await page.getByTestId(placeholder).isVisible()) {
    t.skip(`${placeholder} is not built yet`);
    return null;
  }
  const header = page.getByText(title, { exact: true }).first().locator('xpath=..');
  await header.waitFor({ timeout: 30000 });
  return header.getByText('View all', { exact: true });
}

const listRows = (session: Session) => session.page.getByTestId('filtered-horse-row').filter({ visible: true });

for (const { name, viewport } of sizes) {
  describe(`racing today and favourites lists at ${name}`, () => {
    let session: Session;
    before(async () => {
      session = await openApp('/', viewport);
      await session.page.getByTestId('tab-Velmorra').waitFor({ timeout: 30000 });
      await session.page.waitForLoadState('networkidle');
    });
    after(async () => {
      await session?.close();
    });

    test("the racing-today list shows today's runners; two quick taps open one race card", async (t) => {
      const { page } = session;
      const viewAll = await viewAllOf(t, session, 'placeholder-VelmorraScreen', 'Racing Today');
      if (!viewAll) return;
      await viewAll.click();
      await listRows(session).first().waitFor({ timeout: 30000 });
      await picturesSettled(session);
      assert.ok(await page.getByText('Racing Today', { exact: true }).last().isVisible());
      const times = await listRows(session).evaluateAll((rows) => rows.map((row) => row.textContent?.match(/\d\d:\d\d/)?.[0] ?? ''));
      assert.deepEqual([...times].sort(), times, 'runners in race-time order');
      await session.screenshot(`racing-today-${name}`);

      await listRows(session).evaluateAll((rows) => {
        (rows[0] as HTMLElement).click();
        (rows[1] as HTMLElement).click();
      });
      await page.getByTestId('race-card').last().waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('race-card').count(), 1);
      await page.getByText('Back', { exact: true }).last().click();
      await page.getByText('Back', { exact: true }).last().click();
    });

    test('a starred horse joins the favourites list; unstarring it empties the list', async (t) => {
      const { page } = session;
      await page.getByTestId('tab-Races').click();
      const star = page.getByTestId('race-list-item').first().getByTestId('favourite-star').first();
      await star.waitFor({ timeout: 30000 });
      // The runner line holds the lead block ("NR" or a picture), the name and the star.
      const horse = (await star.locator('xpath=..').textContent())?.replace(/^NR/, '') ?? '';
      await star.click();
      // A fresh start: the first star shows the one-time hint, and the horse is added after "OK".
      const ok = page.getByText('OK', { exact: true });
      await ok.click();
      await ok.waitFor({ state: 'hidden' });

      await page.getByTestId('tab-Horses').click();
      const viewAll = await viewAllOf(t, session, 'placeholder-HorsesListScreen', 'Favourites');
      if (!viewAll) return;
      await viewAll.click();
      await listRows(session).first().waitFor({ timeout: 20000 });
      assert.equal(await listRows(session).count(), 1);
      await picturesSettled(session);
      assert.ok((await listRows(session).first().textContent())?.includes(horse), `${horse} is listed`);
      await session.screenshot(`favourites-${name}`);

      await listRows(session).first().getByTestId('favourite-star').click();
      await page.getByText('Tap stars to save horses and get alerts on their race entries and results').waitFor();
      await session.screenshot(`favourites-empty-${name}`);
      assert.deepEqual(session.problems, []);
    });
  });
}
