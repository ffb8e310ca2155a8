/*
 * Opens the web app at given addresses in a phone-sized browser and checks which screen shows,
 * what address the page ends at and which problems the session noted. Screens are found by test id
 * through `shownScreen`, and addresses are compared through `pathOf`. The order inside a test
 * matters: `waitFor` and `waitForFunction` retry until the page is ready, while `count`, `pathOf`
 * and `page.evaluate` read it once, so a wait comes before them. Later tests measure drawn boxes
 * for touch areas and label gaps, and one changes a backend answer on its way to the page.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { backendUrl, checkAccessibility, openApp, raceFrom, Session } from '../harness';

const phone = { width: 375, height: 812 };

/**
 * The closing is registered as soon as the session exists, so the browser session is closed also
 * when an assertion fails later in the test.
 */
async function start(t: TestContext, path: string, viewport = phone): Promise<Session> {
  const session = await openApp(path, viewport);
  t.after(() => session.close());
  return session;
}

/**
 * The visible filter matters because a screen can be in the document while hidden. The result is a
 * locator, looked up anew at each use, so it still works after a reload or a `goto`.
 */
const shownScreen = (session: Session, routeName: string) => session.page.getByTestId(`screen-${routeName}`).filter({ visible: true });
/**
 * Path and query without the origin, so expectations hold on whatever port the app is served. A
 * query left behind shows up: "/?a=1" is not equal to "/".
 */
const pathOf = (page: Page) => {
  const { pathname, search } = new URL(page.url());
  return pathname + search;
};
/**
 * `and` keeps only elements that are a selected tab and also carry a "tab-" test id, so tabs of
 * another kind inside a screen are not taken. `textContent` fails if two elements match.
 */
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).and(page.locator('[data-testid^="tab-"]')).textContent();

describe('odd addresses open one screen or none', () => {
  // The social rows put this whole address into one query parameter. `encodeURIComponent` turns
  // "%2e%2e" into "%252e%252e", so one decoding gives "%2e%2e" back, which URL parsing still
  // treats as "..": "/facebook/%2e%2e/club/" resolves to "/club/".
  const facebook = `${backendUrl}/facebook`;
  // Each names no screen: the home screen shows at the home address, and nothing is left loading.
  for (const [what, path] of [
    ['a horse id that is a name from the prototype', '/horses/constructor'],
    ['a horse id that is a NUL character', '/horses/%00'],
    ['a horse id of 400 digits', `/horses/${'4'.repeat(400)}`],
    ['a race id past what a number holds', '/races/99999999999999999999'],
    ['a social page that climbs out of the site', `/social?url=${encodeURIComponent(`${facebook}/../club/`)}`],
    ['a social page that climbs out with encoded dots', `/social?url=${encodeURIComponent(`${facebook}/%2e%2e/club/`)}`],
  ]) {
    // The long ids fail in different ways under `Number`: 400 fours give Infinity, while twenty
    // nines give the finite but different 100000000000000000000.
    test(`${what} leaves the home screen`, async (t) => {
      const session = await start(t, path);
      await shownScreen(session, 'VelmorraScreen').getByText('Find Out More', { exact: true }).waitFor({ timeout: 30000 });
      assert.equal(pathOf(session.page), '/');
      // Both counts look at the whole document, hidden elements included, so a loading view or
      // social page left underneath the home screen fails too.
      assert.equal(await session.page.getByTestId('horse-details-loading').count(), 0);
      assert.equal(await session.page.getByTestId('full-screen-social').count(), 0);
      // Comparing with an empty list rather than checking a length puts the noted problems
      // themselves into the failure message.
      assert.deepEqual(session.problems, []);
    });
  }

  test('a horse id with leading zeros opens that horse, at its plain address', async (t) => {
    const session = await start(t, '/horses');
    const row = session.page.locator('[data-testid^="horse-row-"]').filter({ visible: true }).first();
    await row.waitFor({ timeout: 30000 });
    // The id comes from the row's test id, "horse-row-123" giving "123", so the test depends on no
    // particular horse being in the list.
    const horseId = (await row.getAttribute('data-testid'))!.replace('horse-row-', '');
    const name = (await row.getByRole('button').first().textContent())!;
    // A path with a leading slash replaces the path and query of the current address and keeps its
    // origin: id 123 is loaded as "/horses/00123" on the same server.
    await session.page.goto(new URL(`/horses/00${horseId}`, session.page.url()).href);
    await shownScreen(session, 'HorseDetails').getByTestId('horse-name').getByText(name, { exact: true }).waitFor({ timeout: 30000 });
    // Waits instead of asserting once, as the zeros may still be in the address at the moment the
    // name is drawn.
    await session.page.waitForURL((url) => url.pathname === `/horses/${horseId}`);
    await session.screenshot('address-leading-zeros-horse');
    assert.deepEqual(session.problems, []);
  });

  test('a reloaded article address opens the article under the News tab', async (t) => {
    const session = await start(t, '/news/51000');
    await shownScreen(session, 'NewsDetails').getByTestId('news-details').waitFor({ timeout: 30000 });
    assert.equal(await selectedTab(session.page), 'News');
    // The checks before the reload are repeated after it, so the tab has to be right when the app
    // starts again from the address alone.
    await session.page.reload();
    await shownScreen(session, 'NewsDetails').getByTestId('news-details').waitFor({ timeout: 30000 });
    assert.equal(await selectedTab(session.page), 'News');
    await session.screenshot('address-article-under-news');
    // Back leads to the news list of the same tab.
    await shownScreen(session, 'NewsDetails').getByRole('button', { name: 'Back' }).first().click();
    // The test opened no list before the article, so Back has to bring up a list that was not
    // visited here.
    await shownScreen(session, 'NewsTab').waitFor();
    assert.equal(pathOf(session.page), '/news');
  });

  for (const [page, text] of [
    ['Private_policy', 'Privacy Policy'],
    ['Terms_of_use', 'Terms of use'],
    ['Velmorra_Story', 'The Velmorra Story'],
  ]) {
    test(`/info/${page} opened from its address loads its page`, async (t) => {
      const session = await start(t, `/info/${page}`);
      const screen = shownScreen(session, 'InformationScreen');
      // A string name matches a part of the heading and ignores case, so "Terms of use" also finds
      // "Terms of Use".
      await screen.getByRole('heading', { name: text }).waitFor({ timeout: 30000 });
      // Counted only once the heading shows; earlier, a zero could just mean that nothing was
      // drawn yet.
      assert.equal(await screen.getByText('Please check your internet connection').count(), 0);
      await session.screenshot(`address-info-${page}`);
      assert.deepEqual(session.problems, []);
    });
  }
});

