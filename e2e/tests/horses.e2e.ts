/*
 * Drives the horses list, its letter index, the favourites carousel and the horse profiles in a
 * real page, including what is shown when the backend answers with an error. Most tests open the
 * Horses tab, bring section A to the top through the placeholder's first card, and then act. The
 * helpers before the tests wait for the page to settle by measuring element boxes inside it,
 * because scrolling and row drawing finish some time after the input that caused them. The backend
 * fault is set outside the page session, so the groups that use it clear it again when they end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';

import { checkAccessibility, deepLinkTo, fadedIn, focusReaches, openApp, profileSettled, raceFrom, requestsEnded, Session, setFault, tableAsRead } from '../harness';
import { jumpFrames } from '../letterJump';

/**
 * Tests outside the size loop pick from this list by position: the first entry serves most of
 * them, the second the failing profile. Reordering the entries would also make the fixed "375x812"
 * in some screenshot names untrue.
 */
const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

async function start(t: TestContext, path: string, viewport: { width: number; height: number }): Promise<Session> {
  const session = await openApp(path, viewport);
  // The close is tied to the test and not to its last line, so a session is also closed when an
  // assertion throws halfway.
  t.after(() => session.close());
  return session;
}

/**
 * A locator is only a query, run again at each use, so it can be kept in a variable while rows are
 * replaced. The filter leaves out a list that is in the page but not on show.
 */
const horsesList = (session: Session) => session.page.getByTestId('horses-list').filter({ visible: true });

/**
 * Needs a page that has the tab bar. It returns once a first row is visible, so callers may read
 * rows straight away; a backend that fails the list makes it time out, which is why the
 * failing-backend test presses the tab itself.
 */
async function openHorsesTab(session: Session) {
  await session.page.getByTestId('tab-Horses').click({ timeout: 30000 });
  await horsesList(session).locator('[data-testid^="horse-row-"]').first().waitFor({ timeout: 30000 });
}

/** Waits until the element's top meets the top of the list's scroll area, or the list has scrolled as far as it goes. */
async function atListTop(session: Session, testId: string) {
  // The function runs inside the page and cannot see variables of this file, so the test id is
  // handed over as an argument. Returning false means "not yet": the wait calls it again until it
  // holds or times out.
  await session.page.waitForFunction((testId) => {
    // An element that is not laid out measures zero wide, so the width picks the list on show if
    // the page holds more than one.
    const list = [...document.querySelectorAll('[data-testid="horses-list"]')].find((el) => el.getBoundingClientRect().width > 0);
    const target = list?.querySelector(`[data-testid="${testId}"]`);
    // Takes the first div in page order whose content is more than 1 px taller than its box and
    // whose overflow is not plain visible. The second condition passes over divs whose content
    // merely spills out without scrolling.
    const scroller = [...(list?.querySelectorAll('div') ?? [])].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    if (!list || !target || !scroller) return false;
    // The list area is the scroller's box: a bar above it (the web's refresh control) is not part of it.
    const top = target.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    // The 1 px allowance absorbs fractional scroll positions: with 600 px in view of 5600, a
    // scrollTop of 4999.5 gives 5599.5, which counts as the end.
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    // A short last section cannot be scrolled up to the top. At the end of the list a target 240
    // px down therefore passes, while one at -10 px, already partly scrolled past, does not.
    // Anywhere else the target must lie within 2 px of the top.
    return Math.abs(top) < 2 || (atEnd && top >= 0);
  }, testId);
}

/**
 * The drawn bands and rows of the list, in the page's order (the order Tab and a reader follow): each begins where
 * the one before it ends, and together they fill the list area below the header.
 */
async function rowsInOrder(session: Session) {
  // What is out of order, or '' once all is in order: the rows for a new offset are drawn after the scroll.
  const fault = () => {
    const list = [...document.querySelectorAll('[data-testid="horses-list"]')].find((el) => el.getBoundingClientRect().width > 0);
    const scroller = [...(list?.querySelectorAll('div') ?? [])].find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    if (!list || !scroller) return 'no list';
    // The query returns elements in page order, whatever their position on screen. Rows that look
    // right but sit in another order in the page are thus found by comparing neighbours.
    const boxes = [...list.querySelectorAll('[data-testid^="horse-row-"], [data-testid^="section-"]')].map((el) => el.getBoundingClientRect());
    // Compares each box with the one before it: a bottom of 100 followed by a top of 100.5 passes,
    // one followed by 102 is a gap, and one followed by 60 an overlap. The first box has no
    // neighbour above, so a hit is at least 1 and "none" is -1, which is what the test for more
    // than 0 relies on.
    const broken = boxes.findIndex((box, i) => i > 0 && Math.abs(box.top - boxes[i - 1].bottom) > 1);
    if (broken > 0) return `row ${broken} in the page begins at ${boxes[broken].top}, the one before it ends at ${boxes[broken - 1].bottom}`;
    const area = scroller.getBoundingClientRect();
    const header = list.querySelector('[data-testid="horses-list-header"]')?.getBoundingClientRect();
    const footer = list.querySelector('[data-testid="horses-list-footer"]')?.getBoundingClientRect();
    // The part of the area that rows have to cover. With an area of 120 to 700 and a header ending
    // at 300, it starts at 300; once the header has scrolled off and ends at -400, it starts at
    // 120. The footer limits the lower end in the same way.
    const from = Math.max(area.top, header?.bottom ?? area.top);
    const to = Math.min(area.bottom, footer?.top ?? area.bottom);
    // When the header or footer takes up the whole area, `from` is not below `to` and no row is
    // required. Otherwise having no rows at all is a fault too, which is why the message reads the
    // boxes with optional access.
    if (from < to && (boxes.length === 0 || boxes[0].top > from + 1 || boxes[boxes.length - 1].bottom < to - 1)) return `the rows span ${boxes[0]?.top}-${boxes[boxes.length - 1]?.bottom}, the list area ${from}-${to}`;
    return '';
  };
  // tsx names the functions that page scripts are made of through a helper the page lacks.
  await session.page.evaluate('window.__name = (fn) => fn');
  // The function is sent as source text and called in the page. A timeout is swallowed on purpose:
  // the next line evaluates the same function once more, so a failure names the row or span at
  // fault instead of only reporting that time ran out.
  await session.page.waitForFunction(`(${fault.toString()})() === ''`, undefined, { timeout: 5000 }).catch(() => undefined);
  assert.equal(await session.page.evaluate(fault), '', 'the drawn rows follow each other in order and fill the list area');
}

