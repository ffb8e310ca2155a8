/*
 * Exercises the Facebook and Twitter feeds, and the full-screen view their links open, at two
 * window sizes, then the view's error state on the development build. `openFeed` goes to a feed
 * and waits until its embed has loaded; a link clicked inside that iframe opens the view, which
 * has an iframe of its own; `backOnFeed` waits until the view is gone and the embed is drawn
 * again. The tests for one size share a session and build on each other, so each has to leave a
 * feed on show and undo any fault or lost connection it set up.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fullScreenSocial } from '../../app/components/SocialFeed/fullScreenSocial';
import { backendUrl, checkAccessibility, focusReaches, historyEntries, navigateInApp, openApp, openDevApp, screensInPlace, Session, setFault } from '../harness';

/**
 * Looked for in the feed's frame and in the full-screen frame alike, so it is the frame locator
 * that tells which of the two has drawn it. A plain string is matched as a part of the text,
 * ignoring case.
 */
const FIRST_POST = 'What a morning on the gallops! Our two-year-olds are coming along nicely.';
const OFFLINE = 'Please check your internet connection or try again later.';

type Feed = 'Facebook' | 'Twitter';

/**
 * Locators on the page do not look into iframes, so the feed's content is reached through its
 * frame. The frame is looked up anew at each use, which keeps this working after a refresh has
 * replaced it.
 */
const feedFrame = (session: Session, feed: Feed) => session.page.frameLocator(`[data-testid="feed-${feed}-embed"] iframe`);
/** A web view is busy until its page has loaded; links in a feed are followed only after that. */
const loaded = (session: Session, testID: string) => session.page.locator(`[data-testid="${testID}"][aria-busy="false"]`).waitFor({ timeout: 30000 });
const fullScreen = (session: Session) => session.page.getByTestId('full-screen-social');
const fullScreenFrame = (session: Session) => session.page.frameLocator('[data-testid="full-screen-social-page"] iframe');
/** The address on show and the app's history entries up to it. */
const whereNow = async (session: Session) => ({ path: new URL(session.page.url()).pathname, entries: await historyEntries(session.page) });
/** The screen around the view, with its header. */
const fullScreenView = (session: Session) => session.page.getByTestId('screen-FullScreenSocial');

async function openFeed(session: Session, feed: Feed) {
  // The feeds' own tabs are part of the News screen, so that is opened first. Both clicks are
  // harmless when the feed is already selected, and tests use this to get to a known state.
  await session.page.getByTestId('tab-News').click();
  await session.page.getByRole('tab', { name: feed, exact: true }).click();
  await feedFrame(session, feed).getByText(FIRST_POST).waitFor({ timeout: 30000 });
  // The text can be there before the frame has finished loading; a link clicked in between might
  // not be followed, so the busy mark has to clear as well.
  await loaded(session, `feed-${feed}-embed`);
}

// What only the widget draws (the pages a link leads to hold the posts' texts too).
const WIDGET_LANDMARK: Record<Feed, string> = { Facebook: 'Like Page', Twitter: '@velmorra' };

