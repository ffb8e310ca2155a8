/*
 * Checks the Races tab in a browser: the date carousel, the lists of entries and results, and the
 * favourite stars on the list. In the size groups the tests share a session, and each returns the
 * list to today's entries for the next one. Further groups follow a star from the race card back
 * to the list, and from a tap on the list into the push tags, the stored record and a reload. The
 * last three take away the connection, the racing service or the course pictures before the tab is
 * opened, and check what is shown instead.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { STORAGE_KEY } from '../../app/state/persistence';
import { checkAccessibility, dayCentred, dayKey, openApp, openDevApp, picturesOnShow, screensCodeFetched, Session, setFault } from '../harness';

/**
 * These keys are part of the carousel's test ids, "date-" followed by the key, and are worked out
 * once when the file loads.
 */
const [yesterday, today, tomorrow] = [-1, 0, 1].map(dayKey);

const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

/**
 * Waits for today in the carousel and not for any race, so the groups without a connection or a
 * working service can use it too.
 */
async function openRaces(session: Session) {
  const { page } = session;
  await page.getByTestId('tab-Races').click();
  await page.getByTestId(`date-${today}`).waitFor({ timeout: 30000 });
}

/** The headings ("HH:mm Course (CC)") of the race cards on show. */
async function headings(session: Session): Promise<string[]> {
  const cards = session.page.getByTestId('race-list-item').filter({ visible: true });
  // Takes the start of a card's text, for example "14:30 Ascot (GB)" from a longer one. A card
  // that does not begin that way gives an empty string, which the caller can detect. Nothing is
  // waited for here, so the cards have to be on show already.
  return cards.evaluateAll((items) => items.map((item) => (item.textContent ?? '').match(/^\d\d:\d\d [^(]+\([A-Z]*\)/)?.[0] ?? ''));
}

for (const { name, viewport } of sizes) {
  describe(`races list at ${name}`, () => {
    let session: Session;
    before(async () => {
      session = await openApp('/', viewport);
      await openRaces(session);
    });
    after(async () => {
      await session?.close();
    });

    test("the Races tab shows the date carousel and today's entries with the toggle to results", async () => {
      const { page } = session;
      await page.getByTestId('race-list-item').first().waitFor({ timeout: 30000 });
      await picturesOnShow(session.page);
      // The texts come in document order, so the comparison below checks the order of the days as
      // well as their names.
      const labels = await page.getByRole('tab').filter({ hasText: /^(Yesterday|Today|Tomorrow)$/ }).allTextContents();
      assert.deepEqual(labels, ['Yesterday', 'Today', 'Tomorrow']);
      assert.equal(await page.getByTestId(`date-${today}`).getAttribute('aria-selected'), 'true');
      await dayCentred(session.page, today);
      assert.ok(await page.getByText('Entries', { exact: true }).isVisible());
      const shown = await headings(session);
      // An empty list would pass both every() and the order check, hence the test of its length.
      assert.ok(shown.length > 0 && shown.every(Boolean), 'every card has its heading');
      // Sorting as text equals sorting by time because the hours have two digits: "09:30" comes
      // before "14:05". Races at the same time are then expected in the order of their course
      // names.
      assert.deepEqual([...shown].sort(), shown, 'entries run earliest first');
      await session.screenshot(`races-list-today-${name}`);
      await checkAccessibility(session, `races-list-today-${name}`);

      await page.getByText('Results', { exact: true }).click();
      await page.getByText('Entries', { exact: true }).waitFor();
      const results = await headings(session);
      assert.deepEqual([...results].sort().reverse(), results, 'results run latest first');
      await session.screenshot(`races-list-today-results-${name}`);
      await checkAccessibility(session, `races-list-today-results-${name}`);
      // Switches back to the entries, since the next test takes the headings on show as today's
      // entries.
      await page.getByText('Entries', { exact: true }).click();
      await page.getByText('Results', { exact: true }).waitFor();
    });

    test('tapping another day switches the content', async () => {
      const { page } = session;
      const todays = await headings(session);
      await page.getByTestId(`date-${tomorrow}`).click();
      // The function runs inside the page and cannot see this file's variables, so the date is
      // handed over as an argument.
      await page.waitForFunction((date) => document.querySelector(`[data-testid="date-${date}"]`)?.getAttribute('aria-selected') === 'true', tomorrow);
      await dayCentred(session.page, tomorrow);
      // Compares against the headings noted before the tap, so a list that kept today's races
      // under the new date fails.
      assert.notDeepEqual(await headings(session), todays);
      assert.ok(await page.getByText('Entries', { exact: true }).isVisible());
      assert.equal(await page.getByText('Results', { exact: true }).count(), 0, 'a future day has no toggle');
      await session.screenshot(`races-list-tomorrow-${name}`);
      await checkAccessibility(session, `races-list-tomorrow-${name}`);

      await page.getByTestId(`date-${yesterday}`).click();
      await page.getByText('Results', { exact: true }).waitFor();
      await picturesOnShow(session.page);
      await session.screenshot(`races-list-yesterday-${name}`);
      await checkAccessibility(session, `races-list-yesterday-${name}`);
      // Today is selected again because the next test taps the first two cards of the list on
      // show.
      await page.getByTestId(`date-${today}`).click();
      await page.getByText('Entries', { exact: true }).waitFor();
    });

    test('two quick taps on race cards open one race card', async () => {
      const { page } = session;
      const cards = page.getByTestId('race-list-item').filter({ visible: true });
      // Both taps land before the race card covers the list.
      await cards.evaluateAll((items) => {
        (items[0] as HTMLElement).click();
        (items[1] as HTMLElement).click();
      });
      await page.getByTestId('race-card').last().waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('race-card').count(), 1);
      await picturesOnShow(session.page);
      await session.screenshot(`races-list-opened-card-${name}`);
      await checkAccessibility(session, `races-list-opened-card-${name}`);
      assert.deepEqual(session.problems, []);
    });
  });
}

