/*
 * Drives the video screens in a phone-sized browser window, from the home carousel to a playing
 * video and, separately, from the address of the Stories tab. What the Highlights and Stories tabs
 * should show is asked of the backend by `firstPage`, so the tests compare the app with the
 * service and not with titles written down here. Each test opens its own session, and ends by
 * requiring that it gathered no problems. The steps of the long test depend on each other: each
 * starts on the screen the one before it left.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { backendUrl, checkAccessibility, openApp, picturesOnShow, type Session } from '../harness';

type Item = { snippet: { title: string; resourceId: { videoId: string } } };

/** The first page of a demo playlist as the videos screen asks for it. */
async function firstPage(playlistId: string): Promise<Item[]> {
  const query = new URLSearchParams({ part: 'snippet', maxResults: '10', playlistId, key: 'DEMOkeyANDROID-000000000000000000000000', pageToken: '' });
  const answer = await fetch(`${backendUrl}/google/youtube/v3/playlistItems?${query}`);
  return ((await answer.json()) as { items: Item[] }).items;
}

/**
 * A locator looks its elements up again at each use, so one made here stays good after a reload.
 * The visible filter leaves out hidden elements that carry the same test id.
 */
const shown = (session: Session, testId: string) => session.page.getByTestId(testId).filter({ visible: true });
const address = (session: Session) => new URL(session.page.url()).pathname;

/** Waits until the page's address is the one given (the router writes it once the screen shows). */
const addressBecomes = (session: Session, path: string) => session.page.waitForURL((url) => url.pathname === path, { timeout: 30000 });

