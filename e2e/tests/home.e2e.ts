/*
 * Runs the home screen against the demo backend at two phone sizes, with a new session for each
 * test. The tests check what the screen shows, follow its links into the News tab, and star a
 * horse that must then be starred on the races list as well. Screens are looked up through small
 * locator helpers, which query the page again at each use, so they stay usable as tabs change.
 * Each test ends by requiring that the session has gathered no problems on the way.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import { checkAccessibility, openApp, picturesOnShow, Session } from '../harness';

const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

async function start(t: TestContext, viewport: { width: number; height: number }): Promise<Session> {
  const session = await openApp('/', viewport);
  // Registered as soon as the session exists, so a failed assertion later in the test still closes
  // it.
  t.after(() => session.close());
  return session;
}

/**
 * The visibility filter matters once another tab is open: a screen that stays in the page but is
 * hidden must not be matched.
 */
const home = (session: Session) => session.page.getByTestId('screen-VelmorraScreen').filter({ visible: true });
const newsList = (session: Session) => session.page.getByTestId('screen-NewsList').filter({ visible: true });
const selectedTopTab = (session: Session) => newsList(session).getByRole('tab', { selected: true }).textContent();

for (const { name, viewport } of sizes) {
  describe(`home screen at ${name}`, () => {
    test('opens with its sections from the demo backend', async (t) => {
      const session = await start(t, viewport);
      const screen = home(session);
      await screen.getByTestId('home-news').waitFor({ timeout: 30000 });
      await screen.getByTestId('home-racing-today').waitFor({ timeout: 30000 });
      // What lies below the first view comes a frame after the rest.
      await screen.getByTestId('home-videos').waitFor({ timeout: 30000 });
      // The exact match keeps a short text such as "News" or "Videos" from being counted inside a
      // longer one, and the count of 1 catches a section drawn twice as well as one left out.
      for (const text of ['Find Out More', 'About Us', 'Team Velmorra', 'News', 'All stories', 'Racing Today', 'Videos', 'In-app social content', 'Facebook', 'Twitter']) {
        assert.equal(await screen.getByText(text, { exact: true }).count(), 1, `"${text}" is on the screen once`);
      }
      // This `name` hides the viewport's `name` for this one statement; the screenshots below use
      // the outer one again.
      for (const name of ['View all racing today', 'View all videos']) assert.equal(await screen.getByRole('button', { name }).count(), 1, `"${name}" is on the screen once`);
      await picturesOnShow(session.page);
      await session.screenshot(`home-${name}`);
      await checkAccessibility(session, `home-${name}`);
      await screen.getByLabel("Open the members' club").scrollIntoViewIfNeeded();
      await picturesOnShow(session.page);
      await session.screenshot(`home-club-${name}`);
      await checkAccessibility(session, `home-club-${name}`);
      await screen.getByText('In-app social content').scrollIntoViewIfNeeded();
      await session.screenshot(`home-social-${name}`);
      await checkAccessibility(session, `home-social-${name}`);
      assert.deepEqual(session.problems, []);
    });

    test('"All stories" and the Facebook row open the News tab on their top tab', async (t) => {
      const session = await start(t, viewport);
      const screen = home(session);
      await screen.getByText('All stories').click({ timeout: 30000 });
      await newsList(session).waitFor();
      assert.equal(await selectedTopTab(session), 'News');

      await session.page.getByTestId('tab-Velmorra').click();
      await screen.getByText('Facebook', { exact: true }).scrollIntoViewIfNeeded();
      await screen.getByText('Facebook', { exact: true }).click();
      await newsList(session).waitFor();
      assert.equal(await selectedTopTab(session), 'Facebook');
      await session.screenshot(`home-facebook-${name}`);
      await checkAccessibility(session, `home-facebook-${name}`);

      await session.page.getByTestId('tab-Velmorra').click();
      await screen.getByText('All stories').click();
      // The top tab was last on Facebook, so an immediate read could still find that one selected;
      // polling gives the switch back to News time to happen.
      await session.page.waitForFunction(() => document.querySelector('[data-testid="screen-NewsList"] [role="tab"][aria-selected="true"]')?.textContent === 'News');
      assert.deepEqual(session.problems, []);
    });

    test("starring a racing-today card fills the same horse's star on the races list", async (t) => {
      const session = await start(t, viewport);
      const { page } = session;
      const carousel = home(session).getByTestId('home-racing-today');
      await carousel.waitFor({ timeout: 30000 });
      const star = carousel.getByTestId('favourite-star').first();
      // Takes the first text that ends in a bracketed word, in the form "Name (XYZ)". The next
      // line refuses an empty text, which could not single out a runner on the races list.
      const horse = (await carousel.getByText(/\(\w+\)$/).first().textContent()) ?? '';
      assert.ok(horse, 'the first card names its horse');
      await star.scrollIntoViewIfNeeded();
      await star.click();
      const ok = page.getByText('OK', { exact: true });
      await ok.click();
      await ok.waitFor({ state: 'hidden' });
      // The star is filled only after the hint has been answered, so its pressed state is polled
      // and not read at once.
      await page.waitForFunction(() => document.querySelector('[data-testid="home-racing-today"] [data-testid="favourite-star"]')?.getAttribute('aria-pressed') === 'true');
      assert.ok(await home(session).isVisible(), 'the home screen stays');
      await session.screenshot(`home-starred-${name}`);
      await checkAccessibility(session, `home-starred-${name}`);

      await page.getByTestId('tab-Races').click();
      const runner = page.getByTestId('race-list-runner').filter({ visible: true }).filter({ hasText: horse }).first();
      await runner.waitFor({ timeout: 30000 });
      // The star is not inside the runner element but beside it, hence the step up to the parent
      // before looking for it.
      assert.equal(await runner.locator('xpath=..').getByTestId('favourite-star').getAttribute('aria-pressed'), 'true');
      assert.deepEqual(session.problems, []);
    });
  });
}
