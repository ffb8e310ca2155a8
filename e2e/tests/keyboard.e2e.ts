import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { checkAccessibility, fadedIn, openApp, Session } from '../harness';

const shown = (session: Session, routeName: string) => session.page.getByTestId(`screen-${routeName}`).filter({ visible: true });
const pathOf = (session: Session) => new URL(session.page.url()).pathname;

const MAX_TABS = 80;

/** Presses Tab until `target` has the focus, as a keyboard user would; fails if Tab never reaches it. */
async function tabTo(session: Session, target: Locator, what: string) {
  const { page } = session;
  for (let press = 0; press < MAX_TABS; press++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return;
  }
  assert.fail(`Tab never reaches ${what}`);
}

/** The focused control draws a ring that can be seen. */
async function hasFocusRing(session: Session): Promise<boolean> {
  return session.page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return false;
    const ring = getComputedStyle(focused, '::after');
    return ring.borderTopStyle === 'solid' && parseFloat(ring.borderTopWidth) >= 2 && ring.position === 'absolute';
  });
}

describe('a keyboard-only walk', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/');
    await shown(session, 'VelmorraScreen').waitFor({ timeout: 30000 });
  });
  after(async () => {
    await session?.close();
  });

  test('from the home screen to a race card and a horse and back, with Tab, Enter, Space and Escape', async () => {
    const { page } = session;
    const racesTab = page.getByRole('tab', { name: 'Races', exact: true });
    await tabTo(session, racesTab, 'the Races tab');
    assert.ok(await hasFocusRing(session), 'the focused tab shows a ring');
    await page.keyboard.press('Space');
    const list = shown(session, 'RacesList');
    const race = list.getByRole('button', { name: /^Race card, \d\d:\d\d / }).first();
    await race.waitFor({ timeout: 30000 });
    assert.equal(await racesTab.getAttribute('aria-selected'), 'true');

    await tabTo(session, race, 'the first race card');
    assert.ok(await hasFocusRing(session), 'the focused race card shows a ring');
    await session.screenshot('keyboard-race-focused');
    await checkAccessibility(session, 'keyboard-race-focused');
    await page.keyboard.press('Enter');
    const card = shown(session, 'RaceCardDetails');
    const showForm = card.getByRole('button', { name: 'Show form', exact: true });
    await showForm.waitFor({ timeout: 30000 });
    assert.match(pathOf(session), /^\/races\/\d+$/);

    await tabTo(session, showForm, '"Show form"');
    await page.keyboard.press('Space');
    const hideForm = card.getByRole('button', { name: 'Hide form', exact: true });
    await hideForm.waitFor();
    assert.equal(await hideForm.getAttribute('aria-expanded'), 'true');

    // The first star on an organisation horse shows the hint: the focus moves into it, Escape is its "OK".
    const star = card.getByRole('button', { name: /^Add .+ to favourites$/ }).first();
    const starName = (await star.getAttribute('aria-label')) ?? '';
    await tabTo(session, star, 'a star');
    await page.keyboard.press('Space');
    const hint = page.getByRole('alertdialog');
    await hint.waitFor();
    assert.ok(await hint.evaluate((box) => box.contains(document.activeElement)), 'the hint holds the focus');
    await fadedIn(hint);
    await checkAccessibility(session, 'keyboard-hint');
    await page.keyboard.press('Escape');
    await hint.waitFor({ state: 'detached' });
    const horseName = starName.replace(/^Add (.+) to favourites$/, '$1');
    const starred = card.getByRole('button', { name: `Remove ${horseName} from favourites`, exact: true });
    assert.equal(await starred.getAttribute('aria-pressed'), 'true');

    const runner = card.getByRole('button', { name: /^Horse profile, / }).first();
    await tabTo(session, runner, 'a runner');
    await page.keyboard.press('Enter');
    await shown(session, 'HorseDetails').waitFor();
    assert.match(pathOf(session), /^\/horses\/\d+$/);
    await page.goBack();
    await card.waitFor();

    const back = card.getByRole('button', { name: 'Back', exact: true });
    await tabTo(session, back, 'the race card\'s back control');
    await page.keyboard.press('Enter');
    await race.waitFor();
    assert.equal(pathOf(session), '/races');

    const homeTab = page.getByRole('tab', { name: 'Velmorra', exact: true });
    await tabTo(session, homeTab, 'the Velmorra tab');
    await page.keyboard.press('Enter');
    await shown(session, 'VelmorraScreen').waitFor();
    assert.equal(pathOf(session), '/');
    assert.deepEqual(session.problems, []);
  });
});
