/*
 * Races are written as calendar text and read back through the parser, so most assertions compare
 * unfolded, unescaped properties instead of raw lines. The parser throws on bad line ends or
 * unclosed blocks, so a case that reads an event also checks the structure of the text. The shared
 * builder supplies a readable race, and a case overrides just the fields it is about.
 */
import { raceCalendarFileName, raceCalendarText, type RaceEvent } from './calendar';
import { fromUtcStamp, parseCalendar } from './calendar.testing';

const race = (fields: Partial<RaceEvent> = {}): RaceEvent => ({
  raceId: 801347,
  race_datetime: '2026-12-22T12:40:00',
  course_name: 'Kestrel Downs',
  title: 'Winter Novices Hurdle',
  url: 'https://app.velmorra.test/races/801347',
  ...fields,
});

/**
 * Stops at undefined text, then insists on a single event inside the calendar; the alarm stays
 * nested in the returned event's components.
 */
function eventOf(text: string | undefined) {
  expect(text).toBeDefined();
  const calendar = parseCalendar(text!);
  expect(calendar.name).toBe('VCALENDAR');
  expect(calendar.properties.VERSION).toBe('2.0');
  expect(calendar.components.map((component) => component.name)).toEqual(['VEVENT']);
  return calendar.components[0];
}

describe('the race time in UTC', () => {
  // Expected moments for texts without an offset come from the local Date constructor, the others
  // from Date.UTC, so both follow the same zone as the code; 00:15 at +13:00 is 11:15 UTC the day
  // before.
  test.each([
    // The device's own wall-clock time: late in the evening, which is the next UTC day west of Greenwich.
    ['local time late at night', '2026-12-22T23:50:00', new Date(2026, 11, 22, 23, 50).getTime()],
    ['local time just after midnight', '2026-12-23T00:10:00', new Date(2026, 11, 23, 0, 10).getTime()],
    // A course in another zone, sent with its offset.
    ['a course an hour east of UTC', '2026-12-22T23:30:00+01:00', Date.UTC(2026, 11, 22, 22, 30)],
    ['a course west of UTC, next UTC day', '2026-12-22T21:00:00-05:00', Date.UTC(2026, 11, 23, 2, 0)],
    ['a course at +13:00, previous UTC day', '2027-01-01T00:15:00+13:00', Date.UTC(2026, 11, 31, 11, 15)],
    ['already in UTC', '2026-12-22T12:40:00Z', Date.UTC(2026, 11, 22, 12, 40)],
  ])('%s', (_name, race_datetime, expected) => {
    const event = eventOf(raceCalendarText(race({ race_datetime })));
    expect(event.properties.DTSTART).toMatch(/Z$/);
    expect(fromUtcStamp(event.properties.DTSTART).getTime()).toBe(expected);
    expect(fromUtcStamp(event.properties.DTEND).getTime()).toBeGreaterThan(expected);
  });
});

test('one event naming the course, the race card address and an alarm 15 minutes before', () => {
  const now = new Date(Date.UTC(2026, 11, 20, 9, 0, 5));
  const event = eventOf(
    raceCalendarText(
      race({ course_name: 'Corrie Heath, Upper; Course', url: 'https://app.velmorra.test/races/801347?from=a,b' }),
      now,
    ),
  );
  // The comma and semicolon are escaped on writing and restored on parsing, while the URL passes
  // both ways as it is.
  expect(event.properties).toMatchObject({
    UID: 'race-801347@velmorra',
    DTSTAMP: '20261220T090005Z',
    LOCATION: 'Corrie Heath, Upper; Course',
    URL: 'https://app.velmorra.test/races/801347?from=a,b',
    SUMMARY: 'Corrie Heath, Upper; Course: Winter Novices Hurdle',
  });
  expect(event.components).toEqual([
    expect.objectContaining({ name: 'VALARM', properties: expect.objectContaining({ ACTION: 'DISPLAY', TRIGGER: '-PT15M' }) }),
  ]);
});

test('long lines fold at 75 octets without splitting a character, and read back whole', () => {
  // The summary line has used 38 octets when the run of two-octet é begins: 18 of them reach 74
  // and the 19th would make 76, so the fold has to come one octet early.
  const title = `Handicap Chase ${'é'.repeat(40)} — ${'x'.repeat(60)}\nsecond line`;
  const text = raceCalendarText(race({ title }))!;
  for (const line of text.split('\r\n')) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
  expect(text).not.toContain('\uFFFD');
  expect(eventOf(text).properties.SUMMARY).toBe(`Kestrel Downs: ${title}`);
});

// 30 February matches the time pattern but parses as 2 March, so the day comparison rejects it;
// the other texts already fail the pattern.
test.each([[''], ['not a time'], ['2026-13-45T09:00:00'], ['2026-02-30T12:00:00'], ['2026-12-22T24:10:00'], ['2026-12-22']])('no file for the unreadable race time %j', (race_datetime) => {
  expect(raceCalendarText(race({ race_datetime }))).toBeUndefined();
});

test('the file name keeps to letters, digits and dashes', () => {
  expect(raceCalendarFileName({ raceId: 801347, course_name: "Kestrel Downs (IRE) / St. Mary's" })).toBe(
    'Kestrel-Downs-IRE-St-Mary-s-801347.ics',
  );
});
