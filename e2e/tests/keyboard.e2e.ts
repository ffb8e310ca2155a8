import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appUrl, checkAccessibility, fadedIn, openApp, requestsEnded, screensInPlace, Session } from '../harness';

const shown = (session: Session, routeName: string) => session.page.getByTestId(`screen-${routeName}`).filter({ visible: true });
const pathOf = (session: Session) => new URL(session.page.url()).pathname;

const MAX_TABS = 80;
/** Names that say nothing of what a control does. */
const GENERIC_NAMES = /^(button|link|image|img|tab|region|[\w-]+\.(png|jpe?g|svg))$/i;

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

    // A link drawn without an address follows Enter as well as Space.
    const allStories = page.getByRole('link', { name: 'Show all stories', exact: true });
    await tabTo(session, allStories, '"All stories"');
    await page.keyboard.press('Enter');
    await shown(session, 'NewsList').waitFor();
    assert.equal(pathOf(session), '/news');
    assert.deepEqual(session.problems, []);
  });
});

/** A place in the tab order, as a reader and the eye find it. */
type Stop = { role: string; name: string; seen: boolean; ring: boolean };

// The first line of an aria snapshot: `- button "Name"`, quoted as a whole when the name holds a colon.
const SNAPSHOT_LINE = /^- '?([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/;

/** Every stop that Tab reaches from the top of the page, once round, up to the tab bar's last tab. */
async function tabOrder(session: Session): Promise<Stop[]> {
  const { page } = session;
  const stops: Stop[] = [];
  for (let press = 0; press < MAX_TABS; press++) {
    await page.keyboard.press('Tab');
    const focused = page.locator(':focus');
    if ((await focused.count()) === 0) continue;
    const look = await focused.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const ring = getComputedStyle(node, '::after');
      return {
        seen: node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && box.width > 0 && box.height > 0,
        ring: ring.borderTopStyle === 'solid' && parseFloat(ring.borderTopWidth) >= 2 && ring.position === 'absolute',
      };
    });
    const [, role = '', name = ''] = SNAPSHOT_LINE.exec(await focused.ariaSnapshot()) ?? [];
    const stop = { role, name, ...look };
    stops.push(stop);
    if (role === 'tab' && name === 'Horses') return stops;
  }
  return assert.fail(`Tab never came round to the tab bar: ${JSON.stringify(stops.slice(-3))}`);
}

/** A screen reached from an address by a tap on `open` (none for the screen of the address itself). */
type Road = { name: string; from: string; open?: (session: Session) => Locator; screen: string; first: string };

describe('the tab order of the screens', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/');
    await shown(session, 'VelmorraScreen').waitFor({ timeout: 30000 });
  });
  after(async () => {
    await session?.close();
  });

  const roads: Road[] = [
    { name: 'the home screen', from: '/', screen: 'VelmorraScreen', first: 'Refresh' },
    { name: 'an information page', from: '/', open: (s) => s.page.getByRole('button', { name: 'Open Team Velmorra' }), screen: 'InformationScreen', first: 'Back' },
    { name: 'a horse profile', from: '/horses', open: (s) => shown(s, 'HorsesListScreen').getByRole('button', { name: /^Horse profile, / }).first(), screen: 'HorseDetails', first: 'Back' },
    { name: 'an article', from: '/news', open: (s) => shown(s, 'NewsList').getByRole('button', { name: /^Article, / }).first(), screen: 'NewsDetails', first: 'Back' },
    { name: "a trainer's profile", from: '/trainers', open: (s) => shown(s, 'TrainersTab').getByRole('button', { name: /^View the profile, / }).first(), screen: 'JockeyTrainerDetail', first: 'Back' },
  ];

  for (const road of roads) {
    test(`${road.name}: Tab starts at "${road.first}"; every stop is on show, named, with a ring`, async () => {
      const { page } = session;
      await page.goto(appUrl + road.from);
      await road.open?.(session).click({ timeout: 30000 });
      // Its headings come with its data.
      await shown(session, road.screen).getByRole('heading').last().waitFor({ timeout: 30000 });
      await screensInPlace(page);
      // A part of the screen that lands later redraws its controls, which would take the focus from under the walk.
      await requestsEnded(page);
      // Walked from the top of the page, with the screen it was opened from still mounted below: a stop that is not
      // on show would be a control of a covered screen or of a tab not selected.
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const stops = await tabOrder(session);
      assert.equal(stops[0].name, road.first, `the first stop of ${road.name}`);
      assert.deepEqual(stops.filter((stop) => !stop.seen || !stop.ring || !stop.role || !stop.name || GENERIC_NAMES.test(stop.name)), [], `every stop of ${road.name}`);
      // Leaving a page cuts off the picture loads still under way on it.
      const problems = session.problems.splice(0);
      assert.deepEqual(problems.filter((problem) => !problem.endsWith('net::ERR_ABORTED')), []);
    });
  }
});