/** The middle of a letter of the index, once the index has settled in view and the blocker over it has gone. */
async function letterPoint(session: Session, letter: string) {
  const cell = horsesList(session).getByTestId('az-index').getByText(letter, { exact: true });
  await session.page.waitForFunction(
    (letter) => {
      // Plain expressions only: a named helper here would not survive the trip into the page.
      const [index, cover] = ['az-index', 'az-index-blocker'].map((testId) =>
        [...document.querySelectorAll(`[data-testid="${testId}"]`)].find((el) => el.getBoundingClientRect().width > 0),
      );
      // Requires an element without children, since a wrapper around a single letter has the same
      // text but may have another box.
      const cell = [...(index?.querySelectorAll('div') ?? [])].find((el) => el.textContent === letter && el.children.length === 0);
      const box = cell?.getBoundingClientRect();
      const blocker = cover?.getBoundingClientRect();
      // Ready means that the letter lies wholly inside the window and the blocker's lower edge is
      // above the window's top. A press before that could land on the blocker or on a place the
      // letter has since left.
      return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight && blocker !== undefined && blocker.bottom < 0;
    },
    letter,
  );
  // Measured only after the wait, because the point is used as a fixed mouse position and would be
  // stale if the index were still moving.
  const box = await cell.boundingBox();
  assert.ok(box, `${letter} is on the index`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A row holds more than one button; its first carries the horse's name, and the star is looked up
 * separately by its test id.
 */
const rowTitle = (session: Session, horseId: string) => horsesList(session).getByTestId(`horse-row-${horseId}`).getByRole('button').first().textContent();

/**
 * Picks the header texts that end in a bracketed word, which leaves out headings and hints. They
 * come back in page order, so a caller can check the order of the cards as well as their presence.
 */
const carouselTitles = (session: Session) =>
  horsesList(session)
    .getByTestId('horses-list-header')
    .getByText(/\(\w+\)$/)
    .allTextContents();

/** The rows on show whose star does not say and draw whether their own horse is among `starred`. */
const starsAmiss = (session: Session, starred: string[]) =>
  horsesList(session)
    .locator('[data-testid^="horse-row-"]')
    .evaluateAll((rows, favourites) => {
      // Rows without height are not on show, so whatever their stars say is left out of the check.
      const shown = rows.filter((row) => row.getBoundingClientRect().height > 0);
      return shown.flatMap((row) => {
        const id = row.getAttribute('data-testid')?.replace('horse-row-', '') ?? '';
        const star = row.querySelector('[data-testid="favourite-star"]');
        const on = favourites.includes(id);
        // Takes the horse's name out of the star's label: "Add Comet (XYZ) to favourites" and
        // "Remove Comet (XYZ) from favourites" both give "Comet (XYZ)". A label of another form
        // gives undefined, which counts as a fault below.
        const named = (star?.getAttribute('aria-label') ?? '').match(/^(?:Add|Remove) (.+) (?:to|from) favourites$/)?.[1];
        // All four signs must agree with the row's own horse: the pressed state, the drawn fill, a
        // readable label, and a label that names the horse on the row's first button. The last one
        // catches a star that kept the label of the horse the row showed earlier, even if its
        // state happens to fit.
        const fine =
          star?.getAttribute('aria-pressed') === String(on) &&
          star.querySelector('polygon')?.getAttribute('fill') === (on ? '#D11919' : 'transparent') &&
          named !== undefined &&
          (row.querySelector('button')?.textContent ?? '').startsWith(named);
        // Faulty rows are returned by id, so comparing with an empty list makes a failure name the
        // horses concerned.
        return fine ? [] : [id];
      });
    }, starred);

test('a star stays with its horse while the list reuses its rows for others, away and back', async (t) => {
  const session = await start(t, '/', sizes[0].viewport);
  const { page } = session;
  await openHorsesTab(session);
  const list = horsesList(session);
  await list.getByRole('button', { name: 'Go to the horses in training' }).click();
  await atListTop(session, 'section-A');
  // The horse is remembered by its id and not by its row's position, since the rows are about to
  // be reused for others.
  const first = (await list.locator('[data-testid^="horse-row-"]').first().getAttribute('data-testid'))?.replace('horse-row-', '') ?? '';
  await list.getByTestId(`horse-row-${first}`).getByTestId('favourite-star').click();
  await page.getByText('OK', { exact: true }).click();
  // The placeholder leaves the page once there is a favourite, so this marks the moment from which
  // the stars can be compared.
  await list.getByTestId('empty-favourite-carousel').waitFor({ state: 'detached' });
  assert.deepEqual(await starsAmiss(session, [first]), []);

  // "#" takes the list far from the starred horse, and "A" brings it back. On both stops the same
  // single id is expected: no other row may have inherited the star, and the horse's own row must
  // show it again.
  for (const letter of ['#', 'A']) {
    const point = await letterPoint(session, letter);
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await page.mouse.up();
    await atListTop(session, `section-${letter}`);
    await rowsInOrder(session);
    assert.deepEqual(await starsAmiss(session, [first]), [], `the rows at ${letter}`);
  }
  assert.equal(await list.getByTestId(`horse-row-${first}`).getByTestId('favourite-star').getAttribute('aria-pressed'), 'true');
  await session.screenshot('horses-list-star-back');
  assert.deepEqual(session.problems, []);
});

for (const { name, viewport } of sizes) {
  describe(`horses list at ${name}`, () => {
    test('the list loads under the placeholder; the index jumps to a letter and to "#", the pointer shows while touching', async (t) => {
      const session = await start(t, '/', viewport);
      const { page } = session;
      await openHorsesTab(session);
      const list = horsesList(session);
      assert.ok(await list.getByText('Horses', { exact: true }).isVisible());
      assert.ok(await list.getByText('Horses in Training', { exact: true }).isVisible());
      await list.getByText('Tap stars to save horses and get alerts on their race entries and results').waitFor();
      // An image still loading would make the screenshot differ from run to run. `complete` also
      // turns true for an image that failed, so this waits for loading to end and does not prove
      // that the pictures arrived.
      await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="empty-favourite-carousel"] img')].every((img) => (img as HTMLImageElement).complete));
      await session.screenshot(`horses-list-${name}`);
      await checkAccessibility(session, `horses-list-${name}`);
      assert.equal(await list.getByTestId('scroll-to-top').isVisible(), true, 'the button exists');

      // The placeholder's first card brings the first section to the top, and the index settles in view.
      await list.getByRole('button', { name: 'Go to the horses in training' }).click();
      await atListTop(session, 'section-A');

      const hash = await letterPoint(session, '#');
      await page.mouse.move(hash.x, hash.y);
      // The button stays down until the pointer, the jump and the screenshot have been checked,
      // because the pointer leaves the page on release.
      await page.mouse.down();
      const pointer = list.getByTestId('letter-pointer');
      await pointer.getByText('#', { exact: true }).waitFor();
      await atListTop(session, 'section-#');
      await rowsInOrder(session);
      await session.screenshot(`horses-list-hash-${name}`);
      await checkAccessibility(session, `horses-list-hash-${name}`);
      await page.mouse.up();
      await pointer.waitFor({ state: 'detached' });

      // Sliding from A down to C passes B and ends on C.
      const a = await letterPoint(session, 'A');
      const c = await letterPoint(session, 'C');
      await page.mouse.move(a.x, a.y);
      await page.mouse.down();
      // Split into six moves so that the page receives positions between A and C, as from a
      // sliding finger; a single move would go from one letter straight to the other.
      await page.mouse.move(c.x, c.y, { steps: 6 });
      await pointer.getByText('C', { exact: true }).waitFor();
      await atListTop(session, 'section-C');
      await rowsInOrder(session);
      await session.screenshot(`horses-list-pointer-${name}`);
      await page.mouse.up();
      await pointer.waitFor({ state: 'detached' });

      await list.getByTestId('scroll-to-top').click();
      // Climbs from the header to the nearest ancestor that does not let its content overflow
      // visibly, which is the scroll area. The list is back at its start when the two tops lie
      // less than 2 px apart. If the climb runs out of parents, the wait goes on.
      await page.waitForFunction(() => {
        const header = [...document.querySelectorAll('[data-testid="horses-list-header"]')].find((el) => el.getBoundingClientRect().width > 0);
        let scroller = header?.parentElement;
        while (scroller && getComputedStyle(scroller).overflowY === 'visible') scroller = scroller.parentElement;
        return header !== undefined && scroller !== null && scroller !== undefined && Math.abs(header.getBoundingClientRect().top - scroller.getBoundingClientRect().top) < 2;
      });
      assert.deepEqual(session.problems, []);
    });

    test('the arrow keys drive the focused index: each step jumps to the next or previous letter with the pointer shown', async (t) => {
      const session = await start(t, '/', viewport);
      await openHorsesTab(session);
      const list = horsesList(session);
      await list.getByRole('button', { name: 'Go to the horses in training' }).click();
      await atListTop(session, 'section-A');
      // The returned point is not used here; the call serves as a wait until the index has come to
      // rest in view.
      await letterPoint(session, 'A');

      const index = list.getByRole('slider', { name: 'Jump to the horses under a letter' });
      assert.equal(await index.getAttribute('tabindex'), '0', 'the index is in the tab order');
      await index.focus();
      const pointer = list.getByTestId('letter-pointer');
      // Starting from A, the keys lead to B, C and back to B, so both directions are covered. Each
      // step is awaited in full before the next key, and the value text read by assistive
      // technology must name the same letter as the pointer.
      for (const [key, letter] of [['ArrowDown', 'B'], ['ArrowDown', 'C'], ['ArrowUp', 'B']]) {
        await session.page.keyboard.press(key);
        await pointer.getByText(letter, { exact: true }).waitFor();
        await atListTop(session, `section-${letter}`);
        assert.equal(await index.getAttribute('aria-valuetext'), letter);
      }
      await session.screenshot(`horses-list-keys-${name}`);
      await checkAccessibility(session, `horses-list-keys-${name}`);
      // With the keyboard there is no release to end the gesture; losing the focus is what takes
      // the pointer away.
      await index.blur();
      await pointer.waitFor({ state: 'detached' });
      assert.deepEqual(session.problems, []);
    });

    test('starring rows fills the carousel in name order; the last unstar brings the placeholder back', async (t) => {
      const session = await start(t, '/', viewport);
      const { page } = session;
      await openHorsesTab(session);
      const list = horsesList(session);
      const rows = list.locator('[data-testid^="horse-row-"]');
      const ids = await rows.evaluateAll((found) => found.slice(0, 3).map((row) => row.getAttribute('data-testid')?.replace('horse-row-', '') ?? ''));
      // The first of the three ids is skipped. The other two are starred in reverse, the third
      // before the second, so a carousel that simply kept the order of starring would fail the
      // name-order check.
      const [, second, third] = ids;
      const titles = [await rowTitle(session, second), await rowTitle(session, third)];

      // The first star shows the one-time hint; the horse is added after "OK".
      await list.getByTestId(`horse-row-${third}`).getByTestId('favourite-star').click();
      const ok = page.getByText('OK', { exact: true });
      await ok.click();
      await ok.waitFor({ state: 'hidden' });
      await list.getByTestId('empty-favourite-carousel').waitFor({ state: 'detached' });
      assert.deepEqual(await carouselTitles(session), [titles[1]]);
      await list.getByTestId(`horse-row-${second}`).getByTestId('favourite-star').click();
      // The number of stars in the header tells how many cards it holds. Waiting for two keeps the
      // titles from being read while the second card is still missing.
      await page.waitForFunction((count) => document.querySelectorAll('[data-testid="horses-list-header"] [data-testid="favourite-star"]').length === count, 2);
      assert.deepEqual(await carouselTitles(session), [...titles].sort(), 'in name order');
      assert.equal(await list.getByTestId(`horse-row-${second}`).getByTestId('favourite-star').getAttribute('aria-pressed'), 'true');
      await session.screenshot(`horses-list-favourites-${name}`);
      await checkAccessibility(session, `horses-list-favourites-${name}`);

      // No hint is answered from here on, as it appeared with the first star only. Removing the
      // second horse leaves one card, and removing the third empties the carousel, which is when
      // the placeholder has to return.
      await list.getByTestId(`horse-row-${second}`).getByTestId('favourite-star').click();
      await list.getByTestId(`horse-row-${third}`).getByTestId('favourite-star').click();
      await list.getByTestId('empty-favourite-carousel').waitFor();
      assert.equal(await list.getByTestId(`horse-row-${third}`).getByTestId('favourite-star').getAttribute('aria-pressed'), 'false');
      assert.deepEqual(session.problems, []);
    });

    test('a row opens its profile with its tables; "Back" returns to the list', async (t) => {
      const session = await start(t, '/', viewport);
      const { page } = session;
      await openHorsesTab(session);
      const list = horsesList(session);
      const firstRow = list.locator('[data-testid^="horse-row-"]').first();
      // Read before the press, because the profile is recognised by showing this same text.
      const title = (await firstRow.getByRole('button').first().textContent()) ?? '';
      await firstRow.getByRole('button').first().click();
      const profile = page.getByTestId('horse-details').filter({ visible: true });
      await profile.getByText(title, { exact: true }).waitFor({ timeout: 20000 });
      for (const label of ['Age & Description', 'Official rating', 'Sire', 'Dam', "Sire's Sire", "Dam's Sire", 'Trainer', 'Breeder']) {
        assert.ok(await profile.getByText(label, { exact: true }).isVisible(), `${label} is shown`);
      }
      await profile.getByText('Race record', { exact: true }).waitFor();
      await profile.getByText('Total', { exact: true }).waitFor();
      assert.ok((await profile.getByTestId('favourite-star').count()) === 1, 'an organisation horse carries the star');
      await profileSettled(session.page);
      await session.screenshot(`horse-profile-${name}`);
      await checkAccessibility(session, `horse-profile-${name}`);
      // Scrolled as a finger would, so that the header collapses into its bar.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      await page.mouse.wheel(0, 600);
      // Waits for the effect of the wheel, which comes after the call returns. The table's top
      // must be in the upper third of the window: above about 271 px at a height of 812, and about
      // 189 px at 568.
      await page.waitForFunction(() => {
        const record = [...document.querySelectorAll('[data-testid="table-Race record"]')].find((el) => el.getBoundingClientRect().width > 0);
        return record !== undefined && record.getBoundingClientRect().top < window.innerHeight / 3;
      });
      await session.screenshot(`horse-profile-scrolled-${name}`);

      await profile.getByText('Back', { exact: true }).first().click();
      // Waits for the profile to leave the page altogether, and not merely to be hidden, before
      // looking for the row it was opened from.
      await profile.waitFor({ state: 'detached' });
      await firstRow.waitFor();
      assert.deepEqual(session.problems, []);
    });
  });
}

describe('letter jumps', () => {
  for (const motion of ['no-preference', 'reduce'] as const) {
    test(`a far letter is drawn in the first frame, with no frame of an empty list, and ${motion === 'reduce' ? 'is at the top at once with less motion' : 'glides the last stretch to the top'}`, async (t) => {
      const session = await start(t, '/', sizes[0].viewport);
      const { page } = session;
      // Set before the Horses tab is opened, so the list is first drawn with the preference
      // already in force.
      await page.emulateMedia({ reducedMotion: motion });
      await openHorsesTab(session);
      const list = horsesList(session);
      await list.getByRole('button', { name: 'Go to the horses in training' }).click();
      await atListTop(session, 'section-A');

      // The second value of each pair names the screenshot, which keeps the "#" sign out of it.
      for (const [letter, name] of [['M', 'M'], ['#', 'hash']]) {
        const point = await letterPoint(session, letter);
        // The point is worked out beforehand, so its waiting is no part of the jump, and the press
        // itself is handed over as a callback for `jumpFrames` to run while it watches the frames.
        const frames = await jumpFrames(page, letter, async () => {
          await page.mouse.move(point.x, point.y);
          await page.mouse.down();
        });
        assert.equal(frames.emptyFrames, 0, `no frame of the jump to ${letter} shows the list area empty`);
        const [first] = frames.tops;
        // A top from 0 up to, but not including, the window height of 812 means that the letter's
        // band begins within the window from the first frame on.
        assert.ok(first >= 0 && first < sizes[0].viewport.height, `${letter} is drawn in the list area in the first frame (top ${first})`);
        // Only M is held to the number of frames. With reduced motion a single top is expected;
        // otherwise there must be more than two, with the first more than 2 px from the top, which
        // shows that there was a way left to glide.
        if (letter === 'M') {
          if (motion === 'reduce') assert.deepEqual(frames.tops.length, 1, 'at the top in the first frame');
          else assert.ok(frames.tops.length > 2 && first > 2, `M glides to the top (tops ${frames.tops.slice(0, 3).join(', ')}, ...)`);
        }
        await session.screenshot(`horses-list-jump-${name}-${motion}`);
        await page.mouse.up();
        await list.getByTestId('letter-pointer').waitFor({ state: 'detached' });
      }
      assert.deepEqual(session.problems, []);
    });
  }
});

describe('the letter index by keyboard', () => {
  test('Tab reaches "Jump to letter" before any row; it takes the focus to the index, and Enter on a letter on to its first row', async (t) => {
    const session = await start(t, '/', sizes[0].viewport);
    const { page } = session;
    await openHorsesTab(session);
    const list = horsesList(session);
    await list.getByLabel('Find a horse by name').focus();
    let focused: string | null | undefined;
    // Allows up to five Tab presses, so the controls between the search field and the link may
    // vary a little. Landing inside a row fails at once.
    for (let press = 0; press < 5 && focused !== 'jump-to-letter'; press++) {
      await page.keyboard.press('Tab');
      // The row check comes first, since a focused star inside a row has a test id of its own and
      // would otherwise not be reported as a row.
      focused = await page.evaluate(() => (document.activeElement?.closest('[data-testid^="horse-row-"]') ? 'a row' : document.activeElement?.getAttribute('data-testid')));
      assert.notEqual(focused, 'a row', 'no row comes before "Jump to letter"');
    }
    assert.equal(focused, 'jump-to-letter', 'Tab from the search field reaches "Jump to letter"');
    await session.screenshot('horses-list-keyboard-jump');

    await page.keyboard.press('Enter');
    const index = list.getByRole('slider', { name: 'Jump to the horses under a letter' });
    await focusReaches(index, 'the letter index');
    await atListTop(session, 'section-A');
    await letterPoint(session, 'A');
    // The index starts at A, so two presses lead over B to C.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await atListTop(session, 'section-C');
    await page.keyboard.press('Enter');
    // A row's button is named by its purpose, then its text.
    await page.waitForFunction(() => {
      const text = document.activeElement?.textContent ?? '';
      return document.activeElement?.getAttribute('aria-label') === `Horse profile, ${text}` && /^c/i.test(text);
    });
    // The measurements are taken in one call, so that row and band belong to the same moment. A
    // missing box becomes NaN, for which the comparisons below are false, so the test fails
    // instead of passing on nothing.
    const row = await page.evaluate(() => {
      const box = document.activeElement?.getBoundingClientRect();
      const section = [...document.querySelectorAll('[data-testid="section-C"]')].find((el) => el.getBoundingClientRect().width > 0)?.getBoundingClientRect();
      return { top: box?.top ?? NaN, bottom: box?.bottom ?? NaN, sectionBottom: section?.bottom ?? NaN };
    });
    assert.ok(Math.abs(row.top - row.sectionBottom) < 2, `the focused row is the first under the C band (${JSON.stringify(row)})`);
    assert.ok(row.bottom <= sizes[0].viewport.height, 'the focused row is on screen');
    await list.getByTestId('letter-pointer').waitFor({ state: 'detached' });
    await session.screenshot('horses-list-keyboard-row');
    await checkAccessibility(session, 'horses-list-keyboard-row');

    // Scrolled far away, the list keeps the focused row: the focus stays on it.
    const focusedName = await page.evaluate(() => document.activeElement?.textContent);
    await page.mouse.move(sizes[0].viewport.width / 2, sizes[0].viewport.height / 2);
    // The distance is simply far more than is needed; the scroll ends at the end of the list,
    // where the "#" section must come into view.
    await page.mouse.wheel(0, 200000);
    await list.getByTestId('section-#').filter({ visible: true }).waitFor({ timeout: 30000 });
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('aria-label')), `Horse profile, ${focusedName}`);
    assert.equal(await page.evaluate(() => document.activeElement?.textContent), focusedName);
    assert.deepEqual(session.problems, []);
  });
});

