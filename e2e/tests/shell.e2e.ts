/*
 * Drives the app in a browser through its shell: the tab bar, deep links, push alerts and the
 * global alert. Each describe block opens a page of its own in `before`, shares that session among
 * its tests and closes it in `after`, so a test starts from the screen the one before it left.
 * Small helpers locate a tab, its first screen, the race card on show or the push dialog; the
 * tests act through these and then read the page back. Blocks that deliver push alerts open the
 * development build, which has the hook they call.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appUrl, checkAccessibility, deepLinkTo, devAppUrl, fadedIn, openApp, picturesOnShow, type Race, raceFrom, screensCodeFetched, screensInPlace, Session } from '../harness';

/**
 * The same names make up the buttons' test ids and their labels, so one value serves to click a
 * tab, find its first screen and compare with `selectedTab`.
 */
type Tab = 'Velmorra' | 'News' | 'Races' | 'Horses';

/**
 * Compared as plain strings with the `fill` attribute of the icon's shapes, so the notation counts
 * too: the same colour written as rgb() would not match.
 */
const SELECTED_TINT = '#0050bd';
const UNSELECTED_TINT = '#a1a1a1';

const tabButton = (session: Session, tab: Tab) => session.page.getByTestId(`tab-${tab}`);

/** Each tab's first screen, with what a follower recognises it by where the screen shows it. */
function firstScreenOf(session: Session, tab: Tab): Locator {
  const { page } = session;
  const screen = (routeName: string) => page.getByTestId(`screen-${routeName}`);
  // A landmark inside the screen is asked for besides the screen's own id, so a wait ends only
  // once the header or the inner tabs are drawn, not when an empty container appears. The `Record`
  // type makes the compiler demand an entry for a tab added to the union.
  const landmarks: Record<Tab, Locator> = {
    Velmorra: screen('VelmorraScreen').filter({ has: page.getByTestId('header-logo') }),
    News: screen('NewsList').filter({ has: page.getByRole('tab', { name: 'Facebook', exact: true }) }),
    Races: screen('RacesList').filter({ has: page.getByRole('tab', { name: 'Today', exact: true }) }),
    Horses: screen('HorsesListScreen').filter({ has: page.getByTestId('header-logo') }),
  };
  // A screen that is covered or belongs to another tab may still be in the document. With this
  // filter `count()` gives 0 for it, which the tests rely on to say that a screen is not on show.
  return landmarks[tab].filter({ visible: true });
}

/**
 * Matches a card on show only. One that is kept in another tab's stack does not count, so the
 * tests can ask for 0 cards after a switch of tabs.
 */
const raceCard = (session: Session) => session.page.getByTestId('race-card').filter({ visible: true });

/** The race card on show holds the race's title. */
async function raceCardShows(session: Session, race: Race) {
  // The title comes first, with a long limit for loading the race: it proves that the right card
  // was opened, so the wait after it cannot be met by the screen that was there before.
  await raceCard(session).getByText(race.race_instance_title, { exact: true }).waitFor({ timeout: 30000 });
  await screensInPlace(session.page);
}

/** The race card's back control returns to the tab's first screen, with no race card left on show. */
async function backFromRaceCard(session: Session, tab: Tab) {
  await raceCard(session).getByText('Back', { exact: true }).click();
  await firstScreenOf(session, tab).waitFor();
  // `count()` reads the page once and does not retry, so it comes after the wait for the first
  // screen; read straight after the click, it could still find the card.
  assert.equal(await raceCard(session).count(), 0);
}

async function selectedTab(session: Session): Promise<string> {
  // Elements inside the screens have the `tab` role as well, such as "Facebook" and "Today", so
  // the role is combined with the test id prefix to leave the bar's own buttons. `textContent`
  // also needs a single match: it throws if two tabs were selected at once.
  const selected = session.page.getByRole('tab', { selected: true }).and(session.page.locator('[data-testid^="tab-"]'));
  return (await selected.textContent()) ?? '';
}

const pushDialog = (session: Session) => session.page.getByRole('dialog').filter({ has: session.page.getByText('Go to race') });

