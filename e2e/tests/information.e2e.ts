/*
 * Walks through two information pages in a browser, once per viewport size, with the requests for
 * the organisation record counted along the way. Each test opens its own session at the home
 * address, opens one page, follows a button on it to the next and goes back. The counting must
 * start before the first tap, or the record's request could be missed and the expected count of
 * one would fail. Screens are found by test id among the visible ones, and the session gathers the
 * problems that must be empty at the end.
 */
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import { backendUrl, checkAccessibility, openApp, picturesOnShow, screensInPlace, Session } from '../harness';

const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

async function start(t: TestContext, viewport: { width: number; height: number }): Promise<Session> {
  const session = await openApp('/', viewport);
  t.after(() => session.close());
  return session;
}

const shown = (session: Session, routeName: string) => session.page.getByTestId(`screen-${routeName}`).filter({ visible: true });

/** Requests for the organisation record from now on. */
function recordRequests(session: Session): string[] {
  const seen: string[] = [];
  session.page.on('request', (request) => {
    // The array is handed back at once and fills as requests go out, so its length is read afresh
    // at each assertion: 1 after the first page, still 1 after the second.
    if (request.url().startsWith(`${backendUrl}/racing/stubs/config/`)) seen.push(request.url());
  });
  return seen;
}

for (const { name, viewport } of sizes) {
  describe(`information pages at ${name}`, () => {
    test('"About Us" loads the record and shows no title; "Terms of use" opens without a request', async (t) => {
      const session = await start(t, viewport);
      const requests = recordRequests(session);
      await shown(session, 'VelmorraScreen').getByText('About Us', { exact: true }).click({ timeout: 30000 });
      const about = shown(session, 'InformationScreen');
      await about.getByText('Who we are').waitFor({ timeout: 30000 });
      assert.deepEqual(await about.getByRole('heading').allTextContents(), ['Who we are', 'Our aims'], "the page's own headings");
      assert.equal(requests.length, 1, 'one request for the record');
      assert.equal(await about.getByText('About Us', { exact: true }).count(), 0, 'no title');
      await picturesOnShow(session.page);
      await session.screenshot(`about-us-${name}`);
      await checkAccessibility(session, `about-us-${name}`);

      const terms = about.getByText('Terms of use', { exact: true });
      await terms.scrollIntoViewIfNeeded();
      await session.screenshot(`about-us-buttons-${name}`);
      await checkAccessibility(session, `about-us-buttons-${name}`);
      await terms.click();
      const page = shown(session, 'InformationScreen');
      await page.getByText('Content is provided for information only.').waitFor();
      // While the page slides in, the one below it is still on show.
      await screensInPlace(session.page);
      // Both pages match the same locator, so during the slide the first page's button and the
      // second page's title could be counted together, giving 2 instead of 1.
      assert.equal(await page.getByText('Terms of use', { exact: true }).count(), 1, 'the fixed title');
      assert.equal(await page.getByRole('button', { name: /^Open / }).count(), 0, 'no buttons');
      assert.equal(requests.length, 1, 'no further request');
      await session.screenshot(`terms-of-use-${name}`);
      await checkAccessibility(session, `terms-of-use-${name}`);

      await page.getByText('Back', { exact: true }).click();
      await about.getByText('Who we are').waitFor();
      assert.deepEqual(session.problems, []);
    });
  });
}