describe('races list under a race card', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/');
    await openRaces(session);
  });
  after(async () => {
    await session?.close();
  });

  test('a star set on the race card shows on the list once back', async () => {
    const { page } = session;
    // Lines starting with "NR" are passed over when choosing the horse to star.
    const line = page.getByTestId('race-list-runner').filter({ visible: true, hasNotText: /^NR/ }).first();
    await line.waitFor({ timeout: 30000 });
    // The trimmed text serves twice: to find the same horse on the race card and to find its line
    // again on the list.
    const name = (await line.innerText()).trim();
    // The star is not inside the line but beside it, so it is looked up through their common
    // parent. The race card's runner is handled the same way below.
    const listStar = line.locator('xpath=..').getByTestId('favourite-star');
    assert.equal(await listStar.getAttribute('aria-pressed'), 'false');

    await line.click();
    const card = page.getByTestId('race-card').last();
    const runner = card.locator('[data-testid^="runner-"]', { hasText: name });
    await runner.waitFor({ timeout: 20000 });
    await runner.locator('xpath=..').getByTestId(/^star-/).click();
    // The session is new, so the first star brings up the hint, and the star is set only once that
    // is confirmed.
    await page.getByText('OK', { exact: true }).click();
    await card.getByText('Back', { exact: true }).first().click();

    await line.waitFor();
    // Looks the line up afresh in the page on each try and skips hidden copies, until the star
    // next to the horse's name reports that it is pressed.
    await page.waitForFunction((horse) => {
      const shown = [...document.querySelectorAll('[data-testid="race-list-runner"]')].find(
        (element) => element.checkVisibility() && (element as HTMLElement).innerText.trim() === horse,
      );
      return shown?.parentElement?.querySelector('[data-testid="favourite-star"]')?.getAttribute('aria-pressed') === 'true';
    }, name);
    // The hint has to be out of the document before the screenshot.
    await page.getByText('OK', { exact: true }).waitFor({ state: 'detached' });
    await dayCentred(session.page, today);
    await session.screenshot('races-list-star-from-card');
    assert.deepEqual(session.problems, []);
  });
});

