/*
 * Drives the app with taps, back, forward, reload and Escape, and checks that the address and the
 * screen on show agree. A `Step` pairs an address with a locator, and `sees` checks both. The
 * first suite records its steps in one test and walks them in the next two, so those tests depend
 * on their order and on a shared session. The other suites open sessions of their own, and some
 * also compare the list of entries kept in `history.state`.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { appUrl, checkAccessibility, openApp, screensInPlace, Session } from '../harness';

/** What a follower sees at each step: the screen on show and a text that belongs to it. */
type Step = { name: string; path: string; sees: (session: Session) => Locator };

const shownScreen = (session: Session, routeName: string) => session.page.getByTestId(`screen-${routeName}`).filter({ visible: true });
/**
 * Leaves out the origin, so the result can be compared with a step's path or joined to `appUrl`
 * again.
 */
const pathOf = (session: Session) => {
  const { pathname, search } = new URL(session.page.url());
  return pathname + search;
};

/**
 * The screen is awaited first because the address is read just once, without a retry.
 */
async function sees(session: Session, step: Step) {
  await step.sees(session).first().waitFor({ timeout: 30000 });
  assert.equal(pathOf(session), step.path, `the address names ${step.name}`);
}

describe('browser history through tab, race card, result and horse', () => {
  let session: Session;
  // Filled at the end of the first test in the order home, races, race card, result, horse. The
  // later tests rely on these positions.
  const steps: Step[] = [];
  before(async () => {
    session = await openApp('/');
  });
  after(async () => {
    await session?.close();
  });

  test('each screen opened pushes its address', async () => {
    const { page } = session;
    const home: Step = { name: 'the home screen', path: '/', sees: (s) => shownScreen(s, 'VelmorraScreen') };
    await sees(session, home);

    await page.getByTestId('tab-Races').click();
    const races: Step = { name: 'the races list', path: '/races', sees: (s) => shownScreen(s, 'RacesList').getByTestId('race-list-item') };
    await sees(session, races);

    await races.sees(session).first().click();
    const card = shownScreen(session, 'RaceCardDetails');
    await card.getByText('Form', { exact: true }).waitFor({ timeout: 30000 });
    const raceTitle = (await card.getByTestId('race-title').textContent()) ?? '';
    const raceCard: Step = {
      name: 'the race card',
      path: pathOf(session),
      // The race card and the result are both `RaceCardDetails` screens, so the screen name alone
      // cannot tell them apart. The race title identifies this step, and the text `Result`
      // identifies the next.
      sees: (s) => shownScreen(s, 'RaceCardDetails').getByText(raceTitle, { exact: true }),
    };
    assert.match(raceCard.path, /^\/races\/\d+$/);
    assert.ok(raceTitle.length > 0);

    await card.getByText('Form', { exact: true }).click();
    await card.getByTestId(/^form-row-/).first().click();
    // The step is created with an empty path because its locator is needed for the wait below. The
    // real address is filled in once the result is in place.
    const result: Step = {
      name: 'the result',
      path: '',
      sees: (s) => shownScreen(s, 'RaceCardDetails').getByText('Result', { exact: true }),
    };
    await result.sees(session).waitFor({ timeout: 30000 });
    // While the result slides in, the race card below it is still on show.
    await screensInPlace(page);
    result.path = pathOf(session);
    assert.match(result.path, /^\/races\/\d+\/result$/);

    await shownScreen(session, 'RaceCardDetails').getByTestId(/^runner-/).first().click();
    const horseName = (await shownScreen(session, 'HorseDetails').getByTestId('horse-name').textContent({ timeout: 30000 })) ?? '';
    assert.ok(horseName.length > 0, 'the profile names its horse');
    const horse: Step = {
      name: 'the horse',
      path: pathOf(session),
      // Filtering by the recorded name means that a profile of another horse does not satisfy this
      // step.
      sees: (s) => shownScreen(s, 'HorseDetails').getByTestId('horse-name').filter({ hasText: horseName }),
    };
    assert.match(horse.path, /^\/horses\/\d+/, `a horse address: ${horse.path}`);
    steps.push(home, races, raceCard, result, horse);
    await session.screenshot('history-horse');
    await checkAccessibility(session, 'history-horse');
  });

  test("the browser's back is the app's back, and forward opens each screen again", async () => {
    const { page } = session;
    // The test starts on the horse, the last step, so four moves back visit result, race card,
    // races and home. The forward loop then visits the same screens up to the horse.
    for (const step of steps.slice(0, -1).reverse()) {
      await page.goBack();
      await sees(session, step);
    }
    for (const step of steps.slice(1)) {
      await page.goForward();
      await sees(session, step);
    }
    // The screen's back control and the browser's back step through the same entries.
    await page.goBack();
    // From the horse, back shows the result at index 3. The screen's own control then leads to the
    // race card at 2, the browser's back to the races at 1, and forward to the race card again.
    await sees(session, steps[3]);
    await shownScreen(session, 'RaceCardDetails').getByText('Back', { exact: true }).first().click();
    await sees(session, steps[2]);
    await page.goBack();
    await sees(session, steps[1]);
    await page.goForward();
    await sees(session, steps[2]);
    assert.deepEqual(session.problems, []);
  });

  test('reloading each address shows its screen with its data', async () => {
    const { page } = session;
    for (const step of steps) {
      // `goto` loads the app afresh at the address, so the screen has to be rebuilt from the path
      // alone; the reload then repeats this on an existing history entry.
      await page.goto(appUrl + step.path);
      await sees(session, step);
      await page.reload();
      await sees(session, step);
    }
    await session.screenshot('history-reloaded-horse');
    await checkAccessibility(session, 'history-reloaded-horse');
    // Back from a reloaded screen goes home, still inside the app.
    await page.goBack();
    await sees(session, steps[0]);
    // Leaving a page cuts off the picture loads still under way on it.
    assert.deepEqual(session.problems.filter((problem) => !problem.endsWith('net::ERR_ABORTED')), []);
  });
});