describe('people at addresses of their own', () => {
  test('the second of two jockeys of one name keeps its own address through a reload', async (t) => {
    const session = await start(t, '/jockeys');
    const { page } = session;
    const cards = shownScreen(session, 'JockeysTrainersScreen').getByTestId('person-card').filter({ visible: true });
    await cards.first().waitFor({ timeout: 30000 });
    // The name alone does not tell the two jockeys apart, so the card is picked by its text. The
    // click fails if more than one card matches.
    await cards.filter({ hasText: 'A namesake from the jumps side' }).click();
    const profile = page.getByTestId('person-profile').filter({ visible: true });
    await profile.getByText('No relation.', { exact: true }).waitFor();
    // `pathOf` keeps the percent encoding, so the expected value is encoded as well:
    // "/jockeys/Kofi%20Mensah/2". The final 2 tells this jockey from the first of that name.
    assert.equal(pathOf(page), `/jockeys/${encodeURIComponent('Kofi Mensah')}/2`);
    await page.reload();
    await profile.getByText('No relation.', { exact: true }).waitFor({ timeout: 30000 });
    await profile.getByText('Jockey: Kofi Mensah', { exact: true }).waitFor();
    await session.screenshot('address-second-namesake');
    await checkAccessibility(session, 'address-second-namesake');
    // The reload cuts off the picture loads still under way.
    assert.deepEqual(session.problems.filter((problem) => !problem.endsWith('net::ERR_ABORTED')), []);
  });

  test('a name the organisation does not hold shows the no-data view, not a profile', async (t) => {
    const session = await start(t, `/trainers/${encodeURIComponent('Nobody Here')}`);
    const screen = shownScreen(session, 'JockeyTrainerDetail');
    await screen.getByText('Please check your internet connection').waitFor({ timeout: 30000 });
    // The no-data text is already on show here, so a zero means that the name from the address was
    // not made into a profile heading.
    assert.equal(await screen.getByText('Trainer: Nobody Here').count(), 0);
    await session.screenshot('address-unknown-trainer');
    await screen.getByRole('button', { name: 'Back' }).first().click();
    // Opened directly from its address, this screen goes back to the home screen, not to a list of
    // trainers.
    await shownScreen(session, 'VelmorraScreen').waitFor();
  });
});

