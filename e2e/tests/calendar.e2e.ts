/*
 * Downloads the calendar file offered for one coming race and compares its event with that race's
 * own data. The race and a browser session are set up once, and the first two tests share them:
 * one reads the file from the race card the session opened on, the next moves the same page on to
 * a horse profile. Both take their event from calendarFileOf. The zoom test opens and closes a
 * session of its own, as it needs another window size.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import type { Locator } from 'playwright-core';

import { fromUtcStamp, parseCalendar } from '../../app/utils/calendar.testing';
import { appUrl, checkAccessibility, comingRaceFrom, deepLinkTo, type Entry, openApp, picturesOnShow, profileSettled, requestsEnded, Session } from '../harness';

let race: Entry;
let session: Session;
// The race comes first because its id makes the address the session opens on.
before(async () => {
  race = await comingRaceFrom();
  session = await openApp(deepLinkTo(race.race_instance_uid));
});
after(async () => {
  await session?.close();
});

async function calendarFileOf(control: Locator) {
  // The wait for the download starts before the click; begun after it, it could miss the event.
  const [download] = await Promise.all([session.page.waitForEvent('download'), control.click()]);
  assert.match(download.suggestedFilename(), /\.ics$/);
  const calendar = parseCalendar(await readFile((await download.path())!, 'utf8'));
  const events = calendar.components.filter((component) => component.name === 'VEVENT');
  // Other kinds of component may stand beside the event, but two events, or none, fail here.
  assert.equal(events.length, 1);
  return events[0];
}

test('"Add to calendar" on a race card gives a calendar file with the race in it; the web offers no reminder', async () => {
  const { page } = session;
  const card = page.getByTestId('race-card').last();
  const control = card.getByRole('button', { name: /^Add to calendar/ });
  await control.waitFor({ timeout: 30000 });
  // count() does not wait, so this must follow the wait for the control: on a card not yet drawn,
  // zero would prove nothing.
  assert.equal(await card.getByTestId('remind-me').count(), 0, 'no "Remind me" on the web');
  await session.screenshot('race-card-calendar');
  await checkAccessibility(session, 'race-card-calendar');

  const event = await calendarFileOf(control);
  // The page and this script read the race's wall-clock time in the same time zone.
  assert.equal(fromUtcStamp(event.properties.DTSTART).getTime(), new Date(race.race_datetime).getTime());
  assert.equal(event.properties.LOCATION, race.course_name);
  assert.ok(event.properties.SUMMARY.includes(race.race_instance_title), 'the summary names the race');
  assert.equal(event.properties.URL, `${appUrl}/races/${race.race_instance_uid}`);
  // The whole list is compared, so a second alarm fails as surely as a missing one. "-PT15M" means
  // 15 minutes before the start.
  assert.deepEqual(
    event.components.map((alarm) => [alarm.name, alarm.properties.TRIGGER]),
    [['VALARM', '-PT15M']],
  );
});

test('a horse profile offers "Add to calendar" under the race among its entries', async () => {
  const { page } = session;
  // A declared runner: a profile lists the races its horse still runs in.
  const runners = (race.runners ?? []) as { horse_uid: number; non_runner?: boolean }[];
  // A runner without the flag counts as running. With no runners at all this is undefined, and the
  // next line stops the test.
  const horseId = runners.find((runner) => !runner.non_runner)?.horse_uid;
  assert.ok(horseId, 'the race has a runner of the organisation');
  await page.goto(`${appUrl}/horses/${horseId}`);
  const profile = page.getByTestId('horse-details').filter({ visible: true });
  const entries = profile.getByTestId('table-Race entries');
  // Brackets in a title are escaped to match as text: "Stakes (Div 1)" becomes "Stakes \(Div 1\)"
  // in the pattern.
  const control = entries.getByRole('button', { name: new RegExp(`^Add to calendar, .*${race.race_instance_title.replace(/[()]/g, '\\$&')}`) });
  await control.waitFor({ timeout: 30000 });
  // The profile draws again once its photo has come (the header takes its picture form): let it settle first.
  await profileSettled(page);
  await requestsEnded(page);
  await picturesOnShow(page);
  await control.scrollIntoViewIfNeeded();
  await session.screenshot('horse-profile-calendar');
  await checkAccessibility(session, 'horse-profile-calendar');
  const event = await calendarFileOf(control);
  assert.equal(fromUtcStamp(event.properties.DTSTART).getTime(), new Date(race.race_datetime).getTime());
  assert.equal(event.properties.URL, `${appUrl}/races/${race.race_instance_uid}`);
  assert.ok(event.properties.LOCATION, 'the course is named');
  assert.deepEqual(session.problems, []);
});

test('at 200% zoom the control stays inside the window with a full touch area', async () => {
  // Half of a 375 × 812 window at twice the pixel density, which is what 200% zoom leaves for the
  // layout.
  const zoomed = await openApp(deepLinkTo(race.race_instance_uid), { width: 187, height: 406, deviceScaleFactor: 2 });
  try {
    const control = zoomed.page.getByTestId('race-card').last().getByRole('button', { name: /^Add to calendar/ });
    await control.waitFor({ timeout: 30000 });
    await control.scrollIntoViewIfNeeded();
    const box = await control.boundingBox();
    assert.ok(box, 'the control is drawn');
    assert.ok(box.width >= 44 && box.height >= 44, `a touch area of ${box.width} by ${box.height}`);
    // Only the horizontal edges are tested: a control 50 wide at x = 140 would end at 190, past
    // 187, and fail.
    assert.ok(box.x >= 0 && box.x + box.width <= 187, 'inside the window');
    await zoomed.screenshot('race-card-calendar-zoom-200');
  } finally {
    await zoomed.close();
  }
});
