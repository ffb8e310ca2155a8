/*
 * Turns the horse details held in state into the plain strings, numbers and flags a profile screen
 * draws. A live profile is put together first, with empty objects and lists for absent parts, and
 * its parts are then passed to the row builders for the detail lines, entries, record and form.
 * The builders read loosely shaped data through small guards, so an absent field ends as an empty
 * string, a dash or null instead of throwing. Nothing is kept between calls, and the inputs are
 * not changed.
 */
import type { HorseEntry, HorseForm, HorseOverview, HorsePedigree, HorseRecord } from '../../services/records';
import { isOwnLoadOut, type Live } from '../../state/ownCopy';
import type { HorseDetailsState } from '../../state/reducers/loadedSlices';
import { getHorseDetails } from '../../state/selectors';
import type { FavouriteHorse } from '../../state/types';
import { isDate } from '../../utils/dates';
import { convertToLBSFormat, dateFormater, getRaceTypeString, nameWithCountry, toFirstLetterUpperCase } from '../../utils';
import { type DataRecord, type Id, isNumber, isPresent, isRecord, memberOf } from '../../utils/guards';
import { comingRace, type ComingRace } from '../RaceReminder';

/**
 * Gives back an object even when the value or its member is not one, so lookups can be nested:
 * with no sire, `recordAt(recordAt(pedigree, 'sire'), 'sire')` is `{}` and its `horse_name` is
 * undefined.
 */
const recordAt = (value: unknown, field: string): DataRecord => {
  const member = memberOf(value, field);
  return isRecord(member) ? member : {};
};
const text = (value: unknown) => (isPresent(value) ? String(value) : '');
const numberOrNull = (value: unknown) => (isNumber(value) ? value : null);
/**
 * Undefined stands for a missing date; the callers read it with `?.` and fall back to an empty
 * string.
 */
const formatted = (when: unknown) => (isPresent(when) ? dateFormater(String(when)) : undefined);

/** What a profile screen draws of its horse; missing parts are empty. */
export type HorseProfile = {
  overview: HorseOverview;
  pedigree: HorsePedigree;
  entries: HorseEntry[];
  record: HorseRecord;
  form: HorseForm;
  /** A part besides the overview failed to load: what it would show is missing until a refresh. */
  hasMissingPart: boolean;
  favouriteItems: Record<string, FavouriteHorse>;
};

export type ProfileSource = {
  horseId: Id | undefined;
  horseDetails: HorseDetailsState;
  favouriteItems: Record<string, FavouriteHorse>;
};

/** The profile the state holds now, with the horse its slice was loaded for (see `useOwnLoad`). */
export function liveHorseProfile({ horseId, horseDetails, favouriteItems }: ProfileSource): Live<HorseProfile> {
  const state = { horseDetails };
  // These four stay as the selector gave them until `hasMissingPart` is worked out. Once defaulted
  // to `{}` or `[]`, a part that is missing could no longer be told from one that loaded empty.
  const pedigree = getHorseDetails(state, horseId, 'pedigree');
  const entries = getHorseDetails(state, horseId, 'entries');
  const record = getHorseDetails(state, horseId, 'record');
  const form = getHorseDetails(state, horseId, 'form');
  const value = {
    overview: getHorseDetails(state, horseId, 'overview') ?? {},
    pedigree: pedigree ?? {},
    entries: entries ?? [],
    record: record ?? {},
    form: form ?? {},
    hasMissingPart: [pedigree, entries, record, form].includes(undefined),
    favouriteItems,
  };
  // The id is the slice's own horse, while `isFetching` asks about the requested one, so the two
  // can speak of different horses.
  return { value, id: horseDetails.horseId, isFetching: isOwnLoadOut(horseDetails.loadingIds, horseId) };
}

/** A frozen profile still follows the favourites, so its star answers taps made anywhere. */
export const followStars = (frozen: HorseProfile, live: HorseProfile): HorseProfile => ({ ...frozen, favouriteItems: live.favouriteItems });

/**
 * The favourites are keyed by the id as a string, so a numeric 123 is looked up as "123". The
 * own-property check keeps names inherited from Object.prototype from counting, and a missing id
 * is never a favourite.
 */
export const isFavouriteOf = (horseId: Id | undefined, favouriteItems: Record<string, FavouriteHorse>) =>
  isPresent(horseId) && Object.prototype.hasOwnProperty.call(favouriteItems, String(horseId));

