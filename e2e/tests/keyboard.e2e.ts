/*
 * Drives the app with the keyboard and checks where the focus goes, that it can be seen and that
 * it comes back when a screen or dialog closes. The helpers press real keys in the page and then
 * read document.activeElement, so each step depends on where the previous one left the focus. The
 * four groups cover a long walk through the screens, the full tab order of single screens, the
 * date carousel, and the page behind a dialog or modal view. Each group opens one session in its
 * before hook and shares it among its tests, so focus, address and recorded problems carry over
 * unless a test resets them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appUrl, checkAccessibility, dayCentred, dayKey, devAppUrl, fadedIn, focusReaches, openApp, requestsEnded, screensInPlace, Session } from '../harness';

const shown = (session: Session, routeName: string) => session.page.getByTestId(`screen-${routeName}`).filter({ visible: true });
/**
 * Only the path is kept, so origin and query play no part in the comparisons.
 */
const pathOf = (session: Session) => new URL(session.page.url()).pathname;

/**
 * The bound on every search by Tab: a focus trap or a control out of the tab order ends in a
 * failed assertion instead of an endless loop.
 */
const MAX_TABS = 120;
/** Names that say nothing of what a control does. */
const GENERIC_NAMES = /^(button|link|image|img|tab|region|[\w-]+\.(png|jpe?g|svg))$/i;

/** Presses Tab (or `key`) until `target` has the focus, as a keyboard user would; fails if it never reaches it. */
async function tabTo(session: Session, target: Locator, what: string, key = 'Tab') {
  const { page } = session;
  for (let press = 0; press < MAX_TABS; press++) {
    // The key is pressed before the first check, so a target that already has the focus is not
    // accepted until the focus comes round to it again.
    await page.keyboard.press(key);
    // The target itself must be the active element; focus on a child does not count. An evaluate
    // that throws, for instance because the element was replaced meanwhile, counts as "not yet"
    // and the walk goes on.
    if (await target.evaluate((node) => node === document.activeElement).catch(() => false)) return;
  }
  assert.fail(`Tab never reaches ${what}`);
}

/** The focused control draws a ring that can be seen. */
async function hasFocusRing(session: Session): Promise<boolean> {
  return session.page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return false;
    // The ring is looked for on the ::after pseudo-element, so a control that shows focus only by
    // an outline of its own does not pass.
    const ring = getComputedStyle(focused, '::after');
    // The computed width is a string such as "2px", which parseFloat turns into 2; a border of
    // "1px" fails.
    return ring.borderTopStyle === 'solid' && parseFloat(ring.borderTopWidth) >= 2 && ring.position === 'absolute';
  });
}

/** Whether the screens (the page's main landmark) are inert, so that nothing in them can be focused, clicked or read. */
const behindIsInert = (session: Session) => session.page.locator('[role="main"]').first().evaluate((main) => main.closest('[inert]') !== null);

/** Tab and Shift+Tab keep the focus in `box`, and the page behind it is inert. */
async function tabsStayIn(session: Session, box: Locator, what: string) {
  assert.ok(await behindIsInert(session), `the page behind ${what} is inert`);
  // Three Tabs from the first control run past the end of a box with up to three stops, and the
  // two Shift+Tabs then test the way back. The focus is checked after each press, so a brief
  // escape is caught too.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab']) {
    await session.page.keyboard.press(key);
    // contains() is also true for the node itself, so focus on the box as a whole counts as
    // inside.
    assert.ok(await box.evaluate((node) => node.contains(document.activeElement)), `${key} stays in ${what}`);
  }
}

