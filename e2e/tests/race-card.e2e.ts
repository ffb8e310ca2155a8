/*
 * Checks the race card screen in a browser, opened by a deep link to a race picked from the
 * backend's entries. In the size groups one session runs through the runners, their form, a past
 * result and the favourite star, so the order of those tests matters. The other groups cover a
 * race that is unknown, one whose answer never comes, and two races whose answers arrive in either
 * order. Backend faults are set before the app opens, so that its first requests meet them, and
 * are cleared once the group has ended.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility, deepLinkTo, devAppUrl, fadedIn, openApp, picturesOnShow, Race, raceFrom, racesFrom, screensInPlace, Session, setFault, tableAsRead } from '../harness';

const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

/**
 * Filled by the hook below, so it can be read inside hooks and tests but not in the body of a
 * describe, which may run earlier.
 */
let raceId: number;
before(async () => {
  raceId = (await raceFrom('entries')).race_instance_uid;
});

for (const { name, viewport } of sizes) describe(name, () => {
  let session: Session;
  before(async () => {
    session = await openApp(deepLinkTo(raceId), viewport);
  });
  after(async () => {
    await session?.close();
  });

  test(`a race card opens from a deep link with runners and silks`, async () => {
    const { page } = session;
    // Race cards can lie on top of each other in the document, and the last one is the one opened
    // latest.
    const card = page.getByTestId('race-card').last();
    // The counts below do not wait, so the first runner has to be there before they are taken.
    await card.getByTestId(/^runner-/).first().waitFor({ timeout: 30000 });
    await picturesOnShow(page);
    assert.ok((await card.getByTestId(/^runner-/).count()) > 0, 'runners are listed');
    const silks = card.locator('img[src*="/silks/design1_png/"]');
    assert.ok((await silks.count()) > 0, 'silks come from the silk host');
    // complete is also true for a picture that failed to load; only a natural width above 0 shows
    // that it was decoded.
    const loaded = await silks.first().evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);
    assert.ok(loaded, 'the first silk has loaded');
    await session.screenshot(`race-card-${name}`);
    await checkAccessibility(session, `race-card-${name}`);

    // The runners are a table to readers, each cell read under its column's head; a row's button opens the profile.
    const runners = card.getByRole('table');
    const read = await tableAsRead(runners);
    assert.deepEqual(read.heads, ['No.', 'Horse', 'Trainer', 'Jockey', 'Rating', 'Weight', 'Comment']);
    const firstRunner = card.getByTestId(/^runner-/).first();
    // The second cell is the "Horse" column. Its text is compared with the table as read and is
    // also part of the profile button's name.
    const heading = (await firstRunner.getByRole('cell').nth(1).textContent()) ?? '';
    // Both parts may be missing: "4 (12)", "4" and an empty cell all match.
    assert.match(read.rows[0][0], /^\d*( \(\d+\))?$/, 'the number, then the draw');
    assert.equal(read.rows[0][1], heading);
    assert.match(read.rows[0][2], /^T: /);
    assert.match(read.rows[0][3], /^J: /);
    assert.match(read.rows[0][4], /^OR: /);
    const button = page.getByRole('button', { name: `Horse profile, ${heading}`, exact: true });
    // Counts the cells of this row that contain the button. Exactly 1 means that the button is in
    // the row, inside a cell, and there once.
    assert.equal(await firstRunner.getByRole('cell').filter({ has: button }).count(), 1, 'the row holds its button in a cell of its own');
  });

  test(`"Form" shows the form rows, a form row opens its result, "Comments" shows comments`, async () => {
    const { page } = session;
    const card = page.getByTestId('race-card').last();
    const form = card.getByText('Form', { exact: true });
    // A race may come without form. The card then has to say so, and there are no rows or results
    // to go on with; it stays open for the star test either way.
    if (!(await form.isVisible())) {
      assert.ok(await card.getByText('No Form', { exact: true }).isVisible());
      return;
    }
    // Taken before the tap, so that the rows found afterwards are known to come from it.
    assert.equal(await card.getByTestId(/^form-row-/).count(), 0);
    await form.click();
    const rows = card.getByTestId(/^form-row-/);
    await rows.first().waitFor();
    await session.screenshot(`race-card-form-${name}`);
    await checkAccessibility(session, `race-card-form-${name}`);
    // A runner's form is a table of its own inside the runner's row.
    const formRead = await tableAsRead(card.getByRole('table').getByRole('table').first(), 1);
    assert.deepEqual(formRead.heads, ['Date', 'Crs', 'Dist', 'Type', 'Wgt', 'Pos']);
    // Matches a date written like "03Feb24".
    assert.match(formRead.rows[0][0], /^\d\d[A-Z][a-z]{2}\d\d$/, 'a date first');
    // Matches an ending such as "3/12", with something after the slash.
    assert.match(formRead.rows[0][5], /\/\S+$/, 'the place among the runners last');

    await rows.first().click();
    // The result is also a "race-card" and now the last one. Since locators are looked up at each
    // use, card points to the result too while it is open, and to the race card again after Back.
    const result = page.getByTestId('race-card').last();
    await result.getByText('Result', { exact: true }).waitFor({ timeout: 20000 });
    await picturesOnShow(page);
    await session.screenshot(`result-${name}`);
    await checkAccessibility(session, `result-${name}`);
    const resultRead = await tableAsRead(result.getByRole('table'), 1);
    assert.deepEqual(resultRead.heads, ['Place', 'Distance', 'Horse', 'Trainer', 'Jockey', 'Age', 'Weight', 'Comment']);
    // Accepts "1st" or "12th", "NR", or an empty cell.
    assert.match(resultRead.rows[0][0], /^(\d+(st|nd|rd|th)|NR|)$/, 'the place first');
    await result.getByText('Comments', { exact: true }).click();
    await session.screenshot(`result-comments-${name}`);
    await checkAccessibility(session, `result-comments-${name}`);

    await result.getByText('Back', { exact: true }).first().click();
    await card.getByText('Form', { exact: true }).waitFor();
    // The rows were opened before the result covered the card. Finding them without another tap on
    // "Form" shows that the card kept its state underneath.
    assert.ok((await card.getByTestId(/^form-row-/).count()) > 0, 'the race card is as it was left');
  });

  test(`a star on an organisation horse shows the first-time hint and fills after "OK"`, async () => {
    const { page } = session;
    const card = page.getByTestId('race-card').last();
    const star = card.getByTestId(/^star-/).first();
    // Reads the state from the drawing itself: any fill other than "transparent" counts as filled.
    const filled = async () => (await star.locator('polygon').getAttribute('fill')) !== 'transparent';
    await star.scrollIntoViewIfNeeded();
    // Relies on a session in which nothing has been starred yet; a test that set a star earlier in
    // this group would break this and keep the first-time hint away.
    assert.equal(await filled(), false);
    await star.click();
    const hint = page.getByText("You'll find your favourites listed in the Horses section of the app.");
    await hint.waitFor();
    await fadedIn(page.getByRole('alertdialog'));
    await session.screenshot(`race-card-hint-${name}`);
    await checkAccessibility(session, `race-card-hint-${name}`);
    // The tap alone must not set the favourite. It takes effect with "OK", which is why the fill
    // is checked on both sides of that step.
    assert.equal(await filled(), false, 'not a favourite while the hint shows');
    await page.getByText('OK', { exact: true }).click();
    await hint.waitFor({ state: 'hidden' });
    assert.equal(await filled(), true);
    await session.screenshot(`race-card-starred-${name}`);
    await checkAccessibility(session, `race-card-starred-${name}`);
    assert.deepEqual(session.problems, []);
  });
});

