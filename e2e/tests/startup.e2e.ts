/*
 * Checks how the app starts: that it opens without errors, and that the static page shell, drawn
 * before any script runs, is replaced by the app without a visible move. To see the shell at all,
 * `heldScripts` keeps the app's scripts waiting until a test releases them. `watchHandover`
 * measures in the page itself, at the moment the shell is removed, and leaves the result on the
 * window; the test then compares it, part by part, with what it measured of the shell before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility, openApp, picturesOnShow, screensCodeFetched, Session } from '../harness';

/**
 * Belongs to the first block only; the tests of the page shell open and close a session each,
 * because every one needs its own setup before the page loads.
 */
let session: Session;

describe('start', () => {
  before(async () => {
    session = await openApp();
  });

  after(async () => {
    await session?.close();
  });

  test('the app opens on its first screen without errors', async () => {
    const { page } = session;
    await page.getByTestId('tab-Velmorra').waitFor({ timeout: 20000 });
    await page.getByText('Velmorra', { exact: true }).first().waitFor({ timeout: 20000 });
    await screensCodeFetched(page);
    await picturesOnShow(page);
    await session.screenshot('startup');
    await checkAccessibility(session, 'startup');
    assert.deepEqual(session.problems, []);
    // Collects the names that are present instead of a yes or no, so a failure shows which hook
    // was found. `in` also sees a property whose value is undefined.
    const hooks = await page.evaluate(() => ['__velmorraPush', '__velmorraStore'].filter((name) => name in window));
    assert.deepEqual(hooks, [], 'a production build exposes no development hook');
  });
});

/** Holds the app's scripts, on this load and on those after it, until `release`. */
function heldScripts() {
  // The empty function only satisfies the compiler: a Promise runs its callback at once, so
  // `release` is the resolver before it is returned. Calling it twice does no harm, as a settled
  // promise ignores later calls.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  const hold = async (page: Page) => {
    // Only requests for the script files wait; the page and its styles come through, so the shell
    // can be drawn meanwhile. After the release, requests pass without delay.
    await page.route(/\/_expo\/static\/js\//, async (route) => {
      await released;
      // A request of a page that has gone meanwhile is answered by no one.
      await route.continue().catch(() => undefined);
    });
  };
  return { hold, release };
}

/**
 * In the order of the bar, since the texts of the shell's links are compared with this list as a
 * whole.
 */
const TABS = ['Velmorra', 'News', 'Races', 'Horses'];

/** Each part of the page shell, and the part of the app that takes its place. */
const COUNTERPARTS: Record<string, [shell: string, app: string]> = {
  band: ['#page-shell .shell-band', '[data-testid="screen-VelmorraScreen"] [data-testid="header"]'],
  logo: ['#page-shell .shell-logo', '[data-testid="screen-VelmorraScreen"] [data-testid="header-logo"]'],
  refreshBar: ['#page-shell .shell-refresh', '[data-testid="screen-VelmorraScreen"] [data-testid="refresh"]'],
  refreshControl: ['#page-shell .shell-refresh span', '[data-testid="screen-VelmorraScreen"] [data-testid="refresh"]'],
  refreshLabel: ['#page-shell .shell-refresh b', '[data-testid="screen-VelmorraScreen"] [data-testid="refresh"] > :last-child'],
  loader: ['#page-shell [role="progressbar"]', '[data-testid="screen-VelmorraScreen"] [data-testid="loader"] [role="progressbar"]'],
  tabBar: ['#page-shell nav', '[role="tablist"]:has([data-testid="tab-Velmorra"])'],
  ...Object.fromEntries(
    TABS.flatMap((tab) => [
      [`${tab} tab`, [`[data-tab-link="${tab}"]`, `[data-testid="tab-${tab}"]`]],
      [`${tab} icon`, [`[data-tab-link="${tab}"] svg`, `[data-testid="tab-${tab}"] svg`]],
      [`${tab} label`, [`[data-tab-link="${tab}"] .shell-label`, `[data-testid="tab-${tab}"] > :last-child`]],
    ]),
  ),
};

/** The parts the app draws only while the home screen's three first loads run. */
const WHILE_LOADING = ['loader', 'refreshControl', 'refreshLabel'];

