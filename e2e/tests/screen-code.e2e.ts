/*
 * Checks that a screen whose script cannot be fetched shows the no-connection view, and that "Try
 * again" fetches the script once more. The app is first loaded undisturbed, then the screens'
 * scripts are blocked and the page is reloaded, so that they have to be fetched anew. The test
 * opens such a screen, lifts the block and retries.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { checkAccessibility, openApp, requestsEnded, screensCodeFetched, Session } from '../harness';

// The first page load brings the home screen's code; the other screens' code comes apart.
const SCREEN_CODE = /\/_expo\/static\/js\/web\/(?!__common|__expo-metro-runtime|index-).*\.js$/;

describe('a screen whose code cannot be fetched', () => {
  let session: Session;
  const fetched: string[] = [];
  before(async () => {
    session = await openApp('/');
    const { page } = session;
    // The first load's own requests end before the reload, which would otherwise abort them.
    await screensCodeFetched(page);
    await requestsEnded(page);
    // Listening starts after the first load has ended, so the list holds only addresses requested
    // from the reload on.
    page.on('request', (request) => SCREEN_CODE.test(request.url()) && fetched.push(request.url()));
    // Only the matching scripts fail, as if offline; the page itself and its data still load.
    await page.route(SCREEN_CODE, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('tab-Horses').waitFor({ timeout: 30000 });
  });
  after(async () => {
    await session?.close();
  });

  test('shows the no-connection view with "Try again", which fetches it again', async () => {
    const { page } = session;
    await page.getByTestId('tab-Horses').click();
    const screen = page.getByTestId('screen-HorsesListScreen').filter({ visible: true });
    const retry = screen.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor({ timeout: 30000 });
    // Guards the test itself: a pattern that matched no script would block nothing.
    assert.ok(fetched.length > 0, "the other screens' code is fetched apart from the first page's");
    assert.ok(await screen.getByText('Please check your internet connection').isVisible());
    await session.screenshot('screen-code-failed');
    await checkAccessibility(session, 'screen-code-failed');

    // The block is found by the pattern it was set with, and must go before the click or the retry
    // would be aborted too.
    await page.unroute(SCREEN_CODE);
    await retry.click();
    await screen.getByTestId('horses-list').waitFor({ timeout: 30000 });
    assert.equal(await retry.count(), 0);
    await session.screenshot('screen-code-fetched');
    const unexpected = session.problems.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'));
    assert.deepEqual(unexpected, []);
  });
});
