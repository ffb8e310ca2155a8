/*
 * Drives the app in a browser against the demo backend and checks the News tab, from the list
 * through an article to the links inside it. The feed is first read straight from the backend, so
 * the tests know which titles, link and horse the page has to show. In the two size groups the
 * tests share one session and run in order, each starting on the screen the one before it left
 * open. The later groups open sessions of their own, and the failing-feed group sets a backend
 * fault that it has to clear again.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import { backendUrl, checkAccessibility, openApp, picturesOnShow, requestsEnded, Session, setFault } from '../harness';

/**
 * The name ends up in the screenshot names, and "320x568" also picks the keyboard path in the
 * horse link test, so renaming a size changes what is tested.
 */
const sizes = [
  { name: '375x812', viewport: { width: 375, height: 812 } },
  { name: '320x568', viewport: { width: 320, height: 568 } },
];

/**
 * Holds just the fields the tests read. A falsy img.url marks an article without a picture.
 */
type Article = { id: number; title: string; link: string; img: { url: string } };

/**
 * Keeps the backend's order, which the tests rely on: index 0 is taken as the newest article,
 * index 2 as the last large card and index 3 as the first compact one. The status is checked
 * before parsing, so a failing backend is reported as such and not as a JSON error.
 */
async function feed(): Promise<Article[]> {
  const res = await fetch(`${backendUrl}/site/feeds/app/articles/`);
  if (res.status !== 200) throw new Error(`demo backend answered ${res.status} for the article feed`);
  return ((await res.json()) as { data: { news: Article[] } }).data.news;
}

/**
 * The long timeout on the tab covers the app's start. The caller owns the session and has to close
 * it.
 */
async function openNews(viewport: { width: number; height: number }): Promise<Session> {
  const session = await openApp('/', viewport);
  await session.page.getByTestId('tab-News').click({ timeout: 30000 });
  return session;
}

/**
 * Playwright refuses to act on a locator with several matches, so copies of a screen that are in
 * the document but hidden are filtered out. The locator is looked up again at each use, so it
 * stays usable after navigation or a reload.
 */
const visible = (session: Session, testId: string) => session.page.getByTestId(testId).filter({ visible: true });

