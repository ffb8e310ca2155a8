// Every screen opened from its address, in the default colours and with more contrast: axe finds nothing serious,
// and every control can be touched over at least 44 × 44 at 375 and 320 px wide.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { backendUrl, checkAccessibility, CONTRAST_EXCEPTIONS, crowdedControls, openApp, partOf, picturesOnShow, raceFrom, requestsEnded, type Session } from '../harness';

/**
 * A screen (`route`) opened from an address; `open` then shows what is folded away at first, or taps on to the
 * screen from the one at the address.
 */
type Screen = { name: string; route: string; path: () => Promise<string> | string; open?: (page: Page) => Promise<void> };

const firstVideo = async () => {
  const query = new URLSearchParams({ part: 'snippet', maxResults: '10', playlistId: 'PLdemoLatest0000000000000000000000', key: 'DEMOkeyANDROID-000000000000000000000000', pageToken: '' });
  const answer = await fetch(`${backendUrl}/google/youtube/v3/playlistItems?${query}`);
  const { items } = (await answer.json()) as { items: { snippet: { resourceId: { videoId: string } } }[] };
  return items[0].snippet.resourceId.videoId;
};

const SCREENS: Screen[] = [
  { name: 'home', route: 'VelmorraScreen', path: () => '/' },
  { name: 'news', route: 'NewsTab', path: () => '/news' },
  { name: 'article', route: 'NewsDetails', path: () => '/news/51000' },
  { name: 'facebook-feed', route: 'FacebookTab', path: () => '/news/facebook' },
  { name: 'races', route: 'RacesList', path: () => '/races' },
  { name: 'race-card', route: 'RaceCardDetails', path: async () => `/races/${(await raceFrom('entries')).race_instance_uid}` },
  {
    name: 'race-card-form',
    route: 'RaceCardDetails',
    path: async () => `/races/${(await raceFrom('entries')).race_instance_uid}`,
    open: (page) => page.getByRole('button', { name: 'Show form' }).first().click(),
  },
  { name: 'result', route: 'RaceCardDetails', path: async () => `/races/${(await raceFrom('results')).race_instance_uid}/result` },
  { name: 'horses', route: 'HorsesListScreen', path: () => '/horses' },
  { name: 'horse-profile', route: 'HorseDetails', path: async () => `/horses/${(await raceFrom('results')).runners![0].horse_uid}` },
  { name: 'racing-today', route: 'FilteredHorsesListScreen', path: () => '/racing-today' },
  {
    name: 'favourites',
    route: 'FilteredHorsesListScreen',
    path: () => '/horses',
    // With a horse starred, so that the list has a card; the first star of a run brings a note to close first.
    open: async (page) => {
      const list = page.getByTestId('screen-HorsesListScreen').filter({ visible: true });
      await list.locator('[data-testid="favourite-star"][aria-pressed="false"]').first().click({ timeout: 30000 });
      const viewAll = list.getByRole('button', { name: 'View all favourites' });
      const note = page.getByRole('button', { name: 'OK', exact: true });
      await viewAll.or(note).first().waitFor();
      if (await note.isVisible()) await note.click();
      await viewAll.click();
    },
  },
  { name: 'information', route: 'InformationScreen', path: () => '/info/About_us' },
  { name: 'team', route: 'InformationScreen', path: () => '/info/Team_Velmorra' },
  { name: 'trainers', route: 'TrainersTab', path: () => '/trainers' },
  { name: 'jockeys', route: 'JockeysTab', path: () => '/jockeys' },
  { name: 'trainer-profile', route: 'JockeyTrainerDetail', path: () => `/trainers/${encodeURIComponent('A. Whitcombe')}` },
  { name: 'jockey-profile', route: 'JockeyTrainerDetail', path: () => `/jockeys/${encodeURIComponent('Kofi Mensah')}` },
  { name: 'club', route: 'ClubVelmorraIOSScreen', path: () => '/club' },
  { name: 'club-android', route: 'ClubVelmorraAndroidScreen', path: () => '/club/android' },
  { name: 'social', route: 'FullScreenSocial', path: () => `/social?url=${encodeURIComponent(`${backendUrl}/twitter/velmorra/status/1`)}` },
  { name: 'videos', route: 'LatestVideosTab', path: () => '/videos' },
  { name: 'video', route: 'VideoDetails', path: async () => `/videos/${await firstVideo()}` },
];

