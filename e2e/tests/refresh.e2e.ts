/*
 * Checks in a phone-sized page that the home screen loads its data once per refresh and keeps its
 * scroll position on return, and that an article opens with what was tapped. A test opens its own
 * session through start, which also arranges the closing. The first test compares running request
 * totals after a key press and after a simulated absence. The second keeps the article's request
 * unanswered, so the loading state stays on screen long enough to be examined.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';
import type { Page, Route } from 'playwright-core';

import { backendUrl, checkAccessibility, openApp, requestsEnded, Session } from '../harness';

async function start(t: TestContext, path: string): Promise<Session> {
  const session = await openApp(path, { width: 375, height: 812 });
  t.after(() => session.close());
  return session;
}

/**
 * The patterns are tested against the pathname, so a query string does not matter. The closing $
 * keeps a single article, such as /feeds/app/articles/12, out of the count.
 */
const HOME_LOADS = { articles: /\/feeds\/app\/articles\/$/, racingToday: /\/horses\/owner-groups\/5\/entries$/ };

/** Counts the home screen's loads from now on. */
function countHomeLoads(page: Page) {
  // The listener goes on changing this same object after it is returned, so the caller reads
  // running totals and not a snapshot.
  const counts = { articles: 0, racingToday: 0 };
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (HOME_LOADS.articles.test(path)) counts.articles += 1;
    if (HOME_LOADS.racingToday.test(path)) counts.racingToday += 1;
  });
  return counts;
}

const homeScroller = (page: Page) =>
  page.waitForFunction(() => {
    // The function runs in the page and cannot use helpers of the test, which is why the same
    // search is written out again below. The extra pixel keeps a rounding difference from passing
    // for scrollable content.
    const home = [...document.querySelectorAll('[data-testid="screen-VelmorraScreen"] div')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    return home !== undefined;
  });

describe('refresh on the web', () => {
  test('"Refresh" and coming back after a while each load the home screen once; the second keeps the scroll', async (t) => {
    const session = await start(t, '/');
    const { page } = session;
    const refresh = page.getByRole('button', { name: 'Refresh' }).filter({ visible: true });
    await page.getByTestId('home-news').waitFor({ timeout: 30000 });
    // A request of the first load that started late would otherwise be counted as the refresh's.
    await requestsEnded(page);
    await session.screenshot('refresh-home');
    await checkAccessibility(session, 'the home screen with its refresh control');

    const counts = countHomeLoads(page);
    await refresh.focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('home-news').waitFor();
    await requestsEnded(page);
    assert.deepEqual(counts, { articles: 1, racingToday: 1 });

    // Scrolled down, the page is hidden for six minutes (the page's clock moved on) and shown again.
    await homeScroller(page);
    const scrolled = await page.evaluate(() => {
      const home = [...document.querySelectorAll('[data-testid="screen-VelmorraScreen"] div')].find(
        (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
      )!;
      // The browser limits scrollTop to what the content allows, so the value read back, not 300,
      // is what the later comparison uses.
      home.scrollTop = 300;
      return home.scrollTop;
    });
    assert.ok(scrolled > 0);
    // A script of text: the test runner's compiler would name the page's functions with a helper the page lacks.
    await page.evaluate(`(() => {
      let state = 'hidden';
      Object.defineProperty(document, 'visibilityState', { configurable: true, get() { return state; } });
      document.dispatchEvent(new Event('visibilitychange'));
      const now = Date.now;
      Date.now = function () { return now.call(Date) + 6 * 60000; };
      state = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
    await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
    await requestsEnded(page);
    // The totals run on from the key press: 1 + 1 = 2 for each path. A return that loaded twice
    // would give 3.
    assert.deepEqual(counts, { articles: 2, racingToday: 2 });
    const after = await page.evaluate(
      () =>
        [...document.querySelectorAll('[data-testid="screen-VelmorraScreen"] div')].find(
          (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
        )?.scrollTop,
    );
    assert.equal(after, scrolled);
    await session.screenshot('refresh-home-after-return');
  });

  test('an article shows the tapped headline and picture while it loads', async (t) => {
    const session = await start(t, '/');
    const { page } = session;
    let held: Route | undefined;
    await page.route(/\/feeds\/app\/articles\/\d+$/, (route) => {
      // The route is neither continued nor answered here, so the article's request stays pending
      // until held.continue() below. The list's own path has no number at its end and passes.
      held = route;
    });
    const card = page.getByTestId('home-news').getByRole('button').first();
    await card.waitFor({ timeout: 30000 });
    // This fetch runs in the test's process, not in the page, so it gives the expected headline
    // independently of what the app has drawn.
    const feed = (await (await fetch(`${backendUrl}/site/feeds/app/articles/`)).json()) as { data: { news: { title: string }[] } };
    const title = feed.data.news[0].title;
    await page.getByTestId('home-news').getByText(title, { exact: true }).waitFor();
    await card.click();
    const preview = page.getByTestId('article-preview').filter({ visible: true });
    await preview.getByRole('heading').waitFor();
    assert.equal(await preview.getByRole('heading').textContent(), title);
    await page.waitForFunction(() => document.querySelector('[data-testid="article-preview"] [data-testid="loader"]') !== null);
    await session.screenshot('article-preview');
    assert.ok(held, 'the article was asked for');
    await held.continue();
    await page.getByTestId('article-body').filter({ visible: true }).waitFor({ timeout: 30000 });
  });
});