/**
 * The box is x, y, width and height in pixels, rounded to a tenth. `fill` and `stroke` are empty
 * strings for a part without a matching shape in it.
 */
type Drawn = { box: number[]; colour: string; background: string; fill: string; stroke: string; font: string };
/**
 * A part that is not in the document is kept as null rather than left out, so a comparison can
 * tell that it was missing.
 */
type Parts = Record<string, Drawn | null>;

declare global {
  interface Window {
    /** Where each part of one side is drawn and in what colours, as the browser computed them. */
    __drawnParts?: (side: 0 | 1) => Parts;
    /** What the app had drawn as the page shell went away, measured then. */
    __shellGone?: { tabBar: boolean; homeScreen: boolean; app: Parts };
  }
}

/** Installs the measuring, and the watch for the shell's going, in the page before its own scripts. */
const watchHandover = (page: Page) =>
  page.addInitScript((parts: typeof COUNTERPARTS) => {
    // The function runs in the page, so the selectors are handed over as an argument instead of
    // being read from the module. `side` is the index into each pair: 0 picks the shell's
    // selector, 1 the app's.
    window.__drawnParts = (side) =>
      Object.fromEntries(
        Object.entries(parts).map(([name, selectors]) => {
          const found = document.querySelector(selectors[side]);
          // The app's refresh control counts by its bar.
          const element = side === 1 && name === 'refreshBar' ? found?.parentElement : found;
          if (!element) return [name, null];
          const box = element.getBoundingClientRect();
          // Computed values are compared, so it does not matter if one side sets a colour by
          // attribute and the other by a style rule.
          const style = getComputedStyle(element);
          const shape = element.querySelector('path, circle:last-child');
          return [
            name,
            {
              box: [box.x, box.y, box.width, box.height].map((n) => Math.round(n * 10) / 10),
              colour: style.color,
              background: style.backgroundColor,
              fill: shape ? getComputedStyle(shape).fill : '',
              stroke: shape ? getComputedStyle(shape).stroke : '',
              font: `${style.fontSize} / ${style.lineHeight} ${style.fontWeight}`,
            },
          ];
        }),
      );
    // An observer is called right after the change, before the browser paints again, so it
    // measures the very state in which the shell went. Asking from the test would come some frames
    // later. It watches `document` because this script runs before the page's body exists.
    new MutationObserver((changes, observer) => {
      // Removed nodes can be text, which has no `id`; that reads as undefined and simply does not
      // match.
      if (!changes.some((change) => [...change.removedNodes].some((node) => (node as Element).id === 'page-shell'))) return;
      window.__shellGone = {
        tabBar: document.querySelector('[data-testid="tab-Velmorra"]') !== null,
        homeScreen: document.querySelector('[data-testid="screen-VelmorraScreen"] [data-testid="header-logo"]') !== null,
        app: window.__drawnParts!(1),
      };
      // The shell goes once, so watching ends here and the first measurement stays.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, COUNTERPARTS);

describe('the page shell', () => {
  const cases = [
    { name: 'at 375 px', viewport: { width: 375, height: 812 }, contrast: 'no-preference' as const },
    { name: 'at 750 px, with more contrast and reduced motion', viewport: { width: 750, height: 900 }, contrast: 'more' as const },
  ];
  for (const { name, viewport, contrast } of cases) {
    test(`is drawn before the script runs, and the app takes its place without a move (${name})`, async () => {
      const scripts = heldScripts();
      // The media settings, the held scripts and the measuring have to be in place before the page
      // loads: a script added with `addInitScript` runs only in documents opened after it.
      const shellSession = await openApp('/', viewport, undefined, async (page) => {
        await page.emulateMedia({ contrast, reducedMotion: contrast === 'more' ? 'reduce' : 'no-preference' });
        await scripts.hold(page);
        await watchHandover(page);
      });
      try {
        const { page } = shellSession;
        await page.locator('#page-shell').waitFor();
        // An empty root confirms that the scripts are really held, so what is measured next can
        // only be the shell.
        assert.equal(await page.locator('#root > *').count(), 0, 'the app has not run');
        assert.ok(await page.getByRole('progressbar', { name: 'Loading' }).isVisible(), "the home screen's loader, as its three loads run");
        const tabs = page.getByRole('navigation', { name: 'Tabs' }).getByRole('link');
        assert.deepEqual(await tabs.allTextContents(), TABS, 'the tabs are named for readers');
        assert.equal(await page.locator('[aria-current="page"]').textContent(), 'Velmorra');
        const spinning = await page.evaluate(() => document.getAnimations().length);
        assert.equal(spinning > 0, contrast !== 'more', 'the loader turns unless less motion is asked for');
        // Measured while the scripts wait, because the shell will be gone from the document after
        // the release.
        const shell = await page.evaluate(() => window.__drawnParts!(0));
        await shellSession.screenshot(`page-shell-${viewport.width}${contrast === 'more' ? '-more-contrast' : ''}`);
        await checkAccessibility(shellSession, `the page shell ${name}`, contrast === 'more' ? [] : undefined);

        scripts.release();
        await page.locator('#page-shell').waitFor({ state: 'detached', timeout: 30000 });
        const gone = await page.evaluate(() => window.__shellGone);
        assert.deepEqual([gone?.tabBar, gone?.homeScreen], [true, true], 'gone in the frame the app first drew');
        const app = gone!.app;
        for (const [part, drawn] of Object.entries(shell)) {
          // The loads may have ended by the app's first frame, which then shows their content in the loader's place
          // and "Refresh" for "Refreshing".
          if (WHILE_LOADING.includes(part) && !app.loader) continue;
          // Fails for a part that either side lacks, and also tells the compiler that both are
          // present for the comparisons below.
          assert.ok(drawn && app[part], `${part} is drawn by both`);
          // Equal to a tenth of a pixel: 64.04 and 63.96 both round to 64 and pass, while 64.1
          // would fail.
          assert.deepEqual(drawn.box, app[part].box, `${part} stays in place`);
          if (part === 'loader') assert.equal(drawn.stroke, app[part].stroke, 'loader colour');
          // `endsWith` minds capitals: "News label" matches but `refreshLabel` does not, so that
          // one is named separately.
          if (part.endsWith('label') || part === 'refreshLabel') assert.deepEqual([drawn.colour, drawn.font], [app[part].colour, app[part].font], `${part} text`);
          if (part.endsWith('icon')) assert.equal(drawn.fill, app[part].fill, `${part} tint`);
          if (part === 'tabBar' || part === 'refreshBar') assert.equal(drawn.background, app[part].background, `${part} colour`);
        }
        assert.equal(await page.getByRole('navigation').count(), 0, "one tab bar, the app's own");
        await shellSession.screenshot(`page-shell-replaced-${viewport.width}${contrast === 'more' ? '-more-contrast' : ''}`);
        assert.deepEqual(shellSession.problems, []);
      } finally {
        // Needed when an assertion failed before the release above: requests still waiting would
        // otherwise stay held while the session closes.
        scripts.release();
        await shellSession.close();
      }
    });
  }

  test("while the script is slow, a tab of the shell opens that tab's address, where the app then opens", async () => {
    const scripts = heldScripts();
    const slowSession = await openApp('/', undefined, undefined, scripts.hold);
    try {
      const { page } = slowSession;
      await page.getByRole('link', { name: 'Races' }).click();
      // Waits for `commit` only. The load event would not come while the new page's scripts are
      // held, and the test would stand still.
      await page.waitForURL(/\/races$/, { waitUntil: 'commit' });
      // This selector matches the shell's link, so the new page marks the right tab before the app
      // has run.
      await page.locator('[data-tab-link="Races"][aria-current="page"]').waitFor();
      assert.ok(await page.locator('#page-shell .shell-band').isVisible(), "the races list's header band");
      assert.equal(await page.getByRole('progressbar').isVisible(), false, "not the home screen's loader");
      await slowSession.screenshot('page-shell-races');

      scripts.release();
      // After the release the app starts at the new address, and its own list has to appear there,
      // not the home screen.
      await page.getByTestId('screen-RacesList').filter({ visible: true }).waitFor({ timeout: 30000 });
      assert.equal(await page.getByTestId('tab-Races').getAttribute('aria-selected'), 'true');
      await page.locator('#page-shell').waitFor({ state: 'detached' });
      assert.deepEqual(slowSession.problems, []);
    } finally {
      scripts.release();
      await slowSession.close();
    }
  });
});