describe('a keyboard-only walk', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/');
    await shown(session, 'VelmorraScreen').waitFor({ timeout: 30000 });
  });
  after(async () => {
    // If opening the app failed, session is still undefined; the optional call keeps this hook
    // from adding a second error.
    await session?.close();
  });

  test('from the home screen to a race card and a horse and back, with Tab, Enter, Space and Escape', async () => {
    const { page } = session;
    const racesTab = page.getByRole('tab', { name: 'Races', exact: true });
    await tabTo(session, racesTab, 'the Races tab');
    assert.ok(await hasFocusRing(session), 'the focused tab shows a ring');
    await page.keyboard.press('Space');
    const list = shown(session, 'RacesList');
    // The name must hold a time straight after the comma, as in "Race card, 14:30 ", so other
    // buttons of the list do not match.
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
    // Pressing the button changes its name, so the "Show form" locator no longer describes it and
    // the new state needs a locator of its own.
    const hideForm = card.getByRole('button', { name: 'Hide form', exact: true });
    await hideForm.waitFor();
    assert.equal(await hideForm.getAttribute('aria-expanded'), 'true');

    // The first star on an organisation horse shows the hint: the focus moves into it, Escape is its "OK".
    const star = card.getByRole('button', { name: /^Add .+ to favourites$/ }).first();
    // The label is read before the press, because afterwards this star says "Remove …" and the
    // locator above, the first "Add …" button, would move on to another horse.
    const starName = (await star.getAttribute('aria-label')) ?? '';
    await tabTo(session, star, 'a star');
    await page.keyboard.press('Space');
    const hint = page.getByRole('alertdialog');
    await hint.waitFor();
    assert.ok(await hint.evaluate((box) => box.contains(document.activeElement)), 'the hint holds the focus');
    await tabsStayIn(session, hint, 'the hint');
    await fadedIn(hint);
    await checkAccessibility(session, 'keyboard-hint');
    await page.keyboard.press('Escape');
    await hint.waitFor({ state: 'detached' });
    // Takes the horse's name out of the label: "Add Some Horse to favourites" gives "Some Horse",
    // from which the name of the pressed star is built.
    const horseName = starName.replace(/^Add (.+) to favourites$/, '$1');
    const starred = card.getByRole('button', { name: `Remove ${horseName} from favourites`, exact: true });
    assert.equal(await starred.getAttribute('aria-pressed'), 'true');
    // The focus must return to the same star although its label has changed while the hint was
    // open.
    await focusReaches(starred, 'the star again once the hint has closed');
    assert.equal(await behindIsInert(session), false, 'the page answers again');

    const runner = card.getByRole('button', { name: /^Horse profile, / }).first();
    await tabTo(session, runner, 'a runner');
    await page.keyboard.press('Enter');
    await shown(session, 'HorseDetails').waitFor();
    assert.match(pathOf(session), /^\/horses\/\d+$/);
    // This return uses the browser's history, the later one the app's own Back control; the focus
    // has to be restored after both.
    await page.goBack();
    await card.waitFor();
    await focusReaches(runner, 'the runner that opened the horse, after the browser\'s back');

    const back = card.getByRole('button', { name: 'Back', exact: true });
    // Walks backwards from the runner, so the control is found among the stops before it, and
    // reverse tabbing is exercised over a longer stretch.
    await tabTo(session, back, 'the race card\'s back control', 'Shift+Tab');
    await page.keyboard.press('Enter');
    await race.waitFor();
    assert.equal(pathOf(session), '/races');
    await focusReaches(race, 'the race card that opened the race, after its Back');
    // Here the focus was placed by the app and not by a Tab press, and the ring has to show all
    // the same.
    assert.ok(await hasFocusRing(session), 'the race card given the focus back shows a ring');
    await session.screenshot('keyboard-focus-back');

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
    // With nothing focused, :focus matches no element, as when the focus has left the page's
    // controls; such a press is not recorded as a stop.
    if ((await focused.count()) === 0) continue;
    const look = await focused.evaluate((node) => {
      const box = node.getBoundingClientRect();
      const ring = getComputedStyle(node, '::after');
      // A stop counts as seen only if it is not hidden by opacity or visibility and has a box with
      // both width and height. Being scrolled out of the window does not matter here.
      return {
        seen: node.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && box.width > 0 && box.height > 0,
        ring: ring.borderTopStyle === 'solid' && parseFloat(ring.borderTopWidth) >= 2 && ring.position === 'absolute',
      };
    });
    // A snapshot line `- button "Back"` yields role "button" and name "Back"; `- button` alone
    // yields an empty name. A line that does not match leaves both empty, which the caller reports
    // as a bad stop.
    const [, role = '', name = ''] = SNAPSHOT_LINE.exec(await focused.ariaSnapshot()) ?? [];
    const stop = { role, name, ...look };
    stops.push(stop);
    // The tab named "Horses" closes the round. It is pushed before the return, so it is checked
    // like the others.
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
      // A full load of the address puts each road on a fresh page, although the session is shared
      // with the roads before it.
      await page.goto(appUrl + road.from);
      // Without an `open` function the optional call skips the click as well, so the home screen
      // is examined as loaded.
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
      // tabOrder returns only after pushing a stop, so there is always a first entry to compare.
      assert.equal(stops[0].name, road.first, `the first stop of ${road.name}`);
      // Only the faulty stops are kept and compared with an empty list, so a failure prints
      // exactly those. A name such as "Button" or "logo.png" is rejected as generic, while "Back"
      // passes.
      assert.deepEqual(stops.filter((stop) => !stop.seen || !stop.ring || !stop.role || !stop.name || GENERIC_NAMES.test(stop.name)), [], `every stop of ${road.name}`);
      // Leaving a page cuts off the picture loads still under way on it.
      const problems = session.problems.splice(0);
      // splice(0) has emptied the session's own list, so one road's problems are not reported
      // again by the next. Apart from aborted loads, any problem still fails the test.
      assert.deepEqual(problems.filter((problem) => !problem.endsWith('net::ERR_ABORTED')), []);
    });
  }
});

