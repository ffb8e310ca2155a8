/*
 * Checks that a failed load offers "Try again" and that the screen recovers, for a race card that
 * fails as a whole, a races list opened offline, and screens that lack one of their requests. The
 * last group is a table, from which a loop makes one suite per entry. The failure is set up before
 * the screen is opened and taken away before the recovery is awaited. At the end session.problems
 * may hold only the failures that the suite caused itself.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { checkAccessibility, openApp, type Race, raceFrom, screensCodeFetched, Session, setFault } from '../harness';

/**
 * The visible filter passes over an element with the same test id that is in the page but not
 * displayed.
 */
const shown = (session: Session, routeName: string) => session.page.getByTestId(`screen-${routeName}`).filter({ visible: true });

describe('a race card whose load failed', () => {
  let session: Session;
  let raceId: number;
  before(async () => {
    raceId = (await raceFrom('entries')).race_instance_uid;
    // The fault must be in place before the app opens, or the first load would succeed. The star
    // takes in more than the race's own path: in the table below, failing that path alone still
    // leaves the runners shown.
    await setFault({ path: '/racing/horses/racecards/*', fault: 'status', status: 503 });
    session = await openApp(`/races/${raceId}`);
  });
  afterEach(async () => {
    // Clears the fault also when the test throws before it gets to its own clearing.
    await setFault();
  });
  after(async () => {
    // The session is still undefined when before failed early; the optional call keeps that first
    // error from being joined by a second one.
    await session?.close();
  });

  test('offers "Try again", which loads the race card once the service answers', async () => {
    const card = shown(session, 'RaceCardDetails');
    const retry = card.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor({ timeout: 30000 });
    assert.ok(await card.getByText('Please check your internet connection').isVisible());
    await session.screenshot('retry-race-card-failed');
    await checkAccessibility(session, 'retry-race-card-failed');

    // The service has to answer again before the click, or the retry would meet the same 503.
    await setFault();
    await retry.click();
    await card.getByTestId(/^runner-/).first().waitFor({ timeout: 30000 });
    // count() does not wait, so it comes after the first runner has appeared.
    assert.equal(await retry.count(), 0);
    const unexpected = session.problems.filter((problem) => !problem.startsWith('response 503'));
    assert.deepEqual(unexpected, []);
  });
});

describe('the races list without a connection', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/');
    // The app has fetched its screens' code before the connection goes.
    await screensCodeFetched(session.page);
    // The connection goes before the tab is pressed, so it is the list's first load that fails and
    // not a later one.
    await session.page.context().setOffline(true);
    await session.page.getByTestId('tab-Races').click();
  });
  after(async () => {
    await session?.close();
  });

  test('offers "Try again" and reloads by itself when the connection returns', async () => {
    const { page } = session;
    const list = shown(session, 'RacesList');
    await list.getByText('Please check your internet connection').waitFor({ timeout: 20000 });
    const retry = list.getByRole('button', { name: 'Try again', exact: true });
    assert.ok(await retry.isVisible());
    await session.screenshot('retry-races-offline');
    await checkAccessibility(session, 'retry-races-offline');

    // Nothing is clicked after this line: the items awaited next can come only from a reload the
    // app starts itself.
    await page.context().setOffline(false);
    await list.getByTestId('race-list-item').first().waitFor({ timeout: 20000 });
    assert.equal(await retry.count(), 0);
    await session.screenshot('retry-races-back-online');
    await checkAccessibility(session, 'retry-races-back-online');
    const unexpected = session.problems.filter((problem) => !problem.includes('net::ERR_INTERNET_DISCONNECTED'));
    assert.deepEqual(unexpected, [], 'nothing failed but what was asked for offline');
  });
});

type Ids = { race: Race; horse: number };

/** A screen drawn without one of its requests: what the follower sees of it, and what "Try again" brings back. */
type PartFlow = {
  /**
   * Names the suite and, with its spaces turned into hyphens, the screenshot.
   */
  screen: string;
  /**
   * Completes the test id "screen-…" by which shown finds the screen.
   */
  route: string;
  /**
   * The address the app is opened at, once the ids are known.
   */
  address: (ids: Ids) => string;
  /** The path of the request that fails. */
  path: (ids: Ids) => string;
  /** What the screen shows without it. */
  shownWithout: (screen: Locator) => Locator;
  /** What the request brings once it answers. */
  brought: (screen: Locator, ids: Ids) => Locator;
  /** "Try again" lies below the first view: the screenshot shows it scrolled into view. */
  belowFirstView?: true;
};