describe('a race the service does not know', () => {
  let session: Session;
  before(async () => {
    session = await openApp(deepLinkTo(1));
  });
  after(async () => {
    await session?.close();
  });

  test("shows the empty view; its header's back control returns to the tab's first screen", async () => {
    const { page } = session;
    const empty = page.getByTestId('race-card-empty').filter({ visible: true });
    await empty.getByText('Please check your internet connection').waitFor({ timeout: 30000 });
    assert.ok(await empty.getByText('or try again later').isVisible());
    await session.screenshot('race-card-empty');
    await checkAccessibility(session, 'race-card-empty');
    // The app was opened directly on this race, so there is no earlier screen to go back to, and
    // the control has to lead to the tab's first screen instead.
    await empty.getByTestId('header').getByText('Back', { exact: true }).click();
    await page.getByTestId('screen-VelmorraScreen').filter({ visible: true }).waitFor();
    assert.equal(await page.getByTestId('race-card-empty').count(), 0);
    // Failed requests for the unknown race are expected here and are left out by their path. Any
    // other problem still fails the test.
    assert.deepEqual(session.problems.filter((problem) => !problem.includes('/racing/horses/')), []);
  });
});

describe('a race card that never arrives', () => {
  let session: Session;
  before(async () => {
    // The race itself is one the service knows, so the hanging answer is what keeps the loader on
    // show.
    await setFault({ path: '/racing/horses/racecards/*', fault: 'hang' });
    session = await openApp(deepLinkTo(raceId));
  });
  after(async () => {
    await session?.close();
    await setFault();
  });

  test('shows the loader and still offers a way back', async () => {
    const { page } = session;
    await page.getByTestId('loader').last().waitFor({ timeout: 30000 });
    await session.screenshot('race-card-loading');
    await checkAccessibility(session, 'race-card-loading');
    await page.getByText('Back', { exact: true }).last().click();
    // Waits until the loader is out of the document, not just hidden, so the abandoned screen has
    // really gone.
    await page.getByTestId('loader').waitFor({ state: 'detached' });
  });
});