describe('videos', () => {
  test('home → "View all" → Highlights → a video, which plays; reloaded, the address opens the same video', async (t) => {
    const session = await openApp('/', { width: 375, height: 812 });
    // Registered straight after opening, so the session is closed even when a later assertion
    // throws.
    t.after(() => session.close());
    const home = shown(session, 'screen-VelmorraScreen');
    const section = home.getByTestId('home-videos');
    await section.waitFor({ timeout: 30000 });
    await section.scrollIntoViewIfNeeded();
    const homeCards = section.getByTestId('video-card');
    // The cards beyond the first view are drawn once the page is idle.
    await homeCards.nth(9).waitFor({ timeout: 30000 });
    // `nth` counts from zero, so the wait above ends with the tenth card; the exact count then
    // fails if an eleventh is there too.
    assert.equal(await homeCards.count(), 10, 'the carousel holds the first ten of the page');
    await picturesOnShow(session.page);
    await session.screenshot('videos-home');
    await checkAccessibility(session, 'videos on the home screen');

    await section.getByRole('button', { name: 'View all videos' }).click();
    await addressBecomes(session, '/videos');
    const screen = shown(session, 'screen-VideosScreen');
    const latest = screen.getByTestId('videos-latest');
    await latest.getByTestId('video-card').first().waitFor({ timeout: 30000 });
    assert.equal(await screen.getByRole('tab', { selected: true }).textContent(), 'Latest');
    assert.deepEqual(await screen.getByRole('tab').allTextContents(), ['Latest', 'Highlights', 'Stories']);
    await picturesOnShow(session.page);
    await session.screenshot('videos-latest');
    await checkAccessibility(session, 'the Latest tab');

    // Scrolled to its end, the list loads the following page under the first.
    // The list draws its first page in batches: the tenth card ends it.
    const cards = latest.getByTestId('video-card');
    await cards.nth(9).waitFor({ timeout: 30000 });
    // The count doubles as the index of the first card not yet there: with 10 cards, `nth(10)` is
    // the eleventh, which appears when the following page has been added.
    const before = await cards.count();
    await cards.last().scrollIntoViewIfNeeded();
    await cards.nth(before).waitFor({ timeout: 30000 });
    await picturesOnShow(session.page);
    await session.screenshot('videos-latest-second-page');

    // The test leans on the order of this answer: item 0 must head the tab and item 1 is the video
    // opened later, so the playlist needs at least two entries.
    const highlights = await firstPage('PLdemoHighlights000000000000000000');
    await screen.getByRole('tab', { name: 'Highlights' }).click();
    await addressBecomes(session, '/videos/highlights');
    const list = screen.getByTestId('videos-highlights');
    const card = list.getByRole('button', { name: highlights[1].snippet.title });
    await card.waitFor({ timeout: 30000 });
    // `allInnerTexts` reads what is there without waiting, which is why the second card is awaited
    // first. A card's text may go on after the title, hence `startsWith` below.
    const titles = await list.getByTestId('video-card').allInnerTexts();
    assert.ok(titles[0].startsWith(highlights[0].snippet.title), 'the Highlights tab shows its own playlist');
    await picturesOnShow(session.page);
    await session.screenshot('videos-highlights');
    await checkAccessibility(session, 'the Highlights tab');

    const { videoId, title } = { videoId: highlights[1].snippet.resourceId.videoId, title: highlights[1].snippet.title };
    await card.click();
    await addressBecomes(session, `/videos/${videoId}`);
    const details = shown(session, 'screen-VideoDetails');
    await details.getByRole('heading', { name: title }).waitFor({ timeout: 30000 });
    assert.ok(await details.getByRole('button', { name: `Share ${title}` }).isVisible());
    // The player sits in an iframe of its own, so its contents are reached through a frame
    // locator. Like the others it is resolved at each use, and serves again after the reload.
    const player = session.page.frameLocator('[data-testid="video-player"] iframe');
    await player.getByText(`Video ${videoId}`, { exact: true }).waitFor({ timeout: 30000 });
    // Waiting for the poster keeps the screenshot from catching a player that is still loading.
    await player.locator('.player[data-poster="shown"]').waitFor({ timeout: 30000 });
    await session.screenshot('videos-player-poster');
    await player.getByRole('button', { name: 'Play' }).click();
    // Playing, the progress bar moves on from nought.
    await player.locator('#progress:not([aria-valuenow="0"])').waitFor({ timeout: 30000 });
    // The Pause button confirms the state from the control's side, after the progress bar has
    // shown that time moves.
    await player.getByRole('button', { name: 'Pause' }).waitFor();
    await session.screenshot('videos-playing');
    await checkAccessibility(session, 'the video screen');

    // Reloaded, no playlist the app holds has the video: its title and date come from the service by its id.
    await session.page.reload();
    await player.getByText(`Video ${videoId}`, { exact: true }).waitFor({ timeout: 30000 });
    // The address is read once, without waiting; by now the player has shown the right video, so a
    // redirect elsewhere on loading would be seen.
    assert.equal(address(session), `/videos/${videoId}`);
    await details.getByRole('heading', { name: title }).waitFor({ timeout: 30000 });
    // Two digits, a three-letter month and two digits: "05 Mar 24" passes, "5 March 2024" does
    // not. The anchors refuse any other text in the same element.
    await details.getByText(/^\d\d [A-Z][a-z]{2} \d\d$/).waitFor();
    assert.ok(await details.getByRole('button', { name: `Share ${title}` }).isVisible());
    await session.screenshot('videos-reloaded');
    assert.deepEqual(session.problems, []);
  });

  test('the Stories tab opens from its address with its one page and nothing more to load', async (t) => {
    const stories = await firstPage('PLdemoStories00000000000000000000x');
    const session = await openApp('/videos/stories', { width: 375, height: 812 });
    t.after(() => session.close());
    const list = shown(session, 'screen-VideosScreen').getByTestId('videos-stories');
    await list.getByTestId('video-card').first().waitFor({ timeout: 30000 });
    const cards = list.getByTestId('video-card');
    // Reaching the last card is what makes the Latest list fetch more. With 4 stories this is
    // `nth(3)`, and the count must still be 4 afterwards.
    await cards.nth(stories.length - 1).scrollIntoViewIfNeeded();
    assert.equal(await cards.count(), stories.length);
    assert.equal(await list.getByTestId('videos-loading-more').count(), 0);
    await picturesOnShow(session.page);
    await session.screenshot('videos-stories-end');
    assert.deepEqual(session.problems, []);
  });
});