let articles: Article[];
let horse: { id: string; name: string };
before(async () => {
  articles = await feed();
  const res = await fetch(`${backendUrl}/site/feeds/app/articles/${articles[0].id}`);
  const { html } = ((await res.json()) as { data: { html: string } }).data;
  // Takes the id and the name from the first horse link whose text sits in a strong element
  // directly after the tag. For example /horses/horse/12/abc"><strong>Abc< gives "12" and "Abc".
  // With no match the empty array leaves id undefined, and the next line stops the run with a
  // clear message.
  const [, id, horseName] = /\/horses\/horse\/(\d+)\/[^"]*"><strong>([^<]+)</.exec(html) ?? [];
  if (!id) throw new Error('the newest article has no horse link');
  horse = { id, name: horseName };
});

for (const { name, viewport } of sizes) describe(name, () => {
  let session: Session;
  before(async () => {
    session = await openNews(viewport);
    // The share test reads the clipboard back from inside the page, which the browser refuses
    // without this permission.
    await session.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  });
  after(async () => {
    // The session is undefined when opening the app failed; the optional call keeps that first
    // error from being joined by a second one here.
    await session?.close();
  });

  test('the news list shows the newest articles, three large cards first', async () => {
    const list = visible(session, 'news-list');
    await list.getByText(articles[0].title, { exact: true }).waitFor({ timeout: 30000 });
    await picturesOnShow(session.page);
    await session.screenshot(`news-list-${name}`);
    await checkAccessibility(session, 'the news list');
    // The fourth article is the first compact card: its picture is the smaller one.
    const pictureHeight = async (title: string) => {
      // The name matches as a part of the button's accessible name, so a card may announce more
      // than its title.
      const card = list.getByRole('button', { name: title });
      await card.scrollIntoViewIfNeeded();
      return (await card.locator('img').first().boundingBox())?.height ?? 0;
    };
    // The two measurements run one after the other, because each scrolls its own card into view
    // first. Index 2 is the third and last large card.
    const [large, compact] = [await pictureHeight(articles[2].title), await pictureHeight(articles[3].title)];
    // The factor leaves no room for a near tie: with a compact picture 100 high, the large one
    // must be higher than 150.
    assert.ok(large > compact * 1.5, `a large card's picture (${large}) is taller than a compact one's (${compact})`);
    // Measuring has scrolled the list, so other pictures may now be on show and need waiting for
    // before the screenshot.
    await picturesOnShow(session.page);
    await session.screenshot(`news-list-compact-${name}`);
  });

  test('an article shows its date, headline and body, and nothing of its scripts', async () => {
    const { page } = session;
    // Starts from the list that the previous test left open, and leaves the article open for the
    // next two tests.
    await visible(session, 'news-list').getByRole('button', { name: articles[0].title }).click();
    const details = visible(session, 'news-details');
    await details.getByText('From the archive & the yard', { exact: true }).waitFor({ timeout: 30000 });
    assert.ok(await details.getByText(articles[0].title, { exact: true }).isVisible(), 'the headline shows');
    // The body is laid out a piece at a time: wait for the piece that holds it.
    await details.getByText('unknown tags show their text').waitFor();
    // count() answers at once without waiting, so it proves something only after the body is laid
    // out. It also counts hidden elements, so the texts must be absent from the article and not
    // merely out of sight.
    for (const hidden of ['script ran', 'color: red', 'framed text']) assert.equal(await details.getByText(hidden).count(), 0, `"${hidden}" never shows`);
    await picturesOnShow(page);
    await session.screenshot(`news-details-${name}`);
    await checkAccessibility(session, 'an article');
  });

  test('"Share" copies the link where the browser has no share sheet, and says so', async () => {
    const { page } = session;
    const details = visible(session, 'news-details');
    const share = details.getByRole('button', { name: `Share ${articles[0].title}` });
    await share.scrollIntoViewIfNeeded();
    await share.click();
    const note = details.getByText('Link copied to the clipboard', { exact: true });
    await note.waitFor();
    await note.scrollIntoViewIfNeeded();
    // Read only after the note has shown, since the note is the page's sign that the copy is done.
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), articles[0].link);
    await session.screenshot(`news-share-${name}`);
    await checkAccessibility(session, 'an article with the share note');
  });

  test('a horse link in the body opens that horse\'s profile, by a tap or by Enter, and Back returns to the article', async () => {
    const { page } = session;
    const details = visible(session, 'news-details');
    // The body may link the same horse more than once, and the first link is enough.
    const horseLink = details.getByRole('link', { name: horse.name, exact: true }).first();
    await horseLink.scrollIntoViewIfNeeded();
    await session.screenshot(`news-details-body-${name}`);
    // One size follows the link from the keyboard.
    if (name === '320x568') {
      await horseLink.focus();
      await page.keyboard.press('Enter');
    } else {
      await horseLink.click();
    }
    const profile = visible(session, 'screen-HorseDetails');
    await profile.waitFor({ timeout: 20000 });
    // The profile screen can be there before its data, so the horse's name is what tells that the
    // right profile has loaded.
    await profile.getByText(horse.name).first().waitFor({ timeout: 30000 });
    await picturesOnShow(page);
    await session.screenshot(`news-horse-${name}`);
    await profile.getByRole('button', { name: 'Back' }).first().click();
    await visible(session, 'news-details').getByText('From the archive & the yard', { exact: true }).waitFor();
    // Checked at the end of the group's last test, when the shared session has been through the
    // list, the article, sharing and the profile.
    assert.deepEqual(session.problems, []);
  });
});

describe('an article feed that fails', () => {
  let session: Session;
  before(async () => {
    // Set before the app opens, so that its first request for the feed already fails. The articles
    // for comparison were fetched earlier, by the hook at the top, and are not affected.
    await setFault({ path: '/site/feeds/app/articles/', fault: 'status', status: 500 });
    session = await openNews(sizes[0].viewport);
  });
  after(async () => {
    await session?.close();
    // Called without arguments, setFault clears the fault. The test does so itself halfway, but if
    // it stops before that, the groups after this one would still get status 500.
    await setFault();
  });

  test('shows the empty view; "Try again" loads the feed once it answers', async () => {
    const list = visible(session, 'news-list');
    await list.getByText('Please check your internet connection').waitFor({ timeout: 30000 });
    assert.ok(await list.getByText('or try again later').isVisible());
    await session.screenshot('news-list-empty');
    await checkAccessibility(session, 'the empty news list');

    // The fault has to go before the button is pressed, or the second request would fail like the
    // first.
    await setFault();
    await list.getByRole('button', { name: 'Try again' }).click();
    await list.getByText(articles[0].title, { exact: true }).waitFor({ timeout: 30000 });
  });
});

