import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { checkAccessibility, openApp, picturesOnShow, Session } from '../harness';

const shown = (session: Session, testID: string) => session.page.getByTestId(testID).filter({ visible: true });

/** How many times a screen was seen away from its place while moving in, since the page opened. */
const movedScreens = (session: Session) => session.page.evaluate(() => (window as unknown as { movedScreens: number }).movedScreens);

describe('with more contrast and reduced motion asked for', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/');
    await shown(session, 'screen-VelmorraScreen').waitFor({ timeout: 30000 });
    // Set once the app runs: it follows the settings live. A screen moving in is caught on every frame.
    await session.page.emulateMedia({ contrast: 'more', reducedMotion: 'reduce' });
    // A string, so the test runner's compiler adds no helper the page lacks.
    await session.page.evaluate(`
      window.movedScreens = 0;
      (function watch() {
        for (const card of document.querySelectorAll('[data-testid="screen-entering"]')) {
          const { transform } = getComputedStyle(card);
          if (transform !== 'none' && transform !== 'matrix(1, 0, 0, 1, 0, 0)') window.movedScreens++;
        }
        requestAnimationFrame(watch);
      })();
    `);
  });
  after(async () => {
    await session?.close();
  });

  /** Opens a screen by pressing `control` (a push) and checks it: in place at once, and clean by axe. */
  async function push(control: Locator, screenID: string, name: string) {
    await control.click({ timeout: 30000 });
    const screen = shown(session, screenID);
    await screen.waitFor({ timeout: 30000 });
    await picturesOnShow(session.page);
    assert.equal(await movedScreens(session), 0, `${name} appears in place`);
    await session.screenshot(`more-contrast-${name}`);
    await checkAccessibility(session, `${name} with more contrast`, []);
    return screen;
  }

  const back = (screen: Locator) => screen.getByText('Back', { exact: true }).first().click();

  test('the home screen takes the more-contrast colours', async () => {
    // Asked afresh each time: the root draws its tree again for the new colours, with new nodes.
    await session.page.waitForFunction(
      `[...document.querySelectorAll('[data-testid="tab-Races"] div')].some((node) => node.textContent === 'Races' && getComputedStyle(node).color === 'rgb(94, 94, 99)')`,
    );
    await picturesOnShow(session.page);
    await session.screenshot('more-contrast-home');
    await checkAccessibility(session, 'home with more contrast', []);
  });

  test('the tabs and every screen pushed from them', async () => {
    const { page } = session;
    const home = shown(session, 'screen-VelmorraScreen');
    await back(await push(home.getByText('About Us', { exact: true }), 'screen-InformationScreen', 'information'));
    await back(await push(home.getByRole('button', { name: 'View all racing today' }), 'screen-FilteredHorsesListScreen', 'racing-today'));
    const club = await push(home.getByLabel("Open the members' club"), 'screen-ClubVelmorraIOSScreen', 'club');
    await club.getByRole('button', { name: 'Close the club site, Done' }).click();

    await push(page.getByTestId('tab-News'), 'screen-NewsList', 'news');
    await back(await push(shown(session, 'news-list').getByRole('button').first(), 'screen-NewsDetails', 'article'));

    await push(page.getByTestId('tab-Races'), 'screen-RacesList', 'races');
    await back(await push(shown(session, 'screen-RacesList').getByRole('button', { name: /^Race card, / }).first(), 'screen-RaceCardDetails', 'race-card'));

    await push(page.getByTestId('tab-Horses'), 'screen-HorsesListScreen', 'horses');
    const profile = await push(shown(session, 'screen-HorsesListScreen').getByRole('button', { name: /profile/i }).first(), 'screen-HorseDetails', 'horse-profile');
    // The race record is a table to readers: each cell is read with its column's header.
    const record = profile.getByTestId('table-Race record').getByRole('table');
    assert.deepEqual(await record.getByRole('columnheader').allTextContents(), ['Type', 'Wins', 'Runs', 'Earnings', 'OR']);
    const rows = record.getByRole('row');
    assert.ok((await rows.count()) > 1, 'the record has rows below its head');
    assert.equal(await rows.nth(1).getByRole('cell').count(), 5);
    await back(profile);
  });
});