/** A click `gap` pixels to the left of a star's drawn icon, level with its middle. */
async function clickLeftOfStar(page: Page, star: Locator, gap: number) {
  // The icon is measured, not the star's whole control, so `gap` counts from what is drawn.
  // `boundingBox` gives null for an icon that is not visible.
  const icon = await star.locator('svg').boundingBox();
  assert.ok(icon, 'the star is drawn');
  // With an icon at x 300, y 100 and 24 high, a gap of 14 clicks at (286, 112). A mouse click at a
  // point neither waits nor scrolls and hits whatever lies on top there.
  await page.mouse.click(icon.x - gap, icon.y + icon.height / 2);
}

describe('touch areas on the web', () => {
  test('a click just beside a star on the races list stars the horse and opens nothing', async (t) => {
    const session = await start(t, '/races');
    const { page } = session;
    const star = shownScreen(session, 'RacesList').getByTestId('favourite-star').first();
    await star.waitFor({ timeout: 30000 });
    // The later waits for "true" and then "false" prove a change only if the star starts out
    // unpressed.
    assert.equal(await star.getAttribute('aria-pressed'), 'false');
    await clickLeftOfStar(page, star, 14);
    // The first star shows the one-time hint; the horse is added after "OK".
    const ok = page.getByText('OK', { exact: true });
    await ok.click();
    // The hint must be gone before the next click by coordinates, which would otherwise land on
    // the hint.
    await ok.waitFor({ state: 'hidden' });
    // Runs in the page and is repeated until true. It finds the star by selector because a locator
    // cannot be used inside the page; both take the first star in document order.
    await page.waitForFunction(() => document.querySelector('[data-testid="screen-RacesList"] [data-testid="favourite-star"]')?.getAttribute('aria-pressed') === 'true');
    // An unchanged address shows that the near miss did not open the race behind the star.
    assert.equal(pathOf(page), '/races');
    await session.screenshot('touch-area-star-races');
    // And a second near miss takes the star away again.
    await clickLeftOfStar(page, star, 14);
    await page.waitForFunction(() => document.querySelector('[data-testid="screen-RacesList"] [data-testid="favourite-star"]')?.getAttribute('aria-pressed') === 'false');
    assert.deepEqual(session.problems, []);
  });

  // Inline links inside text are exempt, as the text is; every other control is at least 44 x 44.
  const screens: [string, (page: Page) => Locator][] = [
    ['/', (page) => page.getByTestId('home-news')],
    ['/races', (page) => page.getByTestId('favourite-star')],
    ['/horses', (page) => page.locator('[data-testid^="horse-row-"]')],
    ['/info/Team_Velmorra', (page) => page.getByRole('button', { name: 'Open Jockeys & Trainers' })],
    ['/jockeys', (page) => page.getByTestId('person-card')],
    [`/favourites`, (page) => page.getByTestId('screen-FilteredHorsesListScreen').getByRole('button', { name: 'Back' })],
  ];
  for (const [path, content] of screens) {
    test(`every control on ${path} takes touches over 44 x 44 at least`, async (t) => {
      const session = await start(t, path);
      const { page } = session;
      // Without this wait the measuring below could run on a page with no controls yet and pass
      // with an empty list.
      await content(page).filter({ visible: true }).first().waitFor({ timeout: 30000 });
      // Boxes of zero size are controls that are not displayed and are left out. The limit is 43.5
      // so that fractional layout passes: 43.6 is accepted, while a "Back" of 43.4 by 44 is
      // reported as "Back 43x44".
      const small = await page.evaluate(() =>
        [...document.querySelectorAll('[role=button],[role=link],[role=tab]')]
          .filter((el) => el.tagName !== 'SPAN' && el.tagName !== 'A')
          .map((el) => ({ box: el.getBoundingClientRect(), name: el.getAttribute('aria-label') ?? el.textContent }))
          .filter(({ box }) => box.width > 0 && box.height > 0 && (box.width < 43.5 || box.height < 43.5))
          .map(({ box, name }) => `${name} ${Math.round(box.width)}x${Math.round(box.height)}`),
      );
      assert.deepEqual(small, []);
    });
  }
});