describe('an article without a picture', () => {
  let session: Session;
  before(async () => {
    session = await openNews(sizes[1].viewport);
  });
  after(async () => {
    await session?.close();
  });

  test('shows the plain header above its content', async () => {
    const bare = articles.find((article) => !article.img.url);
    assert.ok(bare, 'the demo feed has an article without a picture');
    await visible(session, 'news-list').getByText(bare.title, { exact: true }).click({ timeout: 30000 });
    const details = visible(session, 'news-details');
    await details.getByTestId('article-body').waitFor({ timeout: 30000 });
    assert.ok(await details.getByTestId('animated-header-plain').isVisible());
    assert.ok(await details.getByText(bare.title, { exact: true }).isVisible());
    await picturesOnShow(session.page);
    await session.screenshot('news-details-no-picture');
    assert.deepEqual(session.problems, []);
  });
});

/** A fresh app on the newest article: its first link tap always acts. */
async function openNewestArticle(): Promise<Session> {
  const session = await openNews(sizes[0].viewport);
  await visible(session, 'news-list').getByText(articles[0].title, { exact: true }).click({ timeout: 30000 });
  // The links the tests tap are part of the body, so the article counts as open only once the body
  // is there.
  await visible(session, 'news-details').getByTestId('article-body').waitFor({ timeout: 30000 });
  return session;
}

describe('links that leave the app', () => {
  let session: Session | undefined;
  afterEach(async () => {
    await session?.close();
  });

  test('an outside link opens in a new browser tab', async () => {
    session = await openNewestArticle();
    // Starts listening before the click and is awaited after it; a tab that opened quickly would
    // otherwise be missed.
    const popup = session.page.waitForEvent('popup');
    await visible(session, 'news-details').getByRole('link', { name: 'club site', exact: true }).click();
    assert.match((await popup).url(), /\/club\/events$/);
  });

  test('an unsafe link opens nothing and runs nothing', async () => {
    session = await openNewestArticle();
    const { page } = session;
    // New tabs and script dialogs go into one list, so a failing comparison prints what was
    // opened.
    const opened: string[] = [];
    page.on('popup', (popup) => opened.push(popup.url()));
    page.on('dialog', (dialog) => opened.push(`dialog ${dialog.message()}`));
    // Inside this test the name hides the imported before hook.
    const before = page.url();
    await visible(session, 'news-details').getByRole('link', { name: 'unsafe 1', exact: true }).click();
    // The tap is handled at once; anything it opened would have reported by the time the page answers again.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    assert.deepEqual(opened, []);
    // A link can also act by replacing the current page, which gives neither a popup nor a dialog,
    // so the address is compared as well.
    assert.equal(page.url(), before);
    assert.ok(await visible(session, 'news-details').getByText('From the archive & the yard').isVisible());
  });
});

describe('an article from the address bar', () => {
  test('a reloaded article address shows the article with the date it was listed with', async (t) => {
    const session = await openNewestArticle();
    t.after(() => session.close());
    const details = visible(session, 'news-details');
    const date = await details.getByTestId('article-content').locator('div[dir="auto"]').first().textContent();
    // Matches a text such as "09:05 am, 03 Feb, 24". A missing text becomes an empty string and
    // fails here, before the date is used for the comparison after the reload.
    assert.match(date ?? '', /^\d\d:\d\d [ap]m, \d\d \w{3}, \d\d$/);
    // The path carries the article's id and no date, so the date expected after the reload cannot
    // have been read from it.
    assert.equal(new URL(session.page.url()).pathname, `/news/${articles[0].id}`);

    // The first load's pictures arrive before the reload, which would otherwise cut them off.
    await requestsEnded(session.page);
    await session.page.reload();
    await details.getByText('From the archive & the yard', { exact: true }).waitFor({ timeout: 30000 });
    assert.ok(await details.getByText(articles[0].title, { exact: true }).isVisible(), 'the headline shows');
    assert.ok(await details.getByText(date ?? '', { exact: true }).isVisible(), 'the date shows');
    await picturesOnShow(session.page);
    await session.screenshot('news-details-from-address');
    await checkAccessibility(session, 'an article from its address');
    assert.deepEqual(session.problems, []);
  });
});