describe('the scroll-to-top button', () => {
  test('with the system colours forced it is drawn clear of the stars, and the star of the row beside it takes a press', async (t) => {
    const session = await start(t, '/', sizes[0].viewport);
    const { page } = session;
    await page.emulateMedia({ forcedColors: 'active' });
    await openHorsesTab(session);
    const list = horsesList(session);
    await list.getByRole('button', { name: 'Go to the horses in training' }).click();
    await atListTop(session, 'section-A');
    const button = list.getByTestId('scroll-to-top');
    // The button settles in the window once the header has scrolled away.
    await page.waitForFunction((height) => {
      const box = [...document.querySelectorAll('[data-testid="scroll-to-top"]')].find((el) => el.getBoundingClientRect().width > 0)?.getBoundingClientRect();
      return box !== undefined && box.bottom < height;
    }, sizes[0].viewport.height);
    const buttonBox = await button.boundingBox();
    assert.ok(buttonBox);
    // Collects the stars at least partly inside the window, each with its row's test id. A DOMRect
    // does not travel out of the page as a plain object by itself, hence `toJSON`.
    const stars = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="horses-list"] [data-testid="favourite-star"]')]
        .map((star) => ({ box: star.getBoundingClientRect().toJSON() as DOMRect, row: star.closest('[data-testid^="horse-row-"]')?.getAttribute('data-testid') ?? '' }))
        .filter(({ box }) => box.width > 0 && box.bottom > 0 && box.top < window.innerHeight),
    );
    // Two boxes overlap when they do so both across and down. The comparisons are strict, so a
    // star that begins at 360 beside a button ending at 360 only touches it and is not counted.
    const overlapping = stars.filter(({ box }) => box.left < buttonBox.x + buttonBox.width && box.right > buttonBox.x && box.top < buttonBox.y + buttonBox.height && box.bottom > buttonBox.y);
    assert.deepEqual(overlapping.map(({ row }) => row), [], 'no star lies under the button');
    await session.screenshot('horses-list-forced-colours-375x812');

    // The row level with the button: its star, pressed at its middle, is starred, and the list stays where it is.
    const middle = buttonBox.y + buttonBox.height / 2;
    // The upper edge counts and the lower does not, so for a middle of 640 a star from 600 to 640
    // is passed over and one from 640 to 680 is taken.
    const beside = stars.find(({ box }) => box.top <= middle && box.bottom > middle);
    assert.ok(beside, 'a row stands level with the button');
    // Pressed by raw coordinates, so the press goes to whatever is on top at that point. A click
    // on the locator would first scroll or wait for the star to be reachable and could hide that
    // the button is in the way.
    await page.mouse.click(beside.box.left + beside.box.width / 2, beside.box.top + beside.box.height / 2);
    // The first star shows the one-time hint; the horse is added after "OK".
    const ok = page.getByText('OK', { exact: true });
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
    await list.getByTestId(beside.row).getByTestId('favourite-star').and(page.locator('[aria-pressed="true"]')).waitFor();
    // Had the press reached the scroll-to-top button instead, the list would have left section A.
    await atListTop(session, 'section-A');

    // In the usual colours the button is back at its designed place.
    await page.emulateMedia({ forcedColors: 'none' });
    await session.screenshot('horses-list-scroll-to-top-375x812');
    assert.deepEqual(session.problems, []);
  });
});