async function deliverPush(session: Session, alert: string, link: string) {
  // The function runs in the page, where the test's variables do not exist, so both values travel
  // as one array argument. The optional call makes a missing hook silent: nothing is delivered,
  // and the test fails only later, at its wait for the dialog.
  await session.page.evaluate(
    ([text, raceLink]) => window.__velmorraPush?.deliverPush({ alert: text, extras: { '^d': raceLink } }),
    [alert, link],
  );
}

/** Push alerts are delivered by hand through a hook that only development builds have. */
async function openFresh(path = '/', base = appUrl): Promise<Session> {
  // The `undefined` leaves the window size to the default of `openApp`. The wait below ends when
  // the app has drawn its tab bar; the first screen may still be loading then, so tests that need
  // it wait for it themselves.
  const session = await openApp(path, undefined, base);
  await tabButton(session, 'Velmorra').waitFor({ timeout: 30000 });
  return session;
}

describe('tab bar', () => {
  let session: Session;
  before(async () => {
    session = await openFresh();
  });
  after(async () => {
    // If `before` failed, `session` was never assigned; the optional call then keeps a second
    // error from burying the first.
    await session?.close();
  });

  test('four tabs with their icons and labels, the first one selected', async () => {
    const { page } = session;
    const tabs = page.getByTestId(/^tab-/);
    // `allTextContents` does not wait, which is fine here because `openFresh` has already seen the
    // bar. The texts come in document order, so the comparison fixes the order of the tabs too.
    assert.deepEqual(await tabs.allTextContents(), ['Velmorra', 'News', 'Races', 'Horses']);
    await firstScreenOf(session, 'Velmorra').waitFor();
    assert.equal(await selectedTab(session), 'Velmorra');
    for (const tab of ['Velmorra', 'News', 'Races', 'Horses'] as const) {
      const button = tabButton(session, tab);
      const icon = button.locator('svg');
      assert.equal(await icon.count(), 1, `${tab} has one icon`);
      const box = await icon.boundingBox();
      assert.ok(box && box.width >= 19 && box.height >= 20, `${tab} icon is drawn at its size`);
      const fills = await icon.locator('path, rect').evaluateAll((shapes) => shapes.map((shape) => shape.getAttribute('fill')));
      const tint = tab === 'Velmorra' ? SELECTED_TINT : UNSELECTED_TINT;
      // `every` is true for an empty list, so the length is tested first; without that an icon
      // with no shapes would pass as correctly tinted.
      assert.ok(fills.length > 0 && fills.every((fill) => fill === tint), `${tab} icon is tinted ${tint}: ${fills}`);
      const label = button.getByText(tab, { exact: true });
      // One pixel of slack allows for rounding: with an icon at y 770 and 20 high, a label must
      // start below 789, so 789.5 passes. A label without a box is read as 0 and fails.
      const labelBelowIcon = ((await label.boundingBox())?.y ?? 0) > box.y + box.height - 1;
      assert.ok(labelBelowIcon, `${tab} label sits below its icon`);
      // Computed colours are given as rgb() whatever notation the styles use. The label has this
      // colour on each of the tabs; selection shows in the icon alone.
      assert.equal(await label.evaluate((node) => getComputedStyle(node).color), 'rgb(138, 138, 143)');
    }
    await session.screenshot('shell-tabs');
    await checkAccessibility(session, 'shell-tabs');
  });

  test('a wider window draws the tab bar and the header at the new scale, without a reload', async () => {
    const { page } = session;
    const heights = async () => ({
      tab: (await tabButton(session, 'Velmorra').boundingBox())?.height,
      logo: (await firstScreenOf(session, 'Velmorra').getByTestId('header-logo').boundingBox())?.width,
    });
    // Kept as the reference for both directions: the wide layout is compared with it, and the wait
    // at the end uses it to know that the narrow one is back.
    const narrow = await heights();
    // The width goes from 375 to 750, twice as much, so the tab and the logo should come out at
    // twice their size.
    await page.setViewportSize({ width: 750, height: 812 });
    // The layout follows the resize a little later. The threshold lies between the old and the
    // doubled height: a tab 50 high would end the wait above 75, on its way to 100.
    await page.waitForFunction(
      (tabHeight) => (document.querySelector('[data-testid="tab-Velmorra"]')?.getBoundingClientRect().height ?? 0) > tabHeight * 1.5,
      narrow.tab ?? 0,
    );
    const wide = await heights();
    // The truth tests reject a missing box as well as a size of zero; the two pixels allow for
    // rounding at either scale.
    assert.ok(narrow.tab && wide.tab && Math.abs(wide.tab - 2 * narrow.tab) <= 2, `tab height ${narrow.tab} -> ${wide.tab}`);
    assert.ok(narrow.logo && wide.logo && Math.abs(wide.logo - 2 * narrow.logo) <= 2, `logo width ${narrow.logo} -> ${wide.logo}`);
    await session.screenshot('shell-wide-window');
    await page.setViewportSize({ width: 375, height: 812 });
    // The next test uses the same page, so this one does not end before the tab is within a pixel
    // of its old height.
    await page.waitForFunction(
      (tabHeight) => Math.abs((document.querySelector('[data-testid="tab-Velmorra"]')?.getBoundingClientRect().height ?? 0) - tabHeight) < 1,
      narrow.tab ?? 0,
    );
  });

  test("each tab shows its first screen; a tab's stack is kept across switches", async () => {
    const { page } = session;
    // The first tab is selected at the start, so it comes last here; that way each click really is
    // a switch.
    for (const tab of ['News', 'Races', 'Horses', 'Velmorra'] as const) {
      await tabButton(session, tab).click();
      await firstScreenOf(session, tab).waitFor();
      assert.equal(await selectedTab(session), tab);
      await session.screenshot(`shell-tab-${tab}`);
      await checkAccessibility(session, `shell-tab-${tab}`);
    }

    await tabButton(session, 'Races').click();
    const item = page.getByTestId('race-list-item').filter({ visible: true }).first();
    await item.waitFor({ timeout: 30000 });
    const heading = (await item.textContent()) ?? '';
    await item.click();
    // The card's text is compared later, so the runners must be drawn and the screens settled
    // before it is read. Taken too early, it would differ merely because more had loaded since.
    await raceCard(session).getByTestId(/^runner-/).first().waitFor({ timeout: 30000 });
    await screensInPlace(page);
    const card = await raceCard(session).innerText();
    assert.equal(await firstScreenOf(session, 'Races').count(), 0, 'the races list is covered');

    await tabButton(session, 'Horses').click();
    await firstScreenOf(session, 'Horses').waitFor();
    assert.equal(await raceCard(session).count(), 0);
    await tabButton(session, 'Races').click();
    assert.equal(await raceCard(session).innerText(), card, 'the same race card is shown');
    // Tapping the tab that is already selected changes nothing.
    await tabButton(session, 'Races').click();
    assert.equal(await raceCard(session).innerText(), card);
    await session.screenshot('shell-races-stack-kept');
    await checkAccessibility(session, 'shell-races-stack-kept');

    await backFromRaceCard(session, 'Races');
    assert.ok(heading.length > 0 && (await item.isVisible()), 'the races list is back as it was left');
    assert.deepEqual(session.problems, []);
  });
});

