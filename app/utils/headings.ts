import { dateFormater } from './dates';
import { isPresent } from './guards';

/** Name followed by the country in brackets; a name without a country stands alone. */
export const nameWithCountry = (name: string | null | undefined, country: string | null | undefined): string =>
  isPresent(country) ? `${name ?? ''} (${country})` : (name ?? '');

type Named = { horse_name?: string | null; horse_country_origin_code?: string | null };

export const horseTitle = ({ horse_name, horse_country_origin_code }: Named) => nameWithCountry(horse_name, horse_country_origin_code);

/** Race time and course, for example "14:05 Harrowdene"; a missing course leaves the time alone. */
export const raceTimeAndCourse = ({ race_datetime, course_name }: { race_datetime?: string | null; course_name?: string | null }) =>
  [dateFormater(race_datetime).shortHourFormat, course_name].filter(isPresent).join(' ');