describe("the first star's hint", () => {
  test('with the system colours forced has an edge in the text colour; in the usual colours it has none', async (t) => {
    const session = await start(t, '/', sizes[0].viewport);
    const { page } = session;
    await openHorsesTab(session);
    // "OK" is left unpressed until the end, so that one and the same open hint is measured in both
    // colour modes.
    await horsesList(session).locator('[data-testid^="horse-row-"]').first().getByTestId('favourite-star').click();
    const hint = page.getByRole('alertdialog');
    await hint.getByRole('button', { name: 'OK' }).waitFor();
    await fadedIn(hint);
    // The box's edge as drawn: its outline, the outline colour's alpha, the box's own background, and the line
    // between the message and "OK" (the box's second child).
    const edge = () =>
      hint.evaluate((box) => {
        const style = getComputedStyle(box);
        // Only a colour with an alpha part matches: "rgba(0, 0, 0, 0)" gives 0, while "rgb(255,
        // 255, 255)" has no match and is taken as fully opaque, 1.
        const alpha = /rgba\(.*,\s*([\d.]+)\)$/.exec(style.outlineColor)?.[1];
        const line = getComputedStyle(box.children[1]);
        return {
          style: style.outlineStyle,
          width: parseFloat(style.outlineWidth),
          color: style.outlineColor,
          alpha: alpha === undefined ? 1 : Number(alpha),
          background: style.backgroundColor,
          line: parseFloat(line.borderTopWidth) > 0 && line.borderTopStyle === 'solid' ? line.borderTopColor : 'none',
        };
      });
    await page.emulateMedia({ forcedColors: 'active' });
    // Measuring waits until the page itself reports the new mode, so that the styles read belong
    // to it.
    await page.waitForFunction(() => matchMedia('(forced-colors: active)').matches);
    const forced = await edge();
    assert.equal(forced.style, 'solid');
    assert.ok(forced.width >= 1, `an edge ${forced.width} px wide`);
    assert.equal(forced.alpha, 1, `the edge is drawn in ${forced.color}`);
    assert.notEqual(forced.color, forced.background, 'the edge stands out from the box');
    assert.equal(forced.line, forced.color, 'the line above "OK" is drawn in the text colour too');
    await session.screenshot('horses-first-star-hint-forced-colours-375x812');

    await page.emulateMedia({ forcedColors: 'none' });
    await page.waitForFunction(() => !matchMedia('(forced-colors: active)').matches);
    // The outline may still have a style and a width here; it is its colour being fully
    // transparent that leaves no edge to see.
    assert.equal((await edge()).alpha, 0, 'no edge in the usual colours');
    await session.screenshot('horses-first-star-hint-375x812');
    await hint.getByRole('button', { name: 'OK' }).click();
    await hint.waitFor({ state: 'hidden' });
    assert.deepEqual(session.problems, []);
  });
});