/**
 * The entries hold functions because the suites are registered when the file loads, while the race
 * and horse ids are fetched only later, in before. The locators are likewise built when the test
 * has its screen.
 */
const PART_FLOWS: PartFlow[] = [
  {
    screen: 'the home screen without its news',
    route: 'VelmorraScreen',
    address: () => '/',
    path: () => '/site/feeds/app/articles/',
    shownWithout: (s) => s.getByText('In-app social content'),
    brought: (s) => s.getByTestId('home-news'),
  },
  {
    screen: 'the home screen without its videos',
    route: 'VelmorraScreen',
    address: () => '/',
    path: () => '/google/youtube/v3/playlistItems',
    shownWithout: (s) => s.getByText('In-app social content'),
    brought: (s) => s.getByTestId('home-videos'),
    belowFirstView: true,
  },
  {
    screen: 'the races list without its results',
    route: 'RacesList',
    address: () => '/races',
    path: () => '/racing/horses/owner-groups/5/results',
    shownWithout: (s) => s.getByTestId('race-list-item').first(),
    // Results lie before today: the carousel starts with a past day once they are in.
    brought: (s) => s.getByRole('tab').first().filter({ hasNotText: 'Today' }),
  },
  {
    screen: 'a race card without its details',
    route: 'RaceCardDetails',
    address: ({ race }) => `/races/${race.race_instance_uid}`,
    path: ({ race }) => `/racing/horses/racecards/${race.race_instance_uid}`,
    // The runners are expected even though the race's own request fails, so they must not depend
    // on its answer.
    shownWithout: (s) => s.getByTestId(/^runner-/).first(),
    // The expected title comes from the race that before fetched, not from the page.
    brought: (s, { race }) => s.getByText(race.race_instance_title, { exact: true }),
  },
  {
    screen: 'a horse profile without its pedigree',
    route: 'HorseDetails',
    address: ({ horse }) => `/horses/${horse}`,
    path: ({ horse }) => `/racing/horses/profile/horse/${horse}/pedigree`,
    shownWithout: (s) => s.getByTestId('horse-name'),
    // The grandsire lines name their country once the pedigree is in.
    brought: (s) => s.getByText("Sire's Sire", { exact: true }).locator('xpath=..').filter({ hasText: /\(/ }),
  },
];

for (const flow of PART_FLOWS) {
  describe(flow.screen, () => {
    let session: Session;
    let ids: Ids;
    before(async () => {
      const race = await raceFrom('entries');
      // A race without runners gives horse 0. Only the horse profile entry uses this id; the
      // others need the race or nothing.
      ids = { race, horse: race.runners?.[0]?.horse_uid ?? 0 };
      // Only this one path fails, so the screen's other requests can still fill their parts.
      await setFault({ path: flow.path(ids), fault: 'status', status: 500 });
      session = await openApp(flow.address(ids));
    });
    after(async () => {
      // The fault is cleared first, so it does not reach the next suite even if closing the
      // session fails.
      await setFault();
      await session?.close();
    });

    test('shows what came with "Try again", which brings the rest once the service answers', async () => {
      const shownScreen = shown(session, flow.route);
      const retry = shownScreen.getByRole('button', { name: 'Try again', exact: true });
      await retry.waitFor({ timeout: 30000 });
      // What lies below the first view may come a frame after the rest.
      await flow.shownWithout(shownScreen).waitFor({ timeout: 30000 });
      const lines = (await shownScreen.innerText()).split('\n').map((line) => line.trim());
      // Finds lines made up of nothing but brackets and spaces, such as "()", which a missing
      // value would leave behind. "(IRE)" does not match, nor does an empty line, since the
      // pattern needs at least one character.
      assert.deepEqual(lines.filter((line) => /^[\s()]+$/.test(line)), [], 'no empty brackets');
      if (flow.belowFirstView) await retry.scrollIntoViewIfNeeded();
      // Each run of other than word characters becomes one hyphen: "a race card without its
      // details" gives "retry-part-a-race-card-without-its-details".
      const name = `retry-part-${flow.screen.replace(/\W+/g, '-')}`;
      await session.screenshot(name);
      await checkAccessibility(session, name);

      await setFault();
      await retry.click();
      await flow.brought(shownScreen, ids).first().waitFor({ timeout: 30000 });
      assert.equal(await retry.count(), 0);
      // The part that was there before the retry must still be there, not be replaced by what the
      // retry brought.
      assert.ok(await flow.shownWithout(shownScreen).isVisible());
      const unexpected = session.problems.filter((problem) => !problem.startsWith('response 500'));
      assert.deepEqual(unexpected, []);
    });
  });
}