describe('a star on the races list', () => {
  // Reads the horse tags through the push hook, which is there in development builds; without it
  // the result is an empty list.
  const pushTags = (session: Session) => session.page.evaluate(() => window.__velmorraPush?.tags() ?? []);
  // Compares the lists as JSON, so order counts. A missing hook gives undefined, which does not
  // equal "[]", so waiting for no tags cannot succeed just because the hook is absent.
  const tagsBecome = (session: Session, tags: string[]) =>
    session.page.waitForFunction((want) => JSON.stringify(window.__velmorraPush?.tags()) === JSON.stringify(want), tags);

  test('a tap stars the horse at once, its tag and the stored record follow, a reload keeps it; Enter and Space toggle it', async (t) => {
    // A development build is needed here because the test reads the tags through the push hook.
    const session = await openDevApp();
    t.after(() => session.close());
    const { page } = session;
    await openRaces(session);
    const star = page.getByTestId('screen-RacesList').getByTestId('favourite-star').first();
    await star.waitFor({ timeout: 30000 });
    // Turns a label such as "Add Abc to favourites" into "Abc".
    const horse = ((await star.getAttribute('aria-label')) ?? '').replace(/^Add (.+) to favourites$/, '$1');
    // The button's name changes with its state, so waiting for named(true) or named(false) is
    // waiting for the toggle to have taken effect.
    const named = (pressed: boolean) => page.getByTestId('screen-RacesList').getByRole('button', { name: `${pressed ? 'Remove' : 'Add'} ${horse} ${pressed ? 'from' : 'to'} favourites`, exact: true }).first();
    // Every star of the horse (one in each race it runs in): its state, its name and its drawing.
    const starsOfHorse = () =>
      page.getByTestId('screen-RacesList').getByTestId('favourite-star').evaluateAll(
        (stars, name) =>
          stars
            .filter((button) => (button.getAttribute('aria-label') ?? '').match(/^(?:Add|Remove) (.+) (?:to|from) favourites$/)?.[1] === name)
            .map((button) => `${button.getAttribute('aria-pressed')} ${button.getAttribute('aria-label')} ${button.querySelector('polygon')?.getAttribute('fill')}`),
        horse,
      );
    // Requires each star of the horse to agree in pressed state, label and colour, for example
    // "true Remove Abc from favourites #D11919". The length is checked first because two empty
    // lists would be equal.
    const drawnAs = async (pressed: boolean) => {
      const stars = await starsOfHorse();
      const drawn = `${pressed} ${pressed ? 'Remove' : 'Add'} ${horse} ${pressed ? 'from' : 'to'} favourites ${pressed ? '#D11919' : 'transparent'}`;
      assert.ok(stars.length > 0);
      assert.deepEqual(stars, stars.map(() => drawn));
    };
    assert.equal(await star.getAttribute('aria-pressed'), 'false');
    await drawnAs(false);
    const box = await star.boundingBox();
    // The box is the area that can be tapped, which has to be at least 44 by 44 however small the
    // drawn star is.
    assert.ok(box && box.width >= 44 && box.height >= 44, `a touch area of ${box?.width} by ${box?.height}`);

    await star.click();
    await page.getByText('OK', { exact: true }).click();
    await page.getByText('OK', { exact: true }).waitFor({ state: 'detached' });
    await named(true).waitFor();
    await drawnAs(true);
    await page.waitForFunction(() => (window.__velmorraPush?.tags().length ?? 0) > 0);
    // This is the only star set in the session, so the first tag is this horse's id. It is used to
    // find the stored record and to check the tags after the keyboard toggles.
    const [id] = await pushTags(session);
    // The record is JSON inside JSON: favouriteHorses is itself a string to parse, and its items
    // are keyed by horse id. The fallbacks make an entry that is not written yet count as "not
    // there", so the wait goes on.
    await page.waitForFunction(([key, horseId]) => {
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as { favouriteHorses?: string };
      return horseId in ((JSON.parse(stored.favouriteHorses ?? '{}') as { items?: object }).items ?? {});
    }, [STORAGE_KEY, id]);
    await session.screenshot('races-list-star-set');
    await checkAccessibility(session, 'races-list-star-set');

    // Reloads only after the record has been seen in storage; an earlier reload could come before
    // the write and lose the star.
    await page.reload();
    await openRaces(session);
    await named(true).waitFor({ timeout: 30000 });
    await drawnAs(true);

    await named(true).focus();
    await page.keyboard.press('Enter');
    await named(false).waitFor();
    await drawnAs(false);
    await tagsBecome(session, []);
    // No new focus is set, so this also needs the button to keep the focus when Enter changes its
    // name and state.
    await page.keyboard.press('Space');
    await named(true).waitFor();
    await drawnAs(true);
    await tagsBecome(session, [id]);
    // The horse was starred a second time with Space, and the session's first star has already
    // shown the hint.
    assert.equal(await page.getByText('OK', { exact: true }).count(), 0, 'the hint comes with the first star only');
    await session.screenshot('races-list-star-keys');
    assert.deepEqual(session.problems, []);
  });
});

