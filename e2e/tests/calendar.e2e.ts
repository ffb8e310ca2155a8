import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { after, before, test } from 'node:test';

import { fromUtcStamp, parseCalendar } from '../../app/utils/calendar.testing';
import { appUrl, checkAccessibility, comingRaceFrom, deepLinkTo, type Entry, openApp, Session } from '../harness';

let race: Entry;
let session: Session;
before(async () => {
  race = await comingRaceFrom();
  session = await openApp(deepLinkTo(race.race_instance_uid));
});
after(async () => {
  await session?.close();
});

test('"Add to calendar" on a race card gives a calendar file with the race in it; the web offers no reminder', async () => {
  const { page } = session;
  const card = page.getByTestId('race-card').last();
  const control = card.getByRole('button', { name: /^Add to calendar/ });
  await control.waitFor({ timeout: 30000 });
  assert.equal(await card.getByTestId('remind-me').count(), 0, 'no "Remind me" on the web');
  await session.screenshot('race-card-calendar');
  await checkAccessibility(session, 'race-card-calendar');

  const [download] = await Promise.all([page.waitForEvent('download'), control.click()]);
  assert.match(download.suggestedFilename(), /\.ics$/);
  const calendar = parseCalendar(await readFile((await download.path())!, 'utf8'));
  const events = calendar.components.filter((component) => component.name === 'VEVENT');
  assert.equal(events.length, 1);
  const [event] = events;
  // The page and this script read the race's wall-clock time in the same time zone.
  assert.equal(fromUtcStamp(event.properties.DTSTART).getTime(), new Date(race.race_datetime).getTime());
  assert.equal(event.properties.LOCATION, race.course_name);
  assert.ok(event.properties.SUMMARY.includes(race.race_instance_title), 'the summary names the race');
  assert.equal(event.properties.URL, `${appUrl}/races/${race.race_instance_uid}`);
  assert.deepEqual(
    event.components.map((alarm) => [alarm.name, alarm.properties.TRIGGER]),
    [['VALARM', '-PT15M']],
  );
});