/** Delays (ms) of the race left while loading and of the race opened next: either may answer first. */
const ORDERS = [
  { name: 'the race left behind answers after the next one has shown', slowMs: 3000, nextMs: 300 },
  { name: 'the race left behind answers while the next one is still loading', slowMs: 2000, nextMs: 3000 },
];

// The delays count from each race's own requests. With 3000 and 300 ms the second race must be
// opened within about 2.7 s to answer first; with 2000 and 3000 ms the race left behind is first
// in any case, as it was also asked for first.
for (const { name, slowMs, nextMs } of ORDERS) describe(`answers out of order: ${name}`, () => {
  let session: Session;
  let slow: Race;
  let next: Race;
  // Every request of the race card of a race: its details, runners and form.
  const cardPaths = (id: number) => [`/racing/horses/racecards/${id}`, `/racing/horses/racecards/runners/${id}`, `/racing/horses/racecards/form/${id}/4`];
  before(async () => {
    // Keeps the first race of each title, because the test tells the two races apart by title
    // alone. Titles A, A, B leave the first A and B.
    const races = (await racesFrom('entries')).filter((race, i, all) => all.findIndex((r) => r.race_instance_title === race.race_instance_title) === i);
    [slow, next] = races;
    assert.ok(slow && next, 'two races with different titles');
    // Sets six delays at once, three paths for each race, so no part of a card arrives ahead of
    // its turn.
    await setFault([
      ...cardPaths(slow.race_instance_uid).map((path) => ({ path, fault: 'delay', ms: slowMs })),
      ...cardPaths(next.race_instance_uid).map((path) => ({ path, fault: 'delay', ms: nextMs })),
    ]);
    // The second race opens through the push hook, which development builds only have.
    session = await openApp(deepLinkTo(slow.race_instance_uid), undefined, devAppUrl);
  });
  after(async () => {
    await session?.close();
    await setFault();
  });

  test('a race left while loading never shows on the race opened next, which shows its own', async () => {
    const { page } = session;
    await page.getByTestId('loader').last().waitFor({ timeout: 30000 });
    // Listening starts before the race is left, as its answer may come while the next one is still
    // loading. The ending matches the details request only: the runners and form paths have
    // another part before the id.
    const slowAnswer = page.waitForResponse((res) => res.url().endsWith(`/racing/horses/racecards/${slow.race_instance_uid}`), { timeout: 30000 });
    let nextAsks = 0;
    page.on('request', (req) => req.url().endsWith(`/racing/horses/racecards/${next.race_instance_uid}`) && (nextAsks += 1));
    await page.getByText('Back', { exact: true }).last().click();
    // If the push hook is absent the optional call does nothing, and the wait for the next race's
    // title below runs out.
    await page.evaluate((id) => window.__velmorraPush?.openDeepLink(`entries?id=${id}`), next.race_instance_uid);

    const card = page.getByTestId('race-card').last();
    await card.getByText(next.race_instance_title, { exact: true }).waitFor({ timeout: 30000 });
    // The late answer must have arrived before its title can be said to show nowhere. Where the
    // left race answers first, this promise is already settled.
    await slowAnswer;
    await screensInPlace(page);
    assert.equal(await page.getByText(slow.race_instance_title, { exact: true }).count(), 0, "the slow race's title shows nowhere");
    assert.equal(nextAsks, 1, 'the race opened next shows its first answer, asked for once');
    // 3000 and 300 give "next-first", 2000 and 3000 give "left-first", so the two runs do not
    // overwrite each other's screenshot.
    const shot = `race-card-out-of-order-${slowMs < nextMs ? 'left-first' : 'next-first'}`;
    await session.screenshot(shot);
    await checkAccessibility(session, shot);
    assert.deepEqual(session.problems, []);
  });
});