describe('a star pressed with the pointer', () => {
  test('takes the focus without drawing anything as the press goes down; its release stars the horse', async (t) => {
    // React tells a developer tool of each drawing it commits: this stand-in counts them, and the drawings that the
    // focus of the press brings, between the focus reaching the page and the page's own last word on it.
    const session = await openApp('/', sizes[0].viewport, undefined, async (page) => {
      // tsx names the functions that page scripts are made of through a helper the page lacks.
      await page.addInitScript('window.__name = (fn) => fn');
      await page.addInitScript(() => {
        // `commits` is the running total, `atFocus` the total when a focus event arrives, and
        // `onFocus` receives one difference for each such event.
        const seen = { commits: 0, atFocus: 0, onFocus: [] as number[] };
        Object.assign(window, {
          pressSeen: seen,
          __REACT_DEVTOOLS_GLOBAL_HOOK__: { supportsFiber: true, renderers: new Map(), inject: () => 1, onCommitFiberRoot: () => (seen.commits += 1), onCommitFiberUnmount() {}, onPostCommitFiberRoot() {}, checkDCE() {} },
        });
        // The capturing listener on the window runs before the page's handlers, the bubbling one
        // below after them. With 7 commits at both ends the entry is 0; a drawing made within the
        // event would make it 1.
        window.addEventListener('focusin', () => (seen.atFocus = seen.commits), true);
        window.addEventListener('focusin', () => seen.onFocus.push(seen.commits - seen.atFocus));
      });
    });
    t.after(() => session.close());
    const { page } = session;
    await openHorsesTab(session);
    const list = horsesList(session);
    await list.getByRole('button', { name: 'Go to the horses in training' }).click();
    await atListTop(session, 'section-A');
    assert.ok((await page.evaluate(() => (window as unknown as { pressSeen: { commits: number } }).pressSeen.commits)) > 0, 'the stand-in hears of the drawings');

    const star = list.locator('[data-testid^="horse-row-"]').nth(2).getByTestId('favourite-star');
    const box = await star.boundingBox();
    assert.ok(box);
    // Earlier steps have moved the focus too, so the list is emptied right before the press that
    // is to be measured.
    await page.evaluate(() => ((window as unknown as { pressSeen: { onFocus: number[] } }).pressSeen.onFocus = []));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'favourite-star');
    // Exactly one entry, equal to 0, is expected: the focus arrived once and no drawing was
    // committed while its event was handled.
    assert.deepEqual(await page.evaluate(() => (window as unknown as { pressSeen: { onFocus: number[] } }).pressSeen.onFocus), [0], 'the focus drew nothing');
    await page.mouse.up();
    const ok = page.getByText('OK', { exact: true });
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
    await star.and(page.locator('[aria-pressed="true"]')).waitFor();
    assert.deepEqual(session.problems, []);
  });
});

