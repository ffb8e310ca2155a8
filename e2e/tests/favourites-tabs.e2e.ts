/*
 * Checks, with two pages in one browser context, that a star set in the first tab reaches the
 * second without a reload, and that the first tab shows both stars after one. The locators narrow
 * from the visible list to a row and then to its star, whose `aria-pressed` attribute is read as
 * its state. Errors from both pages gather in one array, which must still be empty at the end.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { test } from 'node:test';

import { appUrl, openApp, screensInPlace } from '../harness';
import type { Page } from 'playwright-core';

const list = (page: Page) => page.getByTestId('horses-list').filter({ visible: true });
const star = (page: Page, horseId: string) => list(page).getByTestId(`horse-row-${horseId}`).getByTestId('favourite-star');
const starred = (page: Page, horseId: string) => star(page, horseId).getAttribute('aria-pressed');
/**
 * Searches the whole document, not only the visible list, so one pressed star among several copies
 * of a row is enough. The id is passed as an argument because the callback runs in the page and
 * cannot see this scope.
 */
const untilStarred = (page: Page, horseId: string) =>
  page.waitForFunction(
    (id) => [...document.querySelectorAll(`[data-testid="horse-row-${id}"] [data-testid="favourite-star"]`)].some((el) => el.getAttribute('aria-pressed') === 'true'),
    horseId,
    { timeout: 30000 },
  );

test('two tabs each star a horse; reloaded, the first has both, and the second took the first one’s star at once', async (t) => {
  const session = await openApp('/horses');
  t.after(() => session.close());
  // Two tabs of one browser profile, sharing its storage.
  const profile = await session.browser.newContext({ viewport: { width: 375, height: 812 } });
  const [first, second] = [await profile.newPage(), await profile.newPage()];
  const problems: string[] = [];
  // The listeners go on before `goto`, so errors raised during the first load are collected too.
  for (const page of [first, second]) {
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => message.type() === 'error' && problems.push(message.text()));
    await page.goto(`${appUrl}/horses`);
  }
  for (const page of [first, second]) await list(page).locator('[data-testid^="horse-row-"]').first().waitFor({ timeout: 30000 });
  const [a, b] = await list(first)
    .locator('[data-testid^="horse-row-"]')
    .evaluateAll((rows) => rows.slice(0, 2).map((row) => row.getAttribute('data-testid')?.replace('horse-row-', '') ?? ''));

  await star(first, a).click();
  await first.getByText('OK', { exact: true }).click();
  await untilStarred(first, a);
  // The other tab hears of the star through the storage, hint and all.
  await untilStarred(second, a);
  await star(second, b).click();
  await untilStarred(second, b);
  // `count` does not wait, so it is read only once the star has filled without an OK click.
  assert.equal(await second.getByText('OK', { exact: true }).count(), 0, 'the hint was seen in the other tab');

  await first.reload();
  await list(first).locator('[data-testid^="horse-row-"]').first().waitFor({ timeout: 30000 });
  await untilStarred(first, b);
  assert.deepEqual([await starred(first, a), await starred(first, b)], ['true', 'true']);
  await screensInPlace(first);
  await first.screenshot({ path: join(__dirname, '..', 'artifacts', 'favourites-two-tabs.png') });
  assert.deepEqual(problems, []);
});