describe('a double tap', () => {
  test('on "Jockeys & Trainers" opens one screen: one back returns to the team page', async (t) => {
    const session = await start(t, '/info/Team_Velmorra');
    const team = shownScreen(session, 'InformationScreen');
    const button = team.getByRole('button', { name: 'Open Jockeys & Trainers' });
    await button.waitFor({ timeout: 30000 });
    // The second click follows without waiting for the first to take effect. If each opened a
    // screen, a single Back would uncover the other copy and the wait for the team heading would
    // time out.
    await button.dblclick();
    const lists = shownScreen(session, 'JockeysTrainersScreen');
    await lists.getByTestId('person-card').first().waitFor({ timeout: 30000 });
    await lists.getByRole('button', { name: 'Back' }).first().click();
    await team.getByRole('heading', { name: 'Team Velmorra' }).waitFor();
    assert.equal(pathOf(session.page), '/info/Team_Velmorra');
    // No visible filter here, so a second copy left hidden in the document is counted too.
    assert.equal(await session.page.getByTestId('screen-JockeysTrainersScreen').count(), 0);
  });
});

describe('profile details from an overview with odd fields', () => {
  test('a long value keeps clear of its label, a bad birth date is left out, and the star keeps the route\'s horse', async (t) => {
    const horseId = (await raceFrom('entries')).runners![0].horse_uid;
    // The list is opened first because a route needs an existing page; the horse's own address is
    // loaded only once the route is in place.
    const session = await openApp('/horses', phone);
    t.after(() => session.close());
    const { page } = session;
    const breeder = 'The Honourable Lady Arabella Fitzwilliam-Montgomery of Castle Dunmore Stud';
    // The leading "**" matches any origin, so the pattern does not depend on the backend's port.
    await page.route(`**/horses/profile/horse/${horseId}/overview`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data: { profile: Record<string, unknown> } };
      // Takes the horse's id out of the answer, so the screen can get it only from its address.
      // The star check after the reload relies on this.
      const { horse_uid: _uid, ...profile } = body.data.profile;
      // `response` keeps the real status and headers, and `json` replaces the body. Fields not
      // named here stay as the backend sent them.
      await route.fulfill({ response: answer, json: { ...body, data: { profile: { ...profile, breeder_name: breeder, horse_date_of_birth: 'unknown', horse_colour_code: null } } } });
    });
    await page.goto(new URL(`/horses/${horseId}`, page.url()).href);
    const screen = shownScreen(session, 'HorseDetails');
    await screen.getByText('Breeder', { exact: true }).waitFor({ timeout: 30000 });

    // The value is the element right after its label. A label ending at 120 with its value
    // starting at 132 has a gap of 12; a value wrapped below its label gives a negative gap and
    // fails.
    const lines = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="screen-HorseDetails"] div[dir="auto"]')]
        .filter((el) => el.getBoundingClientRect().width > 0 && (el.textContent === 'Breeder' || el.textContent === 'Age & Description'))
        .map((label) => {
          const value = label.nextElementSibling as HTMLElement;
          const [l, v] = [label.getBoundingClientRect(), value.getBoundingClientRect()];
          // `scrollWidth` is a whole number while the box may be fractional, hence the rounding
          // up: a label 80.6 wide with a `scrollWidth` of 81 counts as whole.
          return { label: label.textContent, value: value.textContent?.trim(), gap: v.left - l.right, labelWhole: label.scrollWidth <= Math.ceil(l.width) };
        }),
    );
    // Guards the loop below, which would pass without checking anything if neither label were
    // found.
    assert.equal(lines.length, 2);
    for (const line of lines) {
      assert.ok(line.gap >= 8, `${line.label}: a gap before the value (${line.gap})`);
      assert.ok(line.labelWhole, `${line.label}: the label is whole`);
    }
    const age = lines.find((line) => line.label === 'Age & Description')!.value ?? '';
    // Accepts "5-y-o g" and nothing around it, so "NaN-y-o g" fails, as does a trailing "null" or
    // a leftover separator.
    assert.match(age, /^\d+-y-o [a-z]$/, `no empty or invalid pieces in "${age}"`);
    await session.screenshot('profile-odd-overview');

    await screen.getByTestId('favourite-star').click();
    const ok = page.getByText('OK', { exact: true });
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
    // The reload must not come before the star has taken effect, or the check after it could fail
    // for a star that was never set.
    await page.waitForFunction(() => document.querySelector('[data-testid="screen-HorseDetails"] [data-testid="favourite-star"]')?.getAttribute('aria-pressed') === 'true');
    // The route outlives the reload, so the star is read back with the id still absent from the
    // overview.
    await page.reload();
    await screen.getByText('Breeder', { exact: true }).waitFor({ timeout: 30000 });
    assert.equal(await screen.getByTestId('favourite-star').getAttribute('aria-pressed'), 'true', 'stored under the route\'s id, so it is starred after a reload');
    assert.deepEqual(session.problems.filter((problem) => !problem.endsWith('net::ERR_ABORTED')), []);
  });
});