describe('profiles from a race card', () => {
  // Filled by the hook below, so it may be read inside the tests but not in the body of this
  // group, which runs earlier.
  let race: Awaited<ReturnType<typeof raceFrom>>;
  before(async () => {
    race = await raceFrom('entries');
  });

  test("an organisation runner's profile lists the race among its entries, which open the race card", async (t) => {
    const session = await start(t, deepLinkTo(race.race_instance_uid), sizes[0].viewport);
    const { page } = session;
    const card = page.getByTestId('race-card').filter({ visible: true });
    // The emblem marks the organisation's own runners; the next test picks a runner without it,
    // since the two kinds open different profiles.
    const own = card.locator('[data-testid^="runner-"]').filter({ has: page.getByTestId('velmorra-emblem') }).first();
    await own.waitFor({ timeout: 30000 });
    await own.click();
    const profile = page.getByTestId('horse-details').filter({ visible: true });
    const entry = profile.getByTestId('entry-row').filter({ hasText: race.race_instance_title });
    await entry.first().waitFor({ timeout: 20000 });
    await profileSettled(session.page);
    await entry.first().scrollIntoViewIfNeeded();
    await session.screenshot('horse-profile-entries');
    await checkAccessibility(session, 'horse-profile-entries');
    // Entries, record and form are tables to readers: each cell is read under its column's head.
    const tables = profile.getByRole('table');
    assert.equal(await tables.count(), 3, 'entries, record and form');
    const entries = await tableAsRead(profile.getByTestId('table-Race entries').getByRole('table'), 20);
    assert.deepEqual(entries.heads, ['Date', 'Crs', 'Race details', '']);
    // If no row has the race's title, the empty fallback leaves the three values undefined, and
    // the checks below fail with their own messages.
    const [date, course, details] = entries.rows.find((cells) => cells[2] === race.race_instance_title) ?? [];
    // Two digits, a month such as "Mar", two digits, then a time such as "14:30"; any white space
    // may stand between the day and the time.
    assert.match(date ?? '', /^\d\d[A-Z][a-z]{2}\d\d\s+\d\d:\d\d$/, 'the day and time of the race');
    assert.ok(course, 'the course');
    assert.equal(details, race.race_instance_title);
    const form = await tableAsRead(profile.getByTestId('table-Lifetime form').getByRole('table'), 1);
    assert.deepEqual(form.heads, ['Date', 'Crs', 'Dist', 'Type', 'Wgt', 'Pos', '']);
    assert.match(await entry.first().getByRole('button').getAttribute('aria-label') ?? '', /^Race card, /);
    await entry.first().click();
    await page.getByTestId('race-card').filter({ visible: true }).getByText(race.race_instance_title, { exact: true }).waitFor({ timeout: 20000 });
    // The profile stays in its stack, hidden once the race card has slid in over it.
    await page.getByTestId('horse-details').waitFor({ state: 'hidden' });
    assert.deepEqual(session.problems, []);
  });

  test("another owner's runner opens a profile without photo or star", async (t) => {
    const session = await start(t, deepLinkTo(race.race_instance_uid), sizes[0].viewport);
    const { page } = session;
    const card = page.getByTestId('race-card').filter({ visible: true });
    const other = card.locator('[data-testid^="runner-"]').filter({ hasNot: page.getByTestId('velmorra-emblem') }).first();
    await other.waitFor({ timeout: 30000 });
    await other.click();
    const profile = page.getByTestId('horse-details').filter({ visible: true });
    await profile.getByText('Age & Description', { exact: true }).waitFor({ timeout: 20000 });
    assert.equal(await profile.getByTestId('favourite-star').count(), 0, 'no star');
    assert.equal(await profile.getByTestId('animated-header-plain').count(), 1, 'no photo');
    // That no photo was asked for can be judged only when the page has stopped loading; a request
    // still to come would be missed by the check that follows.
    await requestsEnded(page);
    const photoAsked = await page.evaluate(() => performance.getEntriesByType('resource').some((entry) => entry.name.includes('/horseimages/1242px/')));
    assert.equal(photoAsked, false, 'no photo asked for');
    // Looked at again after the requests have ended, as a header with a picture might otherwise
    // have replaced the plain one late.
    assert.equal(await profile.getByTestId('animated-header-picture-mode').count(), 0, 'still no photo');
    await session.screenshot('horse-profile-other-owner');
    await checkAccessibility(session, 'horse-profile-other-owner');
    assert.deepEqual(session.problems, []);
  });
});