/**
 * A missing overview reaches the profile as `{}`, so having no keys is the sign that there is
 * nothing to show.
 */
export const hasOverview = (overview: HorseOverview) => Object.keys(overview).length > 0;

export type DetailLine = { keyStr: string; valueStr: string; afwd: number | null };

/** "4-y-o (12Mar15) b g"; a piece that is missing or no age or date is left out with its marks. */
function ageAndDescription(overview: HorseOverview) {
  // Only leading digits are read, so "4yo" gives 4; a missing age becomes an empty string, then
  // NaN, and its piece is dropped below.
  const age = parseInt(text(overview.age), 10);
  const birth = overview.horse_date_of_birth;
  // The date check comes before the formatting, so text that is no date never reaches the
  // formatter and leaves no empty brackets.
  const born = isPresent(birth) && isDate(String(birth)) ? `(${dateFormater(String(birth)).compactDateFormat})` : '';
  const colour = text(overview.horse_colour_code).toLowerCase();
  const sex = text(overview.horse_sex_code).toLowerCase();
  // Empty pieces go before the join, so no double spaces remain: age 4, no birth date, "B" and "G"
  // give "4-y-o b g".
  return [Number.isNaN(age) ? '' : `${age}-y-o`, born, colour, sex].filter((piece) => piece !== '').join(' ');
}

function officialRating(record: HorseRecord) {
  // Only the "Flat Turf" group is asked for the rating. A missing group, a missing rating and a
  // zero, as number or text, all end as "-".
  const rating = recordAt(record, 'Flat Turf')['or+'];
  return isPresent(rating) && Number(rating) !== 0 ? String(rating) : '-';
}

/** The eight label and value lines under the name. */
export function detailLines(overview: HorseOverview, pedigree: HorsePedigree, record: HorseRecord): DetailLine[] {
  const siresSire = recordAt(recordAt(pedigree, 'sire'), 'sire');
  const damsSire = recordAt(recordAt(pedigree, 'dam'), 'sire');
  // Lines that pass no `afwd`, and those whose value is not a number, carry null.
  const line = (keyStr: string, valueStr: string, afwd: unknown = null): DetailLine => ({ keyStr, valueStr, afwd: numberOrNull(afwd) });
  return [
    line('Age & Description', ageAndDescription(overview)),
    line('Official rating', officialRating(record)),
    line('Sire', nameWithCountry(overview.sire_horse_name, overview.sire_country_origin_code), overview.sire_avg_flat_win_dist),
    line('Dam', nameWithCountry(overview.dam_horse_name, overview.dam_country_origin_code)),
    line("Sire's Sire", nameWithCountry(siresSire.horse_name, siresSire.country_origin_code)),
    line("Dam's Sire", nameWithCountry(damsSire.horse_name, damsSire.country_origin_code), overview.dam_sire_avg_flat_win_dist),
    line('Trainer', text(overview.trainer_name)),
    line('Breeder', text(overview.breeder_name)),
  ];
}

export type EntryRow = {
  key: string;
  raceId: number;
  date: string;
  time: string;
  course: string;
  details: string;
  /** The race while it is still to come: a reminder or calendar entry can be made. */
  coming: ComingRace | undefined;
};

/** The rows of "Race entries"; a reminder set from one names the profile's horse. */
export function entryRows(entries: readonly HorseEntry[], horseName = '', now = Date.now()): EntryRow[] {
  // Entries that are not objects are dropped before numbering, so positions run without gaps. The
  // position in the key keeps two entries of one race apart: race 812 listed first and second
  // gives "812-0" and "812-1".
  return entries.filter(isRecord).map((entry, position) => {
    const when = formatted(entry.race_datetime);
    return {
      key: `${text(entry.race_instance_uid)}-${position}`,
      raceId: Number(entry.race_instance_uid),
      date: when?.compactDateFormat ?? '',
      time: when?.shortHourFormat ?? '',
      course: text(entry.course_style_name),
      details: text(entry.race_instance_title) || '-',
      coming: comingRace(entry, [horseName], now),
    };
  });
}

export type RecordRow = { key: string; type: string; isTotal: boolean; wins: string; runs: string; earnings: string; rating: string };

/**
 * The order here is the order on screen. The total group has to stay last in this list for its row
 * to close the table.
 */
const LISTED_GROUPS = ['Flat Turf', 'All-weather', 'Stakes', 'Rules Races'];
const TOTAL_GROUP = 'Rules Races';

