import { dateFormater } from './dates';
import { isPresent } from './guards';

/** The pieces that are present, joined, so a missing piece leaves no stray separator behind. */
export const joinPresent = (pieces: readonly unknown[], separator = ' '): string =>
  pieces.filter(isPresent).map(String).join(separator);

/** "(GB)", or nothing for a missing value. */
export const inBrackets = (value: unknown): string => (isPresent(value) ? `(${String(value)})` : '');

/** "HH:mm" of a date-time text, or nothing when it is missing or not a date. */
export function shortHour(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const { shortHourFormat } = dateFormater(value);
  return /^\d\d:\d\d$/.test(shortHourFormat) ? shortHourFormat : '';
}

/** The race's own country, else its course's. */
export const raceCountry = (race: { country_code?: unknown; course_country_code?: unknown }): unknown =>
  isPresent(race.country_code) ? race.country_code : race.course_country_code;

/** Name followed by the country in brackets; a name without a country stands alone. */
export const nameWithCountry = (name: unknown, country: unknown): string => joinPresent([name, inBrackets(country)]);

type Named = { horse_name?: string | null; horse_country_origin_code?: string | null };

export const horseTitle = ({ horse_name, horse_country_origin_code }: Named) => nameWithCountry(horse_name, horse_country_origin_code);

/** Race time and course, for example "14:05 Harrowdene"; a missing piece is left out. */
export const raceTimeAndCourse = (race: { race_datetime?: unknown; course_name?: unknown }): string =>
  joinPresent([shortHour(race.race_datetime), race.course_name]);
