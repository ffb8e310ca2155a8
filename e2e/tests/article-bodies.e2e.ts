// Article bodies as old CMS text sends them, opened from their addresses: deep nesting, a results table, a very long text.
import assert from 'node:assert/strict';
import { describe, test, type TestContext } from 'node:test';

import { HOSTILE_ARTICLES } from '../../server/data/hostileArticles';
import { backendUrl, checkAccessibility, openApp, picturesOnShow, Session, tableAsRead } from '../harness';

/**
 * Registers the closing right after opening, so a failed assertion still ends the session.
 */
async function open(t: TestContext, id: number): Promise<Session> {
  const session = await openApp(`/news/${id}`);
  t.after(() => session.close());
  return session;
}

/**
 * Only the article on show, since an article's screen may stay in the document while another tab
 * is open.
 */
const details = (session: Session) => session.page.getByTestId('news-details').filter({ visible: true });

/** Scrolls the article's list to its end until a text matching `pattern` is drawn: the list draws the rows near the window only. */
async function scrollUntilShown(session: Session, pattern: string) {
  // The function runs inside the page and cannot see this file's variables, so the pattern goes in
  // as an argument and becomes a RegExp there. It is called again until it returns true.
  await session.page.waitForFunction(
    (wanted) => {
      const row = document.querySelector('[data-testid="article-body"]');
      let scroller = row?.parentElement;
      // Climbs from the article body to the nearest ancestor that both overflows and scrolls. An
      // ancestor that merely overflows is passed over, as setting its scroll position might not
      // bring up more rows.
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      // Nothing scrolls yet, perhaps because too few rows are drawn; false means another try, not
      // a failure.
      if (!scroller) return false;
      // The browser limits this to the furthest position possible. Drawing more rows can make the
      // content higher, so each try may move further down.
      scroller.scrollTop = scroller.scrollHeight;
      return [...document.querySelectorAll('[data-testid="news-details"] div[dir="auto"]')].some((node) => new RegExp(wanted).test(node.textContent ?? ''));
    },
    pattern,
    { timeout: 60000 },
  );
}