describe('races list without a connection', () => {
  let session: Session;
  before(async () => {
    session = await openApp('/');
    // The app has fetched its screens' code before the connection goes.
    await screensCodeFetched(session.page);
    // The connection goes before the Races tab is opened, so the tab's own requests for races are
    // the ones that fail.
    await session.page.context().setOffline(true);
    await openRaces(session);
  });
  after(async () => {
    await session?.close();
  });

  test('shows the carousel with today and the no-connection view', async () => {
    const { page } = session;
    await page.getByText('Please check your internet connection').waitFor({ timeout: 20000 });
    assert.ok(await page.getByText('or try again later').isVisible());
    assert.equal(await page.getByTestId('race-list-item').count(), 0);
    await session.screenshot('races-list-offline');
    await checkAccessibility(session, 'races-list-offline');
  });
});

describe('races list when the racing-data service fails', () => {
  let session: Session;
  before(async () => {
    // Entries and results come from separate paths, and both must fail for the list to have
    // nothing to show.
    for (const side of ['entries', 'results']) {
      await setFault({ path: `/racing/horses/owner-groups/5/${side}`, fault: 'status', status: 503 });
    }
    session = await openApp('/');
    await openRaces(session);
  });
  afterEach(async () => {
    await setFault();
  });
  after(async () => {
    await session?.close();
  });

  test('shows today in the carousel and the empty text', async () => {
    const { page } = session;
    // A service that answers with an error leads to the text for an empty list, unlike the lost
    // connection above, which has a view of its own. The sentence is split over two elements, so
    // each half is looked up separately.
    await page.getByText('No current or future').waitFor({ timeout: 20000 });
    assert.ok(await page.getByText('runners are entered').isVisible());
    await session.screenshot('races-list-service-down');
    await checkAccessibility(session, 'races-list-service-down');
  });
});

describe('races list when the course pictures never arrive', () => {
  let session: Session;
  before(async () => {
    // The requests stay open without an answer, so the pictures neither load nor report an error,
    // and only a time limit can end the wait.
    await setFault({ path: '/images/velmorra/courseimages/*', fault: 'hang' });
    session = await openApp('/');
    await openRaces(session);
  });
  after(async () => {
    await session?.close();
    await setFault();
  });

  test('every race card on show ends with the shipped picture instead of a spinner', async () => {
    const { page } = session;
    const cards = page.getByTestId('race-list-item').filter({ visible: true });
    await cards.first().waitFor({ timeout: 30000 });
    // The pictures' time limit runs out; nothing else on the page waits for them.
    await picturesOnShow(page);
    // The cards whose picture strip, along their top edge, is inside the window and the areas that clip it (the
    // list's scroll area ends above the tab bar).
    const onShow = await cards.evaluateAll((items) =>
      items
        .filter((item) => {
          // Starts from the window's height and takes the smallest bottom edge of the ancestors
          // that clip. In a window 812 high with a list area ending at 740, a card whose top is at
          // 700 counts and one at 760 does not.
          let bottom = innerHeight;
          for (let at = item.parentElement; at; at = at.parentElement) {
            if (getComputedStyle(at).overflow !== 'visible') bottom = Math.min(bottom, at.getBoundingClientRect().bottom);
          }
          return item.getBoundingClientRect().top < bottom;
        })
        .map((item) => ({ src: item.querySelector('img')?.getAttribute('src') ?? '', spinner: item.querySelector('[role="progressbar"]') !== null })),
    );
    // "entries" is part of the shipped picture's address. The list is printed on failure, so the
    // message shows which card still had another source.
    assert.ok(onShow.length > 0 && onShow.every(({ src }) => src.includes('entries')), `shipped pictures: ${JSON.stringify(onShow)}`);
    // Checked apart from the address, because a card could already have the shipped picture and
    // still keep its spinner.
    assert.ok(onShow.every(({ spinner }) => !spinner), 'no spinner is left on them');
    await session.screenshot('races-list-pictures-hung');
  });
});
