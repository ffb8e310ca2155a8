/*
 * Exercises the search on the horses list: how typed text narrows and widens the rows, their
 * letter sections and the letter index, and how the address carries the text through a reload. The
 * small locator helpers are shared by the tests and look the elements up afresh at each use, so
 * they stay valid after a reload. The tests wait for a row or for the address first and only then
 * read sections and values, because those reads do not wait.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import { checkAccessibility, focusReaches, openApp, Session } from '../harness';

async function start(t: TestContext, path: string): Promise<Session> {
  // The close is registered as soon as the session exists, so a failing assertion later in the
  // test does not leave it open.
  const session = await openApp(path, { width: 375, height: 812 });
  t.after(() => session.close());
  return session;
}

const list = (session: Session) => session.page.getByTestId('horses-list').filter({ visible: true });
const field = (session: Session) => list(session).getByLabel('Find a horse by name');
/**
 * Expects the name followed by a country in brackets, as in "Horse profile, Ángel Caído (IRE)".
 * The name goes into the pattern unescaped, so it must hold no characters special to regular
 * expressions.
 */
const rowNamed = (session: Session, name: string) => list(session).getByRole('button', { name: new RegExp(`^Horse profile, ${name} \\(\\w+\\)$`) });
/**
 * Gives the letters in document order, "section-A" as "A", and only for the sections drawn at that
 * moment.
 */
const shownSections = (session: Session) =>
  list(session).locator('[data-testid^="section-"]').evaluateAll((bands) => bands.map((band) => band.getAttribute('data-testid')?.slice('section-'.length)));
const addressOf = (session: Session) => session.page.evaluate(() => location.pathname + location.search);