describe('deep link in the page address', () => {
  let session: Session;
  let race: Race;
  before(async () => {
    // Fetched before the page is opened, because the race's id is part of the address.
    race = await raceFrom('entries');
    session = await openFresh(deepLinkTo(race.race_instance_uid));
  });
  after(async () => {
    await session?.close();
  });

  test("opens the race card on the first tab, and its back control returns to the tab's first screen", async () => {
    await raceCardShows(session, race);
    assert.equal(await selectedTab(session), 'Velmorra');
    assert.equal(await firstScreenOf(session, 'Velmorra').count(), 0, 'the home screen is covered');
    await picturesOnShow(session.page);
    await session.screenshot('shell-deep-link');
    await checkAccessibility(session, 'shell-deep-link');

    await backFromRaceCard(session, 'Velmorra');
    assert.equal(await selectedTab(session), 'Velmorra');
    assert.deepEqual(session.problems, []);
  });
});

describe('a deep link whose id is not a plain whole number', () => {
  let session: Session;
  let race: Race;
  before(async () => {
    race = await raceFrom('entries');
    // The id in hex names another race than the link does, so the link names none.
    const link = `entries?id=0x${race.race_instance_uid.toString(16)}`;
    // Encoding keeps the link's own `?` and `=` inside the one `deepLink` parameter. An id of 255
    // gives `0xff`, which `Number` reads as 255 but `parseInt` with radix 10 reads as 0, so a
    // lenient reading could open some race.
    session = await openFresh(`/?deepLink=${encodeURIComponent(link)}`);
  });
  after(async () => {
    await session?.close();
  });

  test('opens no race', async () => {
    // By the time the app has gone idle and fetched every screen's code, the link has long been handled.
    await firstScreenOf(session, 'Velmorra').waitFor();
    await screensCodeFetched(session.page);
    await screensInPlace(session.page);
    // Both counts are read once, so they prove something only after the waits above. There is no
    // visible filter here: a card that is present but hidden would count as well.
    assert.equal(await session.page.getByTestId('race-card').count(), 0);
    assert.equal(await session.page.getByTestId('race-card-empty').count(), 0);
  });
});

