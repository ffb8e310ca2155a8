/*
 * Checks what the app's framed web views do when a page moves itself, posts a form, never answers
 * or answers with a 500. Pages are swapped in two ways: `page.route` answers chosen addresses in
 * the browser, while `setFault` makes a path of the backend fail until it is called again with no
 * arguments. The club tests each open a session through `start`; the social view's suite shares
 * one, opened before it and closed after it. A step that breaks something on purpose leaves
 * problems in the session, so the closing checks filter out those it must cause and refuse the
 * rest.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test, type TestContext } from 'node:test';

import { fullScreenSocial } from '../../app/components/SocialFeed/fullScreenSocial';
import { backendUrl, checkAccessibility, navigateInApp, openApp, openDevApp, Session, setFault } from '../harness';

const WELCOME = 'Welcome to the club for followers of Velmorra.';

/**
 * Opens the app at its home screen and ties the cleanup to the test. The fault is cleared before
 * the session closes, so a test that fails halfway does not leave it for the next one.
 */
async function start(t: TestContext, base?: string): Promise<Session> {
  const session = await openApp('/', { width: 375, height: 812 }, base);
  t.after(async () => {
    await setFault();
    await session.close();
  });
  return session;
}

const clubView = (session: Session) => session.page.getByTestId('screen-ClubVelmorraIOSScreen').filter({ visible: true });
const clubPage = (session: Session) => clubView(session).frameLocator('iframe');
/**
 * Matches only when the attribute is present and "false". Text in the frame can show before the
 * view has finished loading, so the tests wait for this before they read the arrows.
 */
const pageSettled = (session: Session) => clubView(session).locator('[data-testid="club-web-view"][aria-busy="false"]').waitFor({ timeout: 30000 });
/**
 * Gives [can go back, can go forward]. A button without `aria-disabled` counts as enabled, since
 * null is not "true". The values are read once, so call `pageSettled` first.
 */
const arrows = async (session: Session) =>
  Promise.all(
    ['Previous page', 'Next page'].map(async (label) => (await clubView(session).getByRole('button', { name: label }).getAttribute('aria-disabled')) !== 'true'),
  );

/**
 * Returns as soon as the banner is clicked; callers must wait for the club page or the error view
 * themselves.
 */
async function openClub(session: Session) {
  const banner = session.page.getByLabel("Open the members' club");
  await banner.scrollIntoViewIfNeeded({ timeout: 30000 });
  await banner.click();
}

/** A club home page of our own making, with controls that move the frame without asking the app. */
const clubHome = `<!doctype html><html><head><title>Club</title></head><body>
<p>${WELCOME}</p>
<button id="away" onclick="location.href='${backendUrl}/site/'">Our site</button>
<form method="post" action="/club/contact"><input name="email" value="a@b.org"><button id="post">Send by post</button></form>
<button id="scripted" onclick="document.getElementById('f2').submit()">Send by script</button>
<form id="f2" method="post" action="${backendUrl.replace('127.0.0.1', 'localhost')}/club/membership"><input name="x" value="1"></form>
</body></html>`;

/** The page the frame is sent to unasked: it tries to speak for the bridge as soon as it runs. */
const hostilePage = `<!doctype html><html><body><p>Somewhere else</p><script>
setInterval(function () { parent.postMessage({ velmorraWebView: 1, kind: 'navigate', url: '${backendUrl}/club/events', navigationType: 'click' }, '*'); }, 20);
</script></body></html>`;