/** Dollars rounded to the whole, halves up, with a comma between every three digits; "-" for none. */
export function earnings(prize: unknown): string {
  const amount = Number(prize);
  // The presence check is needed beside the number check, and text that is not a number counts as
  // none.
  if (!isPresent(prize) || !Number.isFinite(amount) || amount === 0) return '-';
  // Adding a half before the floor rounds halves up: 1234567.5 becomes 1234568, then "1,234,568".
  // The `\B` stops a comma from landing in front of the first digit, as it would with 123456.
  const whole = String(Math.floor(amount + 0.5)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return `USD ${whole}`;
}

const countOrDash = (value: unknown) => (isPresent(value) && Number(value) !== 0 ? String(value) : '-');

/** Unlisted groups first in the record's order, then the listed ones in their fixed order, the total last. */
export function recordRows(record: HorseRecord): RecordRow[] {
  // Members that are not objects are skipped, so each name kept here has a real group to read
  // below.
  const groups = Object.keys(record).filter((name) => isRecord(record[name]));
  const unlisted = groups.filter((name) => !LISTED_GROUPS.includes(name));
  const listed = LISTED_GROUPS.filter((name) => groups.includes(name));
  // A record with "Rules Races", "Hurdles" and "Flat Turf" in that order comes out as "Hurdles",
  // "Flat Turf", "Total".
  return [...unlisted, ...listed].map((name) => {
    const group = recordAt(record, name);
    return {
      key: name,
      type: name === TOTAL_GROUP ? 'Total' : name,
      isTotal: name === TOTAL_GROUP,
      wins: countOrDash(group.wins),
      runs: countOrDash(group.starts),
      earnings: earnings(group.usd_total_prize),
      rating: text(group['or+']),
    };
  });
}

export type FormRow = {
  key: string;
  raceId: number;
  date: string;
  course: string;
  country: string;
  distance: string;
  type: string;
  weight: string;
  position: string;
  runners: string;
  isWin: boolean;
};

const NON_RUNNER = 'NR';
const WIN = '1';

/** Past runs latest first, non-runners left out. */
export function formRows(form: HorseForm): FormRow[] {
  // The form is an object keyed by race id, and integer-like keys are listed in ascending order
  // whatever the dates, hence the sort that follows.
  const runs = Object.keys(form)
    .filter((key) => isRecord(form[key]))
    .map((key) => ({ key, run: recordAt(form, key) }));
  // Dates are compared as text, which matches time order only while they share one format that
  // runs from year down to minute. A run without a date compares as an empty string and goes last.
  // The sort works on the fresh array made above, not on the form.
  const latestFirst = runs.sort((a, b) => {
    const first = text(a.run.race_datetime);
    const second = text(b.run.race_datetime);
    return first < second ? 1 : first > second ? -1 : 0;
  });
  return latestFirst
    .filter(({ run }) => text(run.race_outcome_code) !== NON_RUNNER)
    .map(({ key, run }) => {
      // Position and runner count appear together or not at all: outcome 3 of 12 gives "3" and
      // "/12", while a missing count blanks both. `isWin` looks at the outcome alone.
      const placed = isPresent(run.race_outcome_code) && isPresent(run.no_of_runners);
      // Distance and going are likewise shown as a pair, such as "8f Good", or left blank.
      const measured = isPresent(run.distance_furlong) && isPresent(run.going_type_services_desc);
      return {
        key,
        raceId: Number(key),
        date: formatted(run.race_datetime)?.compactDateFormat ?? '',
        course: toFirstLetterUpperCase(text(run.course_kx_abbrev_3)),
        country: isPresent(run.country_code) ? ` (${text(run.country_code)})` : '',
        distance: measured ? `${text(run.distance_furlong)}f ${text(run.going_type_services_desc)}` : '',
        type: getRaceTypeString(run.race_type_code),
        weight: convertToLBSFormat(run.weight_carried_lbs).weight,
        position: placed ? text(run.race_outcome_code) : '',
        runners: placed ? `/${text(run.no_of_runners)}` : '',
        isWin: text(run.race_outcome_code) === WIN,
      };
    });
}

/** The closing band follows any table data, non-runners included. */
export const hasClosingBand = ({ entries, record, form }: Pick<HorseProfile, 'entries' | 'record' | 'form'>) =>
  entries.length > 0 || Object.keys(record).length > 0 || Object.keys(form).length > 0;