describe('finding a horse on the Horses tab', () => {
  test('typing narrows the list under its letters, the address keeps the search through a reload, no match offers the way back', async (t) => {
    const session = await start(t, '/horses');
    const { page } = session;
    await list(session).locator('[data-testid^="horse-row-"]').first().waitFor({ timeout: 30000 });

    // Capitals without the accent must still find "Ángel Caído", and the next lines expect it
    // under A, not under a letter of its own.
    await field(session).fill('ANGEL');
    await rowNamed(session, 'Ángel Caído').waitFor();
    assert.deepEqual(await shownSections(session), ['A']);
    // The address may follow the field with a delay, so it is awaited and not read once.
    await page.waitForFunction(() => location.search === '?search=ANGEL');

    // The spaces around the word must not hinder the match, yet they stay in the field and in the
    // address, as checked after the reload.
    await field(session).fill('  etoile ');
    await rowNamed(session, 'Étoile Filante').waitFor();
    assert.deepEqual(await shownSections(session), ['E']);
    await session.screenshot('search-results');
    await checkAccessibility(session, 'the horses list narrowed by a search');

    // A star in the results stars the horse as in the full list.
    const star = list(session)
      .locator('[data-testid^="horse-row-"]')
      .filter({ has: page.getByRole('button', { name: /^Horse profile, Étoile Filante/ }) })
      .getByTestId('favourite-star');
    await star.click();
    // The first star shows the one-time hint; the horse is added after "OK".
    const ok = page.getByText('OK', { exact: true });
    await ok.click();
    await ok.waitFor({ state: 'hidden' });
    // The country is cut off, so the header may name the horse without it. Waiting for the name
    // also lets the star take effect before aria-pressed is read once.
    await list(session).getByTestId('horses-list-header').getByText('Étoile Filante (IRE)'.replace('(IRE)', ''), { exact: false }).waitFor();
    assert.equal(await star.getAttribute('aria-pressed'), 'true');

    await page.reload();
    await rowNamed(session, 'Étoile Filante').waitFor({ timeout: 30000 });
    assert.equal(await field(session).inputValue(), '  etoile ');
    // A space is written as a plus in the query: two before the word and one after it give
    // "++etoile+".
    assert.equal(await addressOf(session), '/horses?search=++etoile+');

    await field(session).fill('etoilezz');
    const noMatch = list(session).getByTestId('no-matching-horses');
    await noMatch.getByText('No horse in training has “etoilezz” in its name.').waitFor();
    await session.screenshot('search-no-match');
    await checkAccessibility(session, 'a search without a match');
    await noMatch.getByRole('button', { name: 'Clear search, show all horses' }).click();
    await page.waitForFunction(() => location.search === '');
    assert.equal(await field(session).inputValue(), '');
    // The searches before left a single section, so more than three cannot be a narrowed list left
    // standing.
    assert.ok((await shownSections(session)).length > 3, 'the whole list is back');

    // Escape in the field clears it; the clear control does too.
    await field(session).fill('star');
    await rowNamed(session, 'Øresund Star').waitFor();
    await field(session).press('Escape');
    await page.waitForFunction(() => location.search === '');
    await field(session).fill('space');
    await rowNamed(session, 'Space Between').waitFor();
    assert.deepEqual(await shownSections(session), ['S']);
    // A name given as a string also matches as part of a longer one, so a second button such as
    // "Clear search, show all horses" in the list would make this click fail.
    await list(session).getByRole('button', { name: 'Clear search' }).click();
    assert.equal(await field(session).inputValue(), '');
    await session.screenshot('search-cleared');
  });

  test('a reload straight after the last key, before typing has paused, keeps the search in the address and the field', async (t) => {
    const session = await start(t, '/horses');
    const { page } = session;
    await list(session).locator('[data-testid^="horse-row-"]').first().waitFor({ timeout: 30000 });
    await field(session).pressSequentially('angel');
    // There is deliberately no wait for the address before the reload: the last key must not be
    // lost even when the page goes at once.
    await page.reload();
    await rowNamed(session, 'Ángel Caído').waitFor({ timeout: 30000 });
    assert.equal(await addressOf(session), '/horses?search=angel');
    assert.equal(await field(session).inputValue(), 'angel');
    assert.deepEqual(await shownSections(session), ['A']);
  });

  test('typed key by key, each key narrows the last answer and a key taken back widens it; past the first screen the whole answer is drawn', async (t) => {
    const session = await start(t, '/horses');
    const { page } = session;
    const rows = list(session).locator('[data-testid^="horse-row-"]');
    await rows.first().waitFor({ timeout: 30000 });
    // NFD splits an accented letter into the letter and its mark, and the marks are then dropped:
    // "Ángel Caído" becomes "angel caido". A letter without such a split, like Ø, is only lowered
    // to ø.
    const fold = (text: string) => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();
    // The rows drawn, once more of them are drawn than the first screen holds.
    const drawnPastTheScreen = async (text: string) => {
      // Reading sooner could see just the first rows, and a wrong row further down would go
      // unnoticed.
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="horses-list"] [data-testid^="horse-row-"]').length > 20);
      const names = await rows.evaluateAll((found) => found.map((row) => row.textContent ?? ''));
      // The check covers the row's whole text, not the name alone. The text passed in must already
      // be lower case and without accents, since only the row is folded.
      assert.ok(names.every((name) => fold(name).includes(text)), `every drawn row holds "${text}"`);
    };

    await field(session).pressSequentially('a');
    await drawnPastTheScreen('a');
    // The keys go on from the text already there, so the field now holds "ang".
    await field(session).pressSequentially('ng');
    await rowNamed(session, 'Ángel Caído').waitFor();
    assert.deepEqual(await shownSections(session), ['A']);
    // Two steps back, "ang" to "an" to "a", must bring back rows that the narrower answers had
    // dropped.
    await field(session).press('Backspace');
    await field(session).press('Backspace');
    assert.equal(await field(session).inputValue(), 'a');
    await drawnPastTheScreen('a');
    assert.ok((await shownSections(session)).length > 3, 'the sections of the wider answer are back');
    await page.waitForFunction(() => location.search === '?search=a');
    await session.screenshot('search-typed-back');
  });

  test('typed key by key, the letter index follows the whole answer: its letters without a match are dimmed and the keyboard passes over them', async (t) => {
    const session = await start(t, '/horses');
    const { page } = session;
    await list(session).locator('[data-testid^="horse-row-"]').first().waitFor({ timeout: 30000 });
    await field(session).pressSequentially('ng');
    // The letters of the index that are not dimmed, once they are those of the answer's sections.
    const withHorses = 'ABCDFHIKSUVY';
    // Takes the index that has a width, as a hidden one has none, and reads its innermost elements
    // holding a single letter or #. Full opacity means not dimmed. The expected string is handed
    // over as an argument because the function runs in the page.
    await page.waitForFunction((expected) => {
      const index = [...document.querySelectorAll('[data-testid="az-index"]')].find((el) => el.getBoundingClientRect().width > 0);
      const letters = [...(index?.querySelectorAll('div') ?? [])].filter((el) => el.children.length === 0 && /^[A-Z#]$/.test(el.textContent ?? ''));
      return letters.filter((el) => Number(getComputedStyle(el).opacity) === 1).map((el) => el.textContent).join('') === expected;
    }, withHorses);
    const drawn = (await shownSections(session)).join('');
    // The list may have drawn only its first sections, so they need only be the beginning of the
    // index's letters: "ABCD" would pass, "ABCE" would not.
    assert.ok(drawn.length > 3 && withHorses.startsWith(drawn), `the drawn bands (${drawn}) are the index's letters with horses`);

    await list(session).getByRole('button', { name: 'Jump to letter' }).click();
    const index = list(session).getByRole('slider', { name: 'Jump to the horses under a letter' });
    await focusReaches(index, 'the letter index');
    // Counted from A, the presses lead to B, C, D and F. If the keyboard stopped at dimmed
    // letters, the fourth would end on E.
    for (let press = 0; press < 4; press++) await page.keyboard.press('ArrowDown');
    // From D the next letter with horses is F: E has none.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-valuetext') === 'F');
    const band = list(session).getByTestId('section-F');
    // The slider's value alone does not prove that the list moved, so the F band must also lie
    // wholly inside the window.
    await page.waitForFunction((el) => el !== null && el.getBoundingClientRect().top >= 0 && el.getBoundingClientRect().bottom <= window.innerHeight, await band.elementHandle());
    await session.screenshot('search-index-followed');
  });
});