describe('an address that names nothing', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/no/such/page');
  });
  after(async () => {
    await session?.close();
  });

  test('opens the home screen at the home address', async () => {
    await shownScreen(session, 'VelmorraScreen').waitFor({ timeout: 30000 });
    // By the time the home screen shows, the unknown path must have given way to `/` in the
    // address bar.
    assert.equal(pathOf(session), '/');
    assert.deepEqual(session.problems, []);
  });
});

describe('a modal stack opened from its address', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/club');
  });
  after(async () => {
    await session?.close();
  });

  test('lies over the home screen; Escape closes it and leaves no entry behind', async () => {
    const { page } = session;
    await shownScreen(session, 'ClubVelmorraIOSScreen').waitFor({ timeout: 30000 });
    assert.equal(pathOf(session), '/club');
    await checkAccessibility(session, 'history-club');
    await page.keyboard.press('Escape');
    await shownScreen(session, 'VelmorraScreen').waitFor();
    assert.equal(pathOf(session), '/');
    // Reads the app's own list of addresses from the current history entry. A missing state gives
    // undefined, which fails the comparison.
    const entries = await page.evaluate(() => (history.state as { velmorra?: string[] } | null)?.velmorra);
    assert.deepEqual(entries, ['/'], 'the home entry is the only one');
    // Forward can reach the club again only if closing it moved back in the browser's history and
    // left the later entry in place.
    await page.goForward();
    await shownScreen(session, 'ClubVelmorraIOSScreen').waitFor();
    assert.equal(pathOf(session), '/club', 'forward opens it again');
    assert.deepEqual(session.problems, []);
  });
});

/** One tap on the road to a stacked screen, and the screen it shows. */
type Tap = { press: (session: Session) => Locator; screen: string };

/**
 * A feed counts as loaded when its embed reports `aria-busy="false"`. The social road waits for
 * this before it taps inside the feed's frame.
 */
const feedLoaded = (session: Session) => session.page.locator('[data-testid="feed-Facebook-embed"][aria-busy="false"]').waitFor({ timeout: 30000 });

/**
 * Each road starts on the home screen, and its taps run in order, each on the screen that the one
 * before it opened. `press` is a function because the session does not exist yet when this table
 * is built.
 */
