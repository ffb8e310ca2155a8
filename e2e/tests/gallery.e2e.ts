/*
 * Opens the component gallery once and checks it in two passes: first section by section against a
 * table of titles and expected texts, then as a whole by scrolling one visible height at a time
 * with a screenshot and an accessibility check at each stop. Both tests use the same page, so the
 * second sets the scroll position back to the top before it starts.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { checkAccessibility, devAppUrl, openApp, picturesOnShow, Session } from '../harness';

/** Each section of the gallery and what a reader sees in it once it has drawn. */
const sections: { title: string; shows: string[] }[] = [
  { title: 'Header', shows: ['standard', 'back button, logo', 'back button, no logo', 'Back'] },
  { title: 'AnimatedHeader', shows: ['plain mode (no picture allowed)', 'picture mode, collapsed (170 bp)', 'Paragraph 1: scroll this content up to collapse the header into its bar.'] },
  { title: 'FallbackImage and GradientOverlay', shows: ['broken address: the fallback shows', 'overlay "top-bottom"'] },
  { title: 'Cards', shows: ['Silver Arrow lands the feature at Kempton', 'A card without a date line'] },
  { title: 'WithPullToRefresh, Loader', shows: ['refreshing: only the loader', 'Loader'] },
  { title: 'EmptyDataScreen, EmptyEntriesCard', shows: ['Please check your internet connection', 'No current or future', 'runners are entered'] },
  { title: 'HorseCarousel', shows: ['Racing Today', 'Favourites', 'Silver Arrow (IRE)'] },
  { title: 'FavouriteStar and drawings', shows: [] },
];

let session: Session;

before(async () => {
  session = await openApp('/?gallery=1', { width: 375, height: 812 }, devAppUrl);
  await session.page.getByText('Velmorra components', { exact: true }).waitFor({ timeout: 60000 });
  await picturesOnShow(session.page);
});

after(async () => {
  // `session` is still undefined if opening the app failed, and the optional call keeps the
  // cleanup from adding an error of its own.
  await session?.close();
});

test('every section of the component gallery draws its components', async () => {
  const { page } = session;
  for (const { title, shows } of sections) {
    const heading = page.getByText(title, { exact: true });
    // A title must occur exactly once as a whole text on the page, since the section is then found
    // as the parent of that one heading.
    assert.equal(await heading.count(), 1, `one "${title}" section`);
    const section = heading.locator('xpath=..');
    await section.scrollIntoViewIfNeeded();
    // A section with an empty `shows` list skips this loop and rests on the height check below,
    // plus the drawing count after the loop for the last section.
    for (const text of shows) {
      assert.ok(await section.getByText(text, { exact: true }).first().isVisible(), `"${title}" shows "${text}"`);
    }
    // Below the heading the section holds drawn components, not an empty frame.
    const [headingBox, sectionBox] = [await heading.boundingBox(), await section.boundingBox()];
    // `boundingBox` gives null for an element that is not visible, which fails here. With a
    // heading 24 pixels high, the section must be taller than 64.
    assert.ok(headingBox && sectionBox && sectionBox.height > headingBox.height + 40, `"${title}" has content`);
  }
  const stars = page.getByText('FavouriteStar and drawings', { exact: true }).locator('xpath=..').locator('svg');
  assert.ok((await stars.count()) >= 5, 'the stars, the emblem, the logo and the chevron are drawn');
});

test('the gallery scrolls from top to bottom without console errors', async () => {
  const { page } = session;
  // The page's own scroll area is the tallest one; the collapsing headers scroll inside it.
  const steps = await page.evaluate(() => {
    // Keeps elements whose content overflows by more than 10 pixels and whose vertical overflow is
    // not plain `visible`.
    const areas = [...document.querySelectorAll('div')].filter((node) => node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible');
    const page = areas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    // An element cannot be returned from `evaluate` as plain data, so it is marked with an
    // attribute by which the later callbacks find it.
    page.setAttribute('data-gallery-page', '');
    page.scrollTop = 0;
    // Rounding up covers the remainder: 5000 pixels of content in an 812-pixel area gives 7 steps.
    // The last step asks for 4872, and the browser stops at 4188, the bottom.
    return Math.ceil(page.scrollHeight / page.clientHeight);
  });
  assert.ok(steps > 3, 'the gallery is several screens long');
  for (let step = 0; step < steps; step += 1) {
    await page.evaluate((at) => {
      const area = document.querySelector('[data-gallery-page]') as HTMLElement;
      area.scrollTop = at * area.clientHeight;
    }, step);
    // `complete` is also true for an image that failed to load, so a deliberately broken address
    // does not hold up the scroll.
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await session.screenshot(`gallery-${String(step + 1).padStart(2, '0')}`);
    await checkAccessibility(session, `gallery-${String(step + 1).padStart(2, '0')}`);
  }
  assert.deepEqual(session.problems, []);
});
