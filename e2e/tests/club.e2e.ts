/*
 * Walks through the members' club view as a follower would, by pointer and then by keyboard, once
 * for each window size. The club site runs in an iframe inside the app's own screen, so the
 * helpers keep the two apart: clubView finds the bar with the arrows and "Done", clubPage the
 * content within the frame. The steps build on each other, since the state of the arrows depends
 * on the pages visited so far. Each run has its own session, so the history checked at the end
 * holds nothing from another run.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import { checkAccessibility, focusReaches, historyEntries, openApp, Session } from '../harness';

const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

/**
 * Closing is registered with the test itself, so the browser goes away even when an assertion
 * fails midway.
 */
async function start(t: TestContext, viewport: { width: number; height: number }): Promise<Session> {
  const session = await openApp('/', viewport);
  t.after(() => session.close());
  return session;
}

/**
 * Locators look the view up afresh at each use, so these helpers still work after it has been
 * closed and opened again.
 */
const clubView = (session: Session) => session.page.getByTestId('screen-ClubVelmorraIOSScreen').filter({ visible: true });
const clubPage = (session: Session) => clubView(session).frameLocator('iframe');
/** The page on show has loaded and its scripts have run: its links reach the view. */
const pageSettled = (session: Session) => clubView(session).locator('[data-testid="club-web-view"][aria-busy="false"]').waitFor({ timeout: 30000 });
/**
 * Reads the attribute once, without waiting for it to change, so callers first wait for the page
 * they expect. An arrow with no aria-disabled at all counts as enabled.
 */
const arrowEnabled = async (session: Session, label: string) =>
  (await clubView(session).getByRole('button', { name: label }).getAttribute('aria-disabled')) !== 'true';

for (const { name, viewport } of sizes) {
  describe(`members' club view at ${name}`, () => {
    test('the banner opens the club site; its links move the arrows; "Done" and Escape in the page close it again', async (t) => {
      const session = await start(t, viewport);
      const { page } = session;
      const banner = page.getByLabel("Open the members' club");
      await banner.scrollIntoViewIfNeeded({ timeout: 30000 });
      await banner.click();
      await clubPage(session).getByText('Welcome to the club for followers of Velmorra.').waitFor({ timeout: 30000 });
      // On the first page there is nowhere to go in either direction.
      assert.deepEqual([await arrowEnabled(session, 'Previous page'), await arrowEnabled(session, 'Next page')], [false, false]);
      const done = clubView(session).getByRole('button', { name: 'Close the club site, Done' });
      await focusReaches(done, '"Done" (the arrows are off) as the view opens');
      await session.screenshot(`club-${name}`);
      await checkAccessibility(session, `club-${name}`);

      // Each new page has to settle before a link in it is clicked, or the view may not hear of
      // the navigation.
      await pageSettled(session);
      await clubPage(session).getByText('coming events').click();
      await clubPage(session).getByText('Book a place').waitFor({ timeout: 30000 });
      await pageSettled(session);
      await clubPage(session).getByText('Book a place').click();
      await clubPage(session).getByText('Write to the club secretary at the yard, or call on race days.').waitFor();
      // The arrows take the flags reported with each navigation request, before it is made.
      assert.deepEqual([await arrowEnabled(session, 'Previous page'), await arrowEnabled(session, 'Next page')], [true, false]);
      await session.screenshot(`club-contact-${name}`);
      await checkAccessibility(session, `club-contact-${name}`);

      // Two steps back lead from the contact page over the events to the welcome page; one step
      // forward then returns to the events.
      await clubView(session).getByRole('button', { name: 'Previous page' }).click();
      await clubPage(session).getByText('Stable visit, Saturday morning').waitFor();
      await clubView(session).getByRole('button', { name: 'Previous page' }).click();
      await clubPage(session).getByText('Welcome to the club for followers of Velmorra.').waitFor();
      assert.equal(await arrowEnabled(session, 'Next page'), true);
      await clubView(session).getByRole('button', { name: 'Next page' }).click();
      await clubPage(session).getByText('Stable visit, Saturday morning').waitFor();

      // The view is closed from the second page, not the first, so the history check at the end
      // also covers pages visited inside the frame.
      await clubView(session).getByText('Done', { exact: true }).click();
      await clubView(session).waitFor({ state: 'detached' });
      assert.ok(await banner.isVisible(), 'back on the home screen');
      // This is also what the next step relies on: Enter goes to whatever has the focus, and must
      // open the club again.
      await focusReaches(banner, 'the banner again');

      // By keyboard: the page comes before the bar, and Escape in it closes the view.
      await page.keyboard.press('Enter');
      await clubPage(session).getByText('Welcome to the club for followers of Velmorra.').waitFor({ timeout: 30000 });
      await focusReaches(done, '"Done" as the view opens again');
      await session.screenshot(`club-done-focused-${name}`);
      // One step back from "Done" must land on the frame; the next key is then pressed inside the
      // page, not in the bar.
      await page.keyboard.press('Shift+Tab');
      await focusReaches(clubView(session).locator('iframe'), 'the page, which comes before "Done" and the arrows that are off');
      await session.screenshot(`club-page-focused-${name}`);
      await page.keyboard.press('Escape');
      await clubView(session).waitFor({ state: 'detached' });
      await focusReaches(banner, 'the banner once Escape has closed the view');
      assert.equal(new URL(page.url()).pathname, '/');
      // Compares the whole list, so an entry left behind by either visit to the club would fail.
      assert.deepEqual(await historyEntries(page), ['/'], 'the home entry is the only one');
      assert.deepEqual(session.problems, []);
    });
  });
}
