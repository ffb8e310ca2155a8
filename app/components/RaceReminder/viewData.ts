import { screenAddress } from '../../navigation/addresses';
import type { ReminderRace } from '../../state/reducers/reminders';
import type { RaceEvent } from '../../utils/calendar';
import { raceMoment } from '../../utils/dates';
import { type DataRecord, isId, isList, isRecord, isText, memberOf } from '../../utils/guards';

/** A race to come, as the reminder and calendar controls take it. */
export type ComingRace = ReminderRace & { title: string };

const text = (value: unknown) => (isText(value) ? value : '');

/** Course name as each feed spells it: the entries feed and race cards by name, profile entries by style name. */
const courseOf = (race: DataRecord) => text(race.course_name) || text(race.course_style_name);

/**
 * The race of a record with `race_instance_uid` and `race_datetime`, when its time is still to come; the
 * horses are those the reminder names.
 */
export function comingRace(record: unknown, horse_names: readonly string[], now = Date.now()): ComingRace | undefined {
  if (!isRecord(record)) return undefined;
  const id = Number(memberOf(record, 'race_instance_uid'));
  const start = raceMoment(record.race_datetime);
  if (!isId(record.race_instance_uid) || !Number.isSafeInteger(id) || id < 0 || !start || start.getTime() <= now) return undefined;
  return {
    raceId: id,
    race_datetime: text(record.race_datetime),
    course_name: courseOf(record),
    horse_names: horse_names.filter((name) => name.trim() !== ''),
    title: text(record.race_instance_title),
  };
}

/** The names of a race card's runners of the organisation, in the card's order. */
export function ownHorseNames(runners: unknown, isOwnRunner: (runner: DataRecord) => boolean): string[] {
  const list = isList(runners) ? runners : isRecord(runners) ? Object.values(runners) : [];
  return list.filter(isRecord).filter(isOwnRunner).map((runner) => text(runner.horse_name)).filter((name) => name !== '');
}

/** The calendar entry of a race, with its race card's address on the given origin. */
export const calendarEvent = (race: ComingRace, origin: string): RaceEvent => ({
  raceId: race.raceId,
  race_datetime: race.race_datetime,
  course_name: race.course_name,
  title: race.title,
  url: `${origin}${screenAddress('RaceCardDetails', { id: race.raceId, type: 'entries' })}`,
});
