import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { checkAccessibility, openApp, picturesOnShow, raceFrom, type Session } from '../harness';

// A 375 by 812 phone window with the browser zoomed to 200%: half the CSS pixels, each drawn twice as large.
const zoomed = { width: 187, height: 406, deviceScaleFactor: 2 };

type Box = { name: string; left: number; top: number; right: number; bottom: number };

/**
 * The touchables of the screen on show that reach into the window: those cut by the window's sides, and the
 * pairs that overlap, where neither holds the other. A control may run past the bottom (it scrolls into view).
 */
async function crowdedControls(session: Session) {
  return session.page.evaluate(() => {
    // Plain expressions only: a named helper here would not survive the trip into the page.
    const controls = [...document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="slider"]')].filter(
      (element) => element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && !element.closest('[aria-hidden="true"]'),
    );
    const shown = controls
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth)
      // Only what a finger could reach there: the control is the topmost thing at its middle.
      .filter(({ element, box }) => {
        const top = document.elementFromPoint((Math.max(box.left, 0) + Math.min(box.right, innerWidth)) / 2, (Math.max(box.top, 0) + Math.min(box.bottom, innerHeight)) / 2);
        return top !== null && (element.contains(top) || top.contains(element));
      })
      .map(({ element, box }) => ({
        element,
        box,
        // The nearest box that scrolls the control, across or down: strips and lists run under fixed bars and out at the sides.
        scroller: (() => {
          for (let at = element.parentElement; at; at = at.parentElement) {
            const style = getComputedStyle(at);
            const across = at.scrollWidth > at.clientWidth + 1 && /auto|scroll/.test(style.overflowX);
            const down = at.scrollHeight > at.clientHeight + 1 && /auto|scroll/.test(style.overflowY);
            if (across || down) return at;
          }
          return null;
        })(),
        named: {
          name: element.getAttribute('aria-label') ?? element.textContent ?? '',
          left: Math.round(box.left),
          top: Math.round(box.top),
          right: Math.round(box.right),
          bottom: Math.round(box.bottom),
        },
      }));
    const cut = shown
      .filter(({ box }) => box.left < -0.5 || box.right > innerWidth + 0.5)
      .filter(({ scroller }) => !scroller || !/auto|scroll/.test(getComputedStyle(scroller).overflowX) || scroller.scrollWidth <= scroller.clientWidth + 1)
      .map(({ named }) => named);
    const overlapping: [Box, Box][] = [];
    shown.forEach((a, i) =>
      shown.slice(i + 1).forEach((b) => {
        // Controls that scroll apart from each other (a list under a fixed bar) meet by design.
        if (a.element.contains(b.element) || b.element.contains(a.element) || a.scroller !== b.scroller) return;
        const width = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const height = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (width > 1 && height > 1) overlapping.push([a.named, b.named]);
      }),
    );
    return { count: shown.length, cut, overlapping };
  });
}

let race: Awaited<ReturnType<typeof raceFrom>>;
before(async () => {
  race = await raceFrom('entries');
});

describe('at 200% zoom', () => {
  // Each main screen as its page address opens it, with a text it shows once loaded.
  const screens = () => [
    { name: 'home', address: '/', shows: 'Find Out More' },
    { name: 'races', address: '/races', shows: 'Today' },
    { name: 'race-card', address: `/races/${race.race_instance_uid}`, shows: race.race_instance_title },
    { name: 'horses', address: '/horses', shows: 'Horses in Training' },
    { name: 'horse', address: `/horses/${race.runners?.[0]?.horse_uid}`, shows: 'Race record' },
    { name: 'news', address: '/news', shows: 'Facebook' },
    { name: 'information', address: '/info/Team_Velmorra', shows: 'Jockeys & Trainers' },
    { name: 'trainers', address: '/trainers', shows: 'View profile' },
  ];

  test('the main screens keep every control inside the window and clear of the others', async (t) => {
    assert.ok(race.runners?.[0], 'the race has a runner');
    for (const { name, address, shows } of screens()) {
      await t.test(name, async () => {
        const session = await openApp(address, zoomed);
        try {
          await session.page.getByText(shows, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
          await picturesOnShow(session.page);
          await session.screenshot(`zoom-200-${name}`);
          const { count, cut, overlapping } = await crowdedControls(session);
          assert.ok(count > 0, 'controls on show');
          assert.deepEqual(cut, [], 'no control cut by the window');
          assert.deepEqual(overlapping, [], 'no controls overlapping');
          await checkAccessibility(session, `zoom-200-${name}`);
          assert.deepEqual(session.problems, []);
        } finally {
          await session.close();
        }
      });
    }
  });
});