/** By default only the design's colour pairs below the ratio axe asks for pass; with more contrast, none. */
const MODES = [
  { mode: 'default', contrast: 'no-preference' as const, excused: CONTRAST_EXCEPTIONS },
  { mode: 'more-contrast', contrast: 'more' as const, excused: [] },
];

/** The design's width, then the narrowest phone's. */
const WIDTHS = [
  { width: 375, height: 812 },
  { width: 320, height: 568 },
];

/** The least touch area in CSS pixels; Chromium lays boxes out in 64ths of a pixel, so one may come out a 64th under. */
const LEAST = 44;
const ROUNDING = 1 / 32;

type Box = { left: number; top: number; right: number; bottom: number };
const holds = (outer: Box, inner: Box) => outer.left <= inner.left && outer.top <= inner.top && outer.right >= inner.right && outer.bottom >= inner.bottom;

/**
 * The controls on show (buttons, links, tabs, checkboxes) whose box, padding included, is under 44 × 44. An
 * inline link inside running text is left out: it is a word of the text, not a control of its own.
 */
const smallControls = (page: Page) =>
  page.evaluate(([least, rounding]) => {
    const found: string[] = [];
    for (const control of document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], a[href], button')) {
      if (!control.checkVisibility({ visibilityProperty: true })) continue;
      if (getComputedStyle(control).display === 'inline') continue;
      const { width, height } = control.getBoundingClientRect();
      if (width >= least - rounding && height >= least - rounding) continue;
      const name = control.getAttribute('aria-label') ?? control.textContent?.slice(0, 40) ?? '';
      const testID = control.getAttribute('data-testid') ?? control.closest('[data-testid]')?.getAttribute('data-testid');
      found.push(`${control.getAttribute('role') ?? control.tagName} "${name}" (${testID}): ${width.toFixed(2)} × ${height.toFixed(2)}`);
    }
    return found;
  }, [LEAST, ROUNDING]);

for (const { mode, contrast, excused } of MODES) {
  describe(`every screen, ${mode}`, () => {
    let session: Session;
    before(async () => {
      session = await openApp('/', WIDTHS[0]);
      await session.page.emulateMedia({ contrast });
    });
    after(async () => {
      await session?.close();
    });

    for (const screen of partOf(SCREENS)) {
      test(screen.name, async () => {
        const { page } = session;
        const found: Record<string, unknown> = {};
        for (const viewport of WIDTHS) {
          const size = `${viewport.width}x${viewport.height}`;
          await page.setViewportSize(viewport);
          await page.goto(new URL(await screen.path(), page.url()).href);
          await screen.open?.(page);
          await page.getByTestId(`screen-${screen.route}`).filter({ visible: true }).waitFor({ timeout: 30000 });
          await requestsEnded(page);
          await picturesOnShow(page);
          await session.screenshot(`every-screen-${mode}-${screen.name}-${size}`);
          if (viewport === WIDTHS[0]) {
            found.axe = await checkAccessibility(session, `${screen.name}, ${mode}`, excused).then(
              () => [],
              (error: Error) => [error.message],
            );
          }
          const { cut, overlapping } = await crowdedControls(session);
          // A control laid wholly over a bigger one (a star on a runner's card) takes the touches there by design.
          const crossing = overlapping.filter(([a, b]) => !holds(a, b) && !holds(b, a));
          found[size] = { small: await smallControls(page), cut, overlapping: crossing };
        }
        const clean = { small: [], cut: [], overlapping: [] };
        assert.deepEqual(found, { axe: [], '375x812': clean, '320x568': clean }, `${screen.name}, ${mode}`);
      });
    }
  });
}