describe('when the backend fails', () => {
  // In force before the session opens, so the first load of the list already fails. `setFault()`
  // without an argument lifts the fault, and the hook after the group does so even if the test
  // stops early.
  before(() => setFault({ path: '/racing/horses/*', fault: 'status', status: 500 }));
  after(() => setFault());

  test('the list shows the placeholder and the no-connection card, without an index; "Try again" loads it once the service is back', async (t) => {
    const session = await start(t, '/', sizes[0].viewport);
    const { page } = session;
    await page.getByTestId('tab-Horses').click({ timeout: 30000 });
    const list = horsesList(session);
    await list.getByText('Please check your internet', { exact: true }).waitFor({ timeout: 30000 });
    assert.ok(await list.getByText('connection or try again later', { exact: true }).isVisible());
    assert.ok(await list.getByTestId('empty-favourite-carousel').isVisible());
    // Counted and not merely checked for visibility: without horses the index must be absent from
    // the page.
    assert.equal(await list.getByTestId('az-index').count(), 0);
    await session.screenshot('horses-list-failed');
    await checkAccessibility(session, 'horses-list-failed');

    // Lifted before the button is pressed, since the press starts the load that has to succeed.
    await setFault();
    await list.getByRole('button', { name: 'Try again' }).click();
    await list.locator('[data-testid^="horse-row-"]').first().waitFor({ timeout: 20000 });
    assert.equal(await list.getByTestId('az-index').count(), 1);
  });
});