describe('push alert for a result', () => {
  let session: Session;
  let race: Race;
  before(async () => {
    race = await raceFrom('results');
    session = await openFresh('/', devAppUrl);
    // The dialog is to open over a finished home screen, since the tests check afterwards that
    // this screen is back as it was.
    await firstScreenOf(session, 'Velmorra').waitFor();
  });
  after(async () => {
    await session?.close();
  });

  // A function, because the describe body runs before `before` has assigned `race`; a plain
  // constant would read it too early.
  const alert = () => `Result in: ${race.race_instance_title}`;

  test('asks "Go to race" and holds the focus; a tap beside it does nothing; Escape and "Cancel" close it, leaving everything as it was', async () => {
    const { page } = session;
    await deliverPush(session, alert(), `results?id=${race.race_instance_uid}`);
    const dialog = pushDialog(session);
    await dialog.waitFor();
    assert.ok(await dialog.getByText(alert(), { exact: true }).isVisible());
    const buttons = await dialog.getByRole('button').allTextContents();
    assert.deepEqual(buttons, ['Cancel', 'Go to race']);
    // Until the fade is over the dialog's colours are mixed with what lies behind, which would
    // spoil both the picture and a contrast check.
    await fadedIn(dialog);
    await session.screenshot('shell-push-dialog');
    await checkAccessibility(session, 'shell-push-dialog');

    await page.mouse.click(10, 10);
    assert.ok(await dialog.isVisible(), 'a tap beside the dialog leaves it open');
    // There are two buttons, so three presses go past the last one and the focus has to come round
    // inside the dialog.
    for (let press = 0; press < 3; press++) {
      await page.keyboard.press('Tab');
      assert.ok(await dialog.evaluate((box) => box.contains(document.activeElement)), 'Tab stays in the dialog');
    }
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await firstScreenOf(session, 'Velmorra').waitFor();
    assert.equal(await raceCard(session).count(), 0);

    // The same alert is delivered a second time, so closing it with Escape must not keep it from
    // being shown again.
    await deliverPush(session, alert(), `results?id=${race.race_instance_uid}`);
    await pushDialog(session).getByText('Cancel', { exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await firstScreenOf(session, 'Velmorra').waitFor();
    assert.equal(await raceCard(session).count(), 0);
  });

  test('is a dialog that holds the focus from its first frame, however long the page animates', async () => {
    const { page } = session;
    // Endless animations: a dialog that waited for one to end would never become one.
    const slow = await page.addStyleTag({ content: '* { animation-duration: 1000s !important; }' });
    await deliverPush(session, alert(), `results?id=${race.race_instance_uid}`);
    const dialog = pushDialog(session);
    await dialog.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Cancel');
    // Three steps forward pass the end of the two buttons; the last key tries the other direction.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      assert.ok(await dialog.evaluate((box) => box.contains(document.activeElement)), `${key} stays in the dialog`);
    }
    // The style has to go before the dialog is closed: a closing animation would also be stretched
    // to 1000 seconds, and the next test uses the same page.
    await slow.evaluate((style) => (style as Element).remove());
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await raceCard(session).count(), 0);
  });

  test('"Go to race" opens the result', async () => {
    await deliverPush(session, alert(), `results?id=${race.race_instance_uid}`);
    await pushDialog(session).getByText('Go to race', { exact: true }).click();
    await pushDialog(session).waitFor({ state: 'detached' });
    await raceCardShows(session, race);
    assert.ok(await raceCard(session).getByText('Result', { exact: true }).isVisible(), 'the result, not the race card');
    assert.equal(await selectedTab(session), 'Velmorra');
    await picturesOnShow(session.page);
    await session.screenshot('shell-push-result');
    await checkAccessibility(session, 'shell-push-result');
    assert.deepEqual(session.problems, []);
  });
});