/** The feed page is back, with its embed drawn afresh. */
async function backOnFeed(session: Session, feed: Feed) {
  // Detached rather than hidden: a closed view must have left the document, or a later count of
  // views would find it.
  await fullScreen(session).waitFor({ state: 'detached' });
  await feedFrame(session, feed).getByText(WIDGET_LANDMARK[feed], { exact: true }).waitFor({ timeout: 30000 });
  await loaded(session, `feed-${feed}-embed`);
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
]) {
  // Part of the block's title and of the screenshot names, which keeps the pictures of the two
  // sizes apart.
  const size = `${viewport.width}x${viewport.height}`;

  describe(`social feeds at ${size}`, () => {
    let session: Session;
    before(async () => {
      session = await openApp('/', viewport);
      await session.page.getByTestId('tab-Velmorra').waitFor({ timeout: 30000 });
    });
    after(async () => {
      // Called without arguments this clears the fault. It is repeated here because a test that
      // fails halfway never reaches its own reset, and the fault would then carry over to the next
      // size.
      await setFault();
      await session?.close();
    });

    test('the Facebook feed shows the page’s posts; a shared post’s dialog closes on Facebook’s close address', async () => {
      await openFeed(session, 'Facebook');
      await session.page.getByRole('button', { name: 'Facebook feed, Refresh Page' }).waitFor();
      await session.screenshot(`social-facebook-${size}`);
      await checkAccessibility(session, `the Facebook feed at ${size}`);

      await feedFrame(session, 'Facebook').getByText('Share').first().click();
      await fullScreenFrame(session).getByText('Share this post with your friends?').waitFor({ timeout: 30000 });
      assert.equal(await session.page.getByText('Back', { exact: true }).isVisible(), true);
      await session.screenshot(`social-share-dialog-${size}`);
      await checkAccessibility(session, `the full-screen social view at ${size}`);
      // Nothing in the app is tapped here: the dialog's page moves on to the close address, and
      // the view has to notice that and go by itself.
      await fullScreenFrame(session).getByText('Post to Facebook').click();
      await backOnFeed(session, 'Facebook');
      assert.deepEqual(session.problems, []);
    });

    test('the like confirmation closes on "Cancel" and once the like is confirmed', async () => {
      // Each answer needs a confirmation of its own; the second round can start because
      // `backOnFeed` has waited for the "Like Page" link to be drawn again.
      for (const answer of ['Cancel', 'Confirm']) {
        await feedFrame(session, 'Facebook').getByText('Like Page').click();
        await fullScreenFrame(session).getByText('Like Velmorra?').waitFor({ timeout: 30000 });
        // The like script is injected once the page has loaded; the buttons are tapped once the view stands still.
        await loaded(session, 'full-screen-social-page');
        await screensInPlace(session.page);
        // Both rounds show the same confirmation, so one picture is enough.
        if (answer === 'Cancel') await session.screenshot(`social-like-confirmation-${size}`);
        await fullScreenFrame(session).getByRole('button', { name: answer }).click();
        await backOnFeed(session, 'Facebook');
      }
      assert.deepEqual(session.problems, []);
    });

    test('a double tap on "Like Page" opens the confirmation once; its answer closes it', async () => {
      const link = await feedFrame(session, 'Facebook').getByText('Like Page').boundingBox();
      assert.ok(link, 'the "Like Page" link is on show');
      // Clicking by coordinates sends both clicks to the same point even if the view has covered
      // the link by the second one. The box of an element in an iframe is given relative to the
      // main window, so it can be used as it is.
      await session.page.mouse.dblclick(link.x + link.width / 2, link.y + link.height / 2);
      // Picks the last frame, the one on top. If two views were stacked, a locator matching both
      // would throw here; this way the test gets as far as the count below, which states the
      // failure plainly.
      const top = session.page.frameLocator('[data-testid="full-screen-social-page"] iframe >> nth=-1');
      await top.getByText('Like Velmorra?').waitFor({ timeout: 30000 });
      await session.page.locator('[data-testid="full-screen-social-page"][aria-busy="false"]').last().waitFor({ timeout: 30000 });
      await screensInPlace(session.page);
      // Counted only after the view has loaded and settled, so that a second one, opened a little
      // later by the second click, would have appeared by now.
      assert.equal(await fullScreen(session).count(), 1, 'one view, not two stacked');
      await top.getByRole('button', { name: 'Cancel' }).click();
      await fullScreen(session).first().waitFor({ state: 'detached' });
      await backOnFeed(session, 'Facebook');
      assert.deepEqual(session.problems, []);
    });

    test('a page that refuses framing opens in a new browser tab; the view says so', async () => {
      const about = '/facebook/velmorra/about';
      // The wait for the new tab is set up together with the click. Started after it, the wait
      // could miss a tab that had opened already and would run into its time limit.
      const [tab] = await Promise.all([
        session.page.context().waitForEvent('page'),
        feedFrame(session, 'Facebook').getByText('Velmorra', { exact: true }).click(),
      ]);
      // A new tab can be reported before it has reached its address, so the path is waited for
      // rather than read at once.
      await tab.waitForURL((url) => url.pathname === about);
      await tab.close();
      // With the expected tab closed the app's own page is left; a second tab opened by the same
      // click would make this 2.
      assert.equal(session.page.context().pages().length, 1, 'one new tab only');
      await fullScreen(session).getByText('This page opened in a new browser tab.').waitFor();
      await session.screenshot(`social-opened-outside-${size}`);
      await checkAccessibility(session, `the page opened outside at ${size}`);
      // Escape on the note closes the view as "Back" does.
      await fullScreen(session).getByRole('link', { name: 'Open the page in a new tab again' }).focus();
      await session.page.keyboard.press('Escape');
      await backOnFeed(session, 'Facebook');
      // The browser reports the refused read itself; nothing else may go wrong.
      const others = session.problems.filter((problem) => !problem.includes(about));
      assert.deepEqual(others, []);
      // Emptied in place, since the array belongs to the session: the entry expected here would
      // otherwise fail the next test, which asks for an empty list.
      session.problems.splice(0, session.problems.length);
    });

    test('the Twitter feed shows the tweets; a tweet opens full screen and "Back" closes it', async () => {
      await openFeed(session, 'Twitter');
      await session.screenshot(`social-twitter-${size}`);
      await feedFrame(session, 'Twitter').getByText(FIRST_POST).click();
      await fullScreenFrame(session).getByText(FIRST_POST).waitFor({ timeout: 30000 });
      await session.screenshot(`social-tweet-${size}`);
      await session.page.getByText('Back', { exact: true }).click();
      await backOnFeed(session, 'Twitter');
      assert.deepEqual(session.problems, []);
    });

    test('offline, a refresh shows the offline message; back online, the feed again', async () => {
      const refresh = session.page.getByRole('button', { name: 'Twitter feed, Refresh Page' });
      // Applies to the whole browser context, not to one request, so it must be lifted again
      // before the second refresh and for the tests that follow.
      await session.page.context().setOffline(true);
      await refresh.click();
      await session.page.getByText(OFFLINE, { exact: true }).waitFor({ timeout: 30000 });
      await session.screenshot(`social-offline-${size}`);
      await checkAccessibility(session, `the offline feed at ${size}`);
      await session.page.context().setOffline(false);
      await refresh.click();
      await feedFrame(session, 'Twitter').getByText(FIRST_POST).waitFor({ timeout: 30000 });
      await loaded(session, 'feed-Twitter-embed');
    });

    test('when the widget fails to load the page shows the empty embed under "Refresh Page"', async () => {
      // Only the widget's script fails; the embed's own page still loads, so the iframe is there
      // but no posts are drawn in it.
      await setFault({ path: '/facebook/en_US/sdk.js', fault: 'status', status: 500 });
      await session.page.getByRole('tab', { name: 'Facebook', exact: true }).click();
      const refresh = session.page.getByRole('button', { name: 'Facebook feed, Refresh Page' });
      await refresh.click();
      const embed = session.page.locator('[data-testid="feed-Facebook-embed"] iframe');
      await embed.waitFor();
      // The quote is part of the embed's own markup, so finding it proves that the frame's page
      // has arrived. Only then does a count of 0 posts mean anything; before that it would be 0 in
      // any case. `attached` does not ask for it to be visible.
      await feedFrame(session, 'Facebook').locator('.fb-page blockquote').waitFor({ state: 'attached' });
      assert.equal(await feedFrame(session, 'Facebook').getByText(FIRST_POST).count(), 0);
      await session.screenshot(`social-feed-failed-${size}`);
      await setFault();
      await refresh.click();
      await feedFrame(session, 'Facebook').getByText(FIRST_POST).waitFor({ timeout: 30000 });
      await loaded(session, 'feed-Facebook-embed');
      // The expected entries are filtered out but stay in the list, which is why the next test
      // compares only what was added after its start.
      const unexpected = session.problems.filter((problem) => !problem.includes('/facebook/en_US/sdk.js'));
      assert.deepEqual(unexpected, []);
    });

    test('the view takes the focus, "Back" first, then the page; Escape inside the page closes it, leaving no entry behind', async () => {
      const { page } = session;
      const pageFrame = page.locator('[data-testid="full-screen-social-page"] iframe');
      // What the flows before this one provoked on purpose is theirs.
      const problemsBefore = session.problems.length;

      // By keyboard, in a page with links of its own.
      await openFeed(session, 'Facebook');
      // Taken once the feed is open and before the link is clicked. Path and history are compared
      // together: an entry left behind by the view would not show in the path alone.
      const onFacebook = await whereNow(session);
      await feedFrame(session, 'Facebook').getByText('Share').first().click();
      await fullScreenFrame(session).getByText('Share this post with your friends?').waitFor({ timeout: 30000 });
      await loaded(session, 'full-screen-social-page');
      assert.notDeepEqual(await whereNow(session), onFacebook, 'the view has an entry of its own');
      await focusReaches(fullScreenView(session).getByRole('button', { name: 'Back', exact: true }), '"Back" as the view opens');
      await session.screenshot(`social-view-focused-${size}`);
      // "Back" has the focus at this point, so one step forward has to lead into the iframe.
      await page.keyboard.press('Tab');
      await focusReaches(pageFrame, 'the page, which comes after "Back"');
      await checkAccessibility(session, `the full-screen view with the page focused at ${size}`);
      // The page holds the keys now: the app's own document does not hear them.
      await page.keyboard.press('Escape');
      await backOnFeed(session, 'Facebook');
      assert.deepEqual(await whereNow(session), onFacebook, 'back where the view was opened, no entry of it left');

      // By mouse, in a page without a control.
      await openFeed(session, 'Twitter');
      const onTwitter = await whereNow(session);
      await feedFrame(session, 'Twitter').getByText(FIRST_POST).click();
      await fullScreenFrame(session).getByText(FIRST_POST).waitFor({ timeout: 30000 });
      await loaded(session, 'full-screen-social-page');
      // The text clicked is no control, but the click still moves the focus into the iframe, so
      // Escape is pressed inside the page again.
      await fullScreenFrame(session).getByText(FIRST_POST).click();
      await focusReaches(pageFrame, 'the page clicked');
      await page.keyboard.press('Escape');
      await backOnFeed(session, 'Twitter');
      assert.deepEqual(await whereNow(session), onTwitter, 'back where the view was opened, no entry of it left');
      assert.deepEqual(session.problems.slice(problemsBefore), []);
    });
  });
}

