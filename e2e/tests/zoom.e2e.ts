/*
 * Opens the app's main screens in a window of half a phone's size and checks that controls are
 * neither cut off nor overlapping, and that the accessibility check passes. A race fetched
 * beforehand supplies the addresses of the race card and horse pages.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { checkAccessibility, crowdedControls, openApp, picturesOnShow, raceFrom } from '../harness';

// A 375 by 812 phone window with the browser zoomed to 200%: half the CSS pixels, each drawn twice as large.
const zoomed = { width: 187, height: 406, deviceScaleFactor: 2 };

/**
 * Still undefined while the suite is being declared, which is why `screens` is a function: it
 * reads the race when the test runs, after this hook.
 */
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
    // Without a runner the horse's address would become `/horses/undefined`, so this fails early
    // with a clear reason.
    assert.ok(race.runners?.[0], 'the race has a runner');
    for (const { name, address, shows } of screens()) {
      await t.test(name, async () => {
        const session = await openApp(address, zoomed);
        try {
          await session.page.getByText(shows, { exact: true }).filter({ visible: true }).first().waitFor({ timeout: 30000 });
          await picturesOnShow(session.page);
          await session.screenshot(`zoom-200-${name}`);
          const { count, cut, overlapping } = await crowdedControls(session);
          // Guards the two checks below: with no controls found, both lists would be empty and
          // pass.
          assert.ok(count > 0, 'controls on show');
          assert.deepEqual(cut, [], 'no control cut by the window');
          assert.deepEqual(overlapping, [], 'no controls overlapping');
          await checkAccessibility(session, `zoom-200-${name}`);
          assert.deepEqual(session.problems, []);
        } finally {
          // Closes the session before the next screen opens its own, whether or not the checks
          // passed.
          await session.close();
        }
      });
    }
  });
});