describe('a confirmed push for entries', () => {
  let session: Session;
  let race: Race;
  before(async () => {
    race = await raceFrom('entries');
    session = await openFresh('/', devAppUrl);
  });
  after(async () => {
    await session?.close();
  });

  // Leaves the race card open and says nothing of the tab it opened on; that is for each test to
  // check, as it depends on the tab shown when the push came.
  const confirmPush = async () => {
    await deliverPush(session, `Declared: ${race.race_instance_title}`, `entries?id=${race.race_instance_uid}`);
    await pushDialog(session).getByText('Go to race', { exact: true }).click();
    await raceCardShows(session, race);
  };

  test('while the News tab is shown, switches to the Velmorra tab and opens the race card there', async () => {
    await tabButton(session, 'News').click();
    await firstScreenOf(session, 'News').waitFor();
    await confirmPush();
    assert.equal(await selectedTab(session), 'Velmorra');
    await session.screenshot('shell-push-from-news');
    await checkAccessibility(session, 'shell-push-from-news');

    await tabButton(session, 'News').click();
    await firstScreenOf(session, 'News').waitFor();
    // The card is still open in the first tab's stack. It does not count here because `raceCard`
    // takes visible cards only.
    assert.equal(await raceCard(session).count(), 0, 'the News tab is as it was left');
  });

  test('while the Races tab is shown, opens on the Races tab', async () => {
    await tabButton(session, 'Races').click();
    await firstScreenOf(session, 'Races').waitFor({ timeout: 30000 });
    await confirmPush();
    assert.equal(await selectedTab(session), 'Races');
    await session.screenshot('shell-push-from-races');
    await checkAccessibility(session, 'shell-push-from-races');

    await backFromRaceCard(session, 'Races');
    await tabButton(session, 'Velmorra').click();
    // This card was opened by the test before, which has to run first. Finding it still there
    // shows that the push handled on the Races tab left the first tab's stack alone.
    await raceCardShows(session, race);
    assert.deepEqual(session.problems, []);
  });
});

describe('global alert', () => {
  let session: Session;
  let race: Race;
  before(async () => {
    race = await raceFrom('entries');
    session = await openFresh(deepLinkTo(race.race_instance_uid));
  });
  after(async () => {
    await session?.close();
  });

  test('the first star on an organisation horse shows the hint over the whole screen; "OK" hides it', async () => {
    const { page } = session;
    await raceCardShows(session, race);
    // The hint belongs to the first star that is set, so this needs the fresh session of the
    // block, in which none has been tapped.
    const star = raceCard(session).getByTestId(/^star-/).first();
    await star.scrollIntoViewIfNeeded();
    await star.click();
    const hint = page.getByText("You'll find your favourites listed in the Horses section of the app.");
    await hint.waitFor();
    const alertBox = page.getByRole('alertdialog').filter({ has: hint });
    assert.ok(await alertBox.getByRole('button', { name: 'OK', exact: true }).isVisible());
    // The backdrop lies over the tab bar: a tap there reaches no tab.
    const tabBox = await tabButton(session, 'Horses').boundingBox();
    assert.ok(tabBox);
    // `elementFromPoint` gives the topmost element, and `closest` gives null when that lies
    // outside the tab, so a covering backdrop yields false. With no element at the point the chain
    // ends in undefined, which is not null either, and the check fails rather than passing by
    // accident.
    const hitsTab = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="tab-Horses"]') !== null,
      { x: tabBox.x + tabBox.width / 2, y: tabBox.y + tabBox.height / 2 },
    );
    assert.equal(hitsTab, false, 'the tab bar is covered');
    await picturesOnShow(page);
    await fadedIn(alertBox);
    await session.screenshot('shell-global-alert');
    await checkAccessibility(session, 'shell-global-alert');

    await alertBox.getByText('OK', { exact: true }).click();
    await hint.waitFor({ state: 'detached' });
    await tabButton(session, 'Horses').click();
    assert.equal(await selectedTab(session), 'Horses', 'the tabs answer again');
    assert.deepEqual(session.problems, []);
  });
});