describe('web views do what the app decides', () => {
  test('club view: a page that moves its frame itself is put back; a form it posts goes through the rules and moves the arrows', async (t) => {
    const session = await start(t);
    const { page } = session;
    // Collects requests for the events and contact pages in order of arrival. It has to stay empty
    // until the form is posted.
    const asked: string[] = [];
    let homeLoads = 0;
    // Does nothing during the first load; the test later puts a promise's resolver here to learn
    // of the next one.
    let homeLoaded = () => {};
    // Counts the load before waking the waiter, so the count is up to date when the test goes on.
    // The header lets script of another origin read the answer.
    await page.route(`${backendUrl}/club`, (route) => {
      homeLoads += 1;
      homeLoaded();
      return route.fulfill({ contentType: 'text/html', body: clubHome, headers: { 'Access-Control-Allow-Origin': '*' } });
    });
    // This page posts a forged request for the events page to its parent every 20 milliseconds.
    // Had the app followed one, the next route would have recorded it.
    await page.route(`${backendUrl}/site/`, (route) => route.fulfill({ contentType: 'text/html', body: hostilePage }));
    await page.route(`${backendUrl}/club/events`, (route) => {
      asked.push(route.request().url());
      return route.continue();
    });
    await page.route(`${backendUrl}/club/contact`, (route) => {
      asked.push(`${route.request().method()} ${route.request().url()} ${route.request().postData()}`);
      const thanks = '<p>Thank you, we will write.</p><p><a href="/club">Club home</a></p>';
      return route.fulfill({ contentType: 'text/html', body: thanks, headers: { 'Access-Control-Allow-Origin': '*' } });
    });

    await openClub(session);
    await clubPage(session).getByText(WELCOME).waitFor({ timeout: 30000 });
    await pageSettled(session);
    assert.deepEqual(await arrows(session), [false, false]);

    // Moved away by script: the app cannot ask where to, so it loads the club page again and hears nothing from the other.
    const again = new Promise<void>((resolve) => (homeLoaded = resolve));
    // The resolver is in place before the click, so a quick reload cannot be missed. The welcome
    // text alone would prove little, as the old page still shows it just after the click.
    await clubPage(session).locator('#away').click();
    await again;
    await clubPage(session).getByText(WELCOME).waitFor({ timeout: 30000 });
    await pageSettled(session);
    // One load for opening the club and one for putting it back; a third would mean the view
    // reloads more than it needs to.
    assert.equal(homeLoads, 2);
    assert.deepEqual(asked, [], 'nothing the other page posted was followed');
    // Being put back adds no history: neither arrow becomes usable.
    assert.deepEqual(await arrows(session), [false, false]);
    await session.screenshot('web-view-page-moved-itself');

    // A posted form is a navigation request like a link: allowed here, it is sent and enters the view's history.
    await clubPage(session).locator('#post').click();
    await clubPage(session).getByText('Thank you, we will write.').waitFor({ timeout: 30000 });
    await pageSettled(session);
    assert.deepEqual(asked, [`POST ${backendUrl}/club/contact email=a%40b.org`]);
    await session.screenshot('web-view-form-posted');
    // The arrows take the flags of each navigation request: the next one can go back past the posted page.
    await clubPage(session).getByText('Club home').click();
    await clubPage(session).getByText(WELCOME).waitFor({ timeout: 30000 });
    await pageSettled(session);
    assert.deepEqual(await arrows(session), [true, false]);

    // A form sent by script asks too: an address of another origin over plain HTTP takes the address rule (https),
    // which nothing answers here, so the view shows its error view.
    await clubPage(session).locator('#scripted').click();
    await clubView(session).getByRole('button', { name: 'Reload the page, RELOAD' }).waitFor({ timeout: 30000 });
    assert.deepEqual(session.problems.filter((p) => !p.includes('localhost') && !p.includes('https://')), []);
  });

  test('club view: a club site that never answers gives up at the request time limit and offers "RELOAD"', async (t) => {
    const session = await start(t);
    // Set before the club is opened, so that its very first request is the one left hanging.
    await setFault({ path: '/club', fault: 'hang' });
    await openClub(session);
    const reload = clubView(session).getByRole('button', { name: 'Reload the page, RELOAD' });
    // This wait must outlast the app's own request limit, or the test would fail before the error
    // view had a chance to appear.
    await reload.waitFor({ timeout: 30000 });
    await clubView(session).getByText('Not able to load content. Please check your internet connection and try again.').waitFor();
    await session.screenshot('web-view-club-hung');
    await checkAccessibility(session, 'the club view after its site hung');

    // The order matters: reloading asks the site again, and would hang once more if the fault were
    // still set.
    await setFault();
    await reload.click();
    await clubPage(session).getByText(WELCOME).waitFor({ timeout: 30000 });
    await pageSettled(session);
    const unexpected = session.problems.filter((p) => !p.includes('/club'));
    assert.deepEqual(unexpected, []);
  });
});

describe('the full-screen social view on an error of the site', () => {
  let session: Session;
  before(async () => {
    session = await openDevApp();
  });
  after(async () => {
    await setFault();
    // If opening the app failed, `session` is still undefined here; the optional call keeps that
    // first error from being joined by another.
    await session?.close();
  });

  test('a 500 shows the error view, not the answer; "RELOAD" shows the page once the site is well', async () => {
    const { page } = session;
    // One path serves three ends: where the fault is set, which page the view opens and which
    // problems are expected at the end.
    const path = '/twitter/velmorra/status/1';
    await setFault({ path, fault: 'status', status: 500 });
    await navigateInApp(page, fullScreenSocial(`${backendUrl}${path}`));
    const view = page.getByTestId('full-screen-social');
    const reload = view.getByRole('button', { name: 'Reload the page, RELOAD' });
    await reload.waitFor({ timeout: 30000 });
    // `count` does not wait, so it comes after the RELOAD button has appeared; earlier, zero could
    // just mean that nothing was drawn yet.
    assert.equal(await view.locator('iframe').count(), 0, 'no frame shows the answer');
    await session.screenshot('web-view-social-500');
    await checkAccessibility(session, 'the full-screen view after a 500');

    await setFault();
    await reload.click();
    // The frame exists again only after the reload. `first` is needed because waiting on a locator
    // that matches several elements is an error.
    await page.frameLocator('[data-testid="full-screen-social-page"] iframe').getByText('What a morning on the gallops!', { exact: false }).first().waitFor({ timeout: 30000 });
    assert.deepEqual(session.problems.filter((p) => !p.includes(path)), []);
  });
});
