// iCalendar text (RFC 5545) of one race: one event at the race time in UTC with an alarm before it.
import dayjs from 'dayjs';

import { raceMoment } from './dates';

/** What a calendar entry of a race holds. */
export type RaceEvent = {
  raceId: string | number;
  /** The race time as the service sends it: local wall-clock time, or with an offset. */
  race_datetime: string;
  course_name: string;
  title: string;
  /** The race card's address. */
  url: string;
};

export const CALENDAR_ALARM_MINUTES = 15;
// A race is over in minutes; the entry blocks a little time around the off.
const EVENT_MINUTES = 15;
const MAX_LINE_OCTETS = 75;

/** A moment as an iCalendar UTC date-time, e.g. 20261222T134000Z. */
export const utcStamp = (date: Date) => date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/** TEXT values escape backslash, semicolon, comma and line breaks. */
export const escapeText = (text: string) =>
  text.replace(/\\/g, '\\\\').replace(/;/g, '\\;').replace(/,/g, '\\,').replace(/\r\n|\r|\n/g, '\\n');

const utf8Length = (char: string) => {
  const code = char.codePointAt(0) ?? 0;
  return code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
};

/** Lines longer than 75 octets are folded: CRLF and one space, never inside a character. */
function fold(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = utf8Length(char);
    // Continuation lines start with the folding space, which counts.
    if (octets + size > MAX_LINE_OCTETS) {
      pieces.push(piece);
      piece = ' ';
      octets = 1;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join('\r\n');
}

/** The calendar file's text, or undefined when the race time cannot be read. */
export function raceCalendarText(race: RaceEvent, now: Date = new Date()): string | undefined {
  const start = raceMoment(race.race_datetime);
  if (start === undefined) return undefined;
  const end = dayjs(start).add(EVENT_MINUTES, 'minute').toDate();
  const summary = escapeText([race.course_name, race.title].filter((part) => part.trim() !== '').join(': '));
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velmorra//Velmorra app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:race-${race.raceId}@velmorra`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${utcStamp(start)}`,
    `DTEND:${utcStamp(end)}`,
    `SUMMARY:${summary}`,
    `LOCATION:${escapeText(race.course_name)}`,
    // A URI value, not TEXT: it is written as it is.
    `URL:${race.url}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${summary}`,
    `TRIGGER:-PT${CALENDAR_ALARM_MINUTES}M`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** A file name for the race's entry: letters, digits and dashes. */
export const raceCalendarFileName = (race: Pick<RaceEvent, 'raceId' | 'course_name'>) =>
  `${`${race.course_name}-${race.raceId}`.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '')}.ics`;