describe('the date carousel by keyboard', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/races');
    await shown(session, 'RacesList').getByTestId('race-list-item').first().waitFor({ timeout: 30000 });
  });
  after(async () => {
    await session?.close();
  });

  const days = () => shown(session, 'RacesList').getByRole('tablist').getByRole('tab');
  // Gives the day's test id, or null when the focus is outside a tablist, which lets the test tell
  // leaving the carousel from moving within it.
  const focusedDay = () => session.page.evaluate(() => document.activeElement?.closest('[role="tablist"]') ? document.activeElement.getAttribute('data-testid') : null);
  /** The headings of the race cards on show. */
  const headings = () => shown(session, 'RacesList').getByTestId('race-list-item').filter({ visible: true }).allTextContents();
  /** Waits until the label of `date` lies wholly in the window, scrolled there as it was chosen. */
  const inView = (date: string) =>
    session.page.waitForFunction((day) => {
      const label = document.querySelector(`[data-testid="date-${day}"]`)?.getBoundingClientRect();
      // A label not yet in the page, or one without width, is not in view, so the wait goes on.
      return label !== undefined && label.width > 0 && label.left >= 0 && label.right <= window.innerWidth;
    }, date);

  /** Presses `key` and waits until the day of `date` is selected and has the focus. */
  async function press(key: string, date: string) {
    await session.page.keyboard.press(key);
    // Focus and selection may follow the key a moment later and are awaited together; a day that
    // is focused but not selected does not satisfy the wait.
    await session.page.waitForFunction(
      (day) => document.activeElement?.getAttribute('data-testid') === `date-${day}` && document.activeElement.getAttribute('aria-selected') === 'true',
      date,
    );
    // Guards against the previous day staying selected beside the new one.
    assert.equal(await days().and(session.page.locator('[aria-selected="true"]')).count(), 1, 'one day is selected');
  }

  test('is one Tab stop, the selected day; the arrows, Home and End choose the day shown; Tab leaves it in one step', async () => {
    const { page } = session;
    const [yesterday, today, tomorrow] = [-1, 0, 1].map(dayKey);
    await requestsEnded(page);
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    const stops: (string | null)[] = [];
    // Runs until today has been a stop and the latest stop is something else: null, "date-…", null
    // ends it at the third press. Had Tab moved on to another day, the loop would end there too
    // and the next assertion would show both days.
    for (let press = 0; press < MAX_TABS && !(stops.includes(`date-${today}`) && stops.at(-1) !== `date-${today}`); press++) {
      await page.keyboard.press('Tab');
      stops.push(await focusedDay());
    }
    const inCarousel = stops.filter((stop) => stop !== null);
    assert.deepEqual(inCarousel, [`date-${today}`], 'Tab stops once in the carousel, at the selected day');
    assert.equal(stops.at(-1), null, 'the next Tab leaves the carousel');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedDay(), `date-${today}`, 'Shift+Tab comes back to it in one step');
    assert.ok(await hasFocusRing(session), 'the focused day shows a ring');
    // Only the selected day may lack tabindex -1: with ten days, nine carry it, and 9 + 1 equals
    // the count.
    assert.equal(await days().count(), await page.locator('[role="tablist"] [role="tab"][tabindex="-1"]').count() + 1, 'the other days are out of the tab order');

    // Taken before the arrow press, to have something to compare tomorrow's cards with.
    const todays = await headings();
    await press('ArrowRight', tomorrow);
    await dayCentred(session.page, tomorrow);
    assert.notDeepEqual(await headings(), todays, "tomorrow's races are shown");
    assert.ok(await hasFocusRing(session), 'the ring follows the focus');
    await session.screenshot('keyboard-carousel-tomorrow');
    await checkAccessibility(session, 'keyboard-carousel-tomorrow');

    await press('ArrowLeft', today);
    await press('ArrowLeft', yesterday);
    await shown(session, 'RacesList').getByText('Results', { exact: true }).waitFor();
    // The first and last day are read from the page, so the test does not depend on how many days
    // the carousel offers. The "date-" prefix goes because press and inView add it themselves.
    const ids = await days().evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid')?.replace(/^date-/, '') ?? ''));
    await press('End', ids[ids.length - 1]);
    await inView(ids[ids.length - 1]);
    // At the last day ArrowRight must stay put and not wrap to the first; ArrowLeft at the first
    // day is held to the same rule below.
    await press('ArrowRight', ids[ids.length - 1]);
    await press('Home', ids[0]);
    await inView(ids[0]);
    await session.screenshot('keyboard-carousel-first-day');
    await press('ArrowLeft', ids[0]);

    await page.keyboard.press('Tab');
    assert.equal(await focusedDay(), null, 'Tab leaves the carousel in one step');
    assert.deepEqual(session.problems, []);
  });
});