describe('when the profile service fails', () => {
  // The fault is set inside the test, so there is no hook before it; this one makes sure that a
  // failure halfway does not leave it in force for what runs next.
  after(() => setFault());

  test('a profile shows the no-connection view with its way back; "Try again" loads it once the service is back', async (t) => {
    const session = await start(t, '/', sizes[1].viewport);
    const { page } = session;
    await openHorsesTab(session);
    // Set only once the list has loaded, and limited to the profile path, so there is a row to
    // press and the profile alone fails.
    await setFault({ path: '/racing/horses/profile/*', fault: 'status', status: 500 });
    const firstRow = horsesList(session).locator('[data-testid^="horse-row-"]').first();
    const title = (await firstRow.getByRole('button').first().textContent()) ?? '';
    await firstRow.getByRole('button').first().click();
    const empty = page.getByTestId('horse-details-empty').filter({ visible: true });
    await empty.getByText('Please check your internet connection', { exact: true }).waitFor({ timeout: 20000 });
    assert.ok(await empty.getByText('or try again later', { exact: true }).isVisible());
    assert.ok(await empty.getByRole('button', { name: 'Back' }).isVisible());
    await session.screenshot('horse-profile-failed');
    await checkAccessibility(session, 'horse-profile-failed');

    await setFault();
    await empty.getByRole('button', { name: 'Try again' }).click();
    // The title read from the row proves that the retry loaded the horse that was pressed, and not
    // just some profile.
    await page.getByTestId('horse-details').filter({ visible: true }).getByText(title, { exact: true }).waitFor({ timeout: 20000 });
  });
});