const stackRoads: { name: string; taps: Tap[] }[] = [
  {
    name: 'information pages, one over the other',
    taps: [
      { press: (s) => s.page.getByRole('button', { name: 'Open About Us' }), screen: 'InformationScreen' },
      { press: (s) => shownScreen(s, 'InformationScreen').getByRole('button', { name: 'Open Terms of use' }), screen: 'InformationScreen' },
    ],
  },
  {
    // Picking a top tab names it in the address without an entry of its own, as the app's back leaves the screen.
    name: 'the people pages and a jockey',
    taps: [
      { press: (s) => s.page.getByRole('button', { name: 'Open Team Velmorra' }), screen: 'InformationScreen' },
      { press: (s) => shownScreen(s, 'InformationScreen').getByRole('button', { name: 'Open Jockeys & Trainers' }), screen: 'TrainersTab' },
      { press: (s) => s.page.getByRole('tab', { name: 'Jockeys', exact: true }), screen: 'JockeysTab' },
      { press: (s) => shownScreen(s, 'JockeysTab').getByRole('button', { name: /^View the profile, / }).first(), screen: 'JockeyTrainerDetail' },
    ],
  },
  {
    name: "the members' club, a modal stack",
    taps: [{ press: (s) => s.page.getByRole('button', { name: "Open the members' club" }), screen: 'ClubVelmorraIOSScreen' }],
  },
  {
    name: 'the full-screen social view, a modal stack over a feed',
    taps: [
      { press: (s) => s.page.getByRole('button', { name: 'Facebook feed', exact: true }), screen: 'FacebookTab' },
      {
        // The control sits in an embedded document, so the locator has to enter the iframe before
        // it can look for the text.
        press: (s) => s.page.frameLocator('[data-testid="feed-Facebook-embed"] iframe').getByText('Share').first(),
        screen: 'FullScreenSocial',
      },
    ],
  },
];

describe('browser history through the stacks inside the home tab and the modal stacks', () => {
  for (const road of stackRoads) {
    test(`${road.name}: back and forward stay in the app, and the top screen reloads`, async (t) => {
      const session = await openApp('/');
      t.after(() => session.close());
      const { page } = session;
      const trail: Step[] = [{ name: 'the home screen', path: '/', sees: (s) => shownScreen(s, 'VelmorraScreen') }];
      await sees(session, trail[0]);
      for (const tap of road.taps) {
        if (tap.screen === 'FullScreenSocial') await feedLoaded(session);
        // The address is saved before the click, since it may already have changed when the click
        // returns. Every tap in the table must therefore lead to a different address, even from
        // one `InformationScreen` to another.
        const before = page.url();
        await tap.press(session).click({ timeout: 30000 });
        await page.waitForURL((url) => url.href !== before);
        // Until the pushed screen is in place, the one below it is on show too.
        await screensInPlace(page);
        await shownScreen(session, tap.screen).waitFor({ timeout: 30000 });
        const step: Step = { name: tap.screen, path: pathOf(session), sees: (s) => shownScreen(s, tap.screen) };
        // A top tab takes the place of the one before it.
        if (tap.screen === 'JockeysTab') trail.pop();
        trail.push(step);
      }
      const entries = await page.evaluate(() => (history.state as { velmorra?: string[] } | null)?.velmorra);
      assert.deepEqual(entries, trail.map((step) => step.path), 'one entry per stacked screen');
      // A road with one tap has a trail of two steps, so this makes one move back and the next
      // loop one move forward.
      for (const step of trail.slice(0, -1).reverse()) {
        await page.goBack();
        await sees(session, step);
      }
      for (const step of trail.slice(1)) {
        await page.goForward();
        await sees(session, step);
      }
      const top = trail[trail.length - 1];
      await page.reload();
      await sees(session, top);
      await checkAccessibility(session, `${road.name}, reloaded`);
      // After a reload, a single step back must show the home screen however deep the trail was;
      // from the jockey's profile it passes over the two screens between.
      await page.goBack();
      await sees(session, trail[0]);
      // Leaving a page cuts off the loads still under way on it; the social sites' pages refuse the read of one.
      assert.deepEqual(session.problems.filter((problem) => !problem.endsWith('net::ERR_ABORTED')), []);
    });
  }
});