describe('the page behind a dialog or modal view', () => {
  let session: Session;
  before(async () => {
    // These tests run against the address in devAppUrl, since the first of them delivers its push
    // through a hook on window.
    session = await openApp('/', undefined, devAppUrl);
    await shown(session, 'VelmorraScreen').waitFor({ timeout: 30000 });
  });
  after(async () => {
    await session?.close();
  });

  test("a push's dialog: Tab cannot reach the page behind; Escape gives the focus back to where it was", async () => {
    const { page } = session;
    const racesTab = page.getByRole('tab', { name: 'Races', exact: true });
    await tabTo(session, racesTab, 'the Races tab');
    // If the hook is absent the optional call does nothing, and the wait for the dialog below
    // fails instead.
    await page.evaluate(() => window.__velmorraPush?.deliverPush({ alert: 'Result in', extras: { '^d': 'results?id=1' } }));
    const dialog = page.getByRole('dialog').filter({ has: page.getByText('Go to race') });
    await dialog.waitFor();
    await focusReaches(dialog.getByRole('button', { name: 'Cancel' }), '"Cancel" as the dialog opens');
    await tabsStayIn(session, dialog, 'the dialog');
    // The click is meant to fail, within one second because it would otherwise wait much longer.
    // Both handlers go to the same then(), so the assertion thrown by the first is not swallowed
    // by the second, as it would be by a catch() chained after it.
    await racesTab.click({ timeout: 1000 }).then(
      () => assert.fail('a click reaches the tab bar behind the dialog'),
      () => undefined,
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    // The Races tab was focused before the push arrived, which makes it the place to return to.
    await focusReaches(racesTab, 'the Races tab once the dialog has closed');
    assert.equal(await behindIsInert(session), false, 'the page answers again');
  });

  test('the club view: Tab stays in it; Escape gives the focus back to the banner', async () => {
    const { page } = session;
    // Continues in the session of the dialog test, which leaves the home screen open with nothing
    // over it.
    const banner = page.getByLabel("Open the members' club");
    await tabTo(session, banner, 'the club banner');
    await page.keyboard.press('Enter');
    const club = shown(session, 'ClubVelmorraIOSScreen');
    await focusReaches(club.getByRole('button', { name: 'Close the club site, Done' }), '"Done" as the view opens');
    await screensInPlace(page);
    for (let press = 0; press < 6; press++) {
      await page.keyboard.press('Tab');
      // Names the screen that holds the focus by its nearest "screen-" ancestor. "none" means the
      // focus is in no screen at all, for example on the body, and is allowed; any other screen's
      // id fails.
      const where = await page.evaluate(() => document.activeElement?.closest('[data-testid^="screen-"]')?.getAttribute('data-testid') ?? 'none');
      assert.ok(['screen-ClubVelmorraIOSScreen', 'none'].includes(where), `Tab stays in the club view, not ${where}`);
    }
    await page.keyboard.press('Escape');
    // The view must be gone from the page, not just hidden, before the focus is looked for on the
    // banner.
    await club.waitFor({ state: 'detached' });
    await focusReaches(banner, 'the banner once the view has closed');
  });
});