// The development build exposes its store, so the test opens the view with the action a feed link sends.
describe('the full-screen social view without a connection', () => {
  let session: Session;
  before(async () => {
    // The app has fetched its screens' code before the connection goes.
    session = await openDevApp();
  });
  after(async () => {
    await session?.close();
  });

  test('shows its error view; "RELOAD" tries the address again', async () => {
    const { page } = session;
    await page.context().setOffline(true);
    // Builds the action with the app's own function, so the test follows the app if the shape of
    // that action changes.
    await navigateInApp(page, fullScreenSocial(`${backendUrl}/twitter/velmorra/status/1`));
    const reload = fullScreen(session).getByRole('button', { name: 'Reload the page, RELOAD' });
    await reload.waitFor({ timeout: 30000 });
    await fullScreen(session).getByText('Not able to load content. Please check your internet connection or try again later.').waitFor();
    await session.screenshot('social-full-screen-error');
    await checkAccessibility(session, 'the full-screen error view');
    // The connection has to be back before the button is pressed, since the reload tries the
    // address once more.
    await page.context().setOffline(false);
    await reload.click();
    await fullScreenFrame(session).getByText(FIRST_POST).waitFor({ timeout: 30000 });
    await page.getByText('Back', { exact: true }).click();
    await fullScreen(session).waitFor({ state: 'detached' });
    // Offline, every load fails on purpose.
    const unexpected = session.problems.filter((problem) => !problem.includes('/twitter/velmorra/status/1') && !problem.includes('ERR_INTERNET_DISCONNECTED'));
    assert.deepEqual(unexpected, []);
  });
});