describe('article bodies from the old site', () => {
  test('5,000 nested boxes, lists and bold, and paragraphs that never close a font, draw their text; the tab bar stays usable', async (t) => {
    const session = await open(t, HOSTILE_ARTICLES.nested);
    const article = details(session);
    await article.getByText('The archive pages, as the old site kept them.').waitFor({ timeout: 30000 });
    for (const text of ['Deep in the divisions.', 'Deep in the lists.', 'Deep in bold.']) await article.getByText(text, { exact: false }).first().waitFor();
    await session.screenshot('article-nested-top');
    await scrollUntilShown(session, '^Old notes, paragraph 1500\\.$');
    await session.screenshot('article-nested-end');

    // Another tab opens its screen, and the article's own tab shows the article again.
    const ownTab = await session.page.locator('[role="tab"][aria-selected="true"][data-testid^="tab-"]').getAttribute('data-testid');
    // The tab is read before leaving, as "tab-Races" is the selected one afterwards. The assertion
    // also rules out null for the later click.
    assert.ok(ownTab, 'a tab is selected');
    await session.page.getByTestId('tab-Races').click();
    await session.page.getByTestId('screen-RacesList').filter({ visible: true }).waitFor({ timeout: 30000 });
    await session.page.getByTestId(ownTab).click();
    // The list of blocks draws only the rows near where it stands: the top, or where it was left.
    await article.getByText('Old notes, paragraph 1500.').or(article.getByText('The archive pages, as the old site kept them.')).first().waitFor();
    assert.deepEqual(session.problems, []);
  });

  test('a results table draws rows of cells; words keep their spaces; no Share without a link; a missing picture leaves nothing', async (t) => {
    // The article is read from the backend first, so the expected horse name comes from the data
    // and is not fixed in the test.
    const res = await fetch(`${backendUrl}/site/feeds/app/articles/${HOSTILE_ARTICLES.content}`);
    const { html } = ((await res.json()) as { data: { html: string } }).data;
    // Takes the first cell without attributes that holds plain text only: "<td>Some Name</td>"
    // gives "Some Name". Without a match the name is undefined and the next assertion stops the
    // test.
    const [, horseName] = /<td>([^<]+)<\/td>/.exec(html) ?? [];
    assert.ok(horseName, 'the table names a horse');

    const session = await open(t, HOSTILE_ARTICLES.content);
    const article = details(session);
    const lead = article.getByText('by a length.', { exact: false });
    await lead.waitFor({ timeout: 30000 });
    // Compares the raw text, so a space lost or doubled where the name meets the words after it
    // fails.
    assert.equal(await lead.textContent(), `${horseName} today again, by a length.`);

    // The lead paragraph also begins with this name, so the second match is taken for the table's
    // cell.
    const name = await article.getByText(horseName, { exact: true }).nth(1).boundingBox();
    const place = await article.getByText('1st', { exact: true }).boundingBox();
    assert.ok(name && place, 'the first row shows');
    // Beside means to the right and level: a name at x 16 and 120 wide needs its place beyond 136,
    // with tops less than 2 pixels apart. Cells stacked as plain lines fail both.
    assert.ok(place.x > name.x + name.width && Math.abs(place.y - name.y) < 2, `"1st" stands beside the horse's name (${JSON.stringify({ name, place })})`);
    // A table to readers: the head row's cells head the columns, each row's cells read under them.
    const table = await tableAsRead(article.getByRole('table'));
    assert.deepEqual(table.heads, ['Horse', 'Place', 'Price']);
    // Only horse and place are compared; the price in the third column is left open.
    assert.deepEqual(table.rows[0].slice(0, 2), [horseName, '1st']);

    // Brings the end of the article into the window, so that its last rows and pictures are drawn
    // before they are examined.
    await article.getByText('on the site.', { exact: false }).scrollIntoViewIfNeeded();
    await picturesOnShow(session.page);
    const pictures = await article.locator('img').evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // Filtering first makes a failure list the unwanted picture addresses.
    assert.deepEqual(pictures.filter((src) => /13013|details_header|details_news/.test(src)), [], 'neither the missing picture nor a stock photo');
    assert.equal(await article.getByRole('button', { name: /^Share/ }).count(), 0, 'no Share button');
    await session.screenshot('article-table');
    await checkAccessibility(session, 'an article with a table');

    // The link is written relative to the site: it opens the horse's profile in the app.
    await article.getByRole('link', { name: horseName, exact: true }).click();
    // The filter for visible matters, as the article's screen may remain in the document beneath
    // the profile.
    const profile = session.page.getByTestId('screen-HorseDetails').filter({ visible: true });
    await profile.getByText(horseName).first().waitFor({ timeout: 30000 });
    await picturesOnShow(session.page);
    await session.screenshot('article-table-horse');
  });

  test('5,000 paragraphs show their first screen, draw only the rows near the window, and scroll to the end', async (t) => {
    const session = await open(t, HOSTILE_ARTICLES.long);
    const article = details(session);
    await article.getByText(/^1\. /).waitFor({ timeout: 30000 });
    await session.screenshot('article-long-top');
    const drawn = await article.getByText(/^\d+\. /).count();
    // The paragraphs are numbered, so counting texts that start with a number and a dot counts the
    // drawn ones. Drawing all 5,000 would fail this limit by far.
    assert.ok(drawn < 500, `only the rows near the window are drawn (${drawn})`);
    await scrollUntilShown(session, '^5000\\. ');
    // This article does have a Share button, unlike the one with the table, and it is looked for
    // only after the last paragraph has been drawn.
    await article.getByRole('button', { name: 'Share The season, day by day' }).waitFor();
    await session.screenshot('article-long-end');
    assert.deepEqual(session.problems, []);
  });
});
