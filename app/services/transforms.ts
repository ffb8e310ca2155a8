// Pure shapers of racing-data lists; plain Node can load them (no react-native imports).
import { dayKeyReader, sortByDateParam, toDayKey } from '../utils/dates';
import { foldedText } from '../utils/foldedText';
import {
  type Checked,
  type Guard,
  isBoolean,
  isId,
  isList,
  isNumber,
  isText,
  itemsOf,
  oneOf,
  optional,
  recordOf,
} from '../utils/guards';

const isHorseListItem = recordOf({
  horse_uid: optional(isNumber),
  horse_name: optional(isText),
  horse_country_origin_code: optional(isText),
});
export type HorseListItem = Checked<typeof isHorseListItem>;

export type LetterRow = { key: string; letterIndex: number };
export type HorseRow = LetterRow & { horse_name: string; horse_country_origin_code: string };
export type HorsesListRow = LetterRow | HorseRow;

/** The A-Z list of horses: letter headers and horse rows interleaved, with the headers' positions. */
export type HorsesList = {
  items: HorsesListRow[];
  horsesCount: number;
  letterIndexes: Record<number, true>;
  letterIndexesArr: number[];
  lettersArr: string[];
};

/** A race of the entries or results feed, as the service sends it. */
export const isRace = recordOf({
  race_instance_uid: isId,
  race_datetime: optional(isText),
  course_uid: optional(isId),
  course_name: optional(isText),
  country_code: optional(isText),
  course_country_code: optional(isText),
  distance_yard: optional(oneOf<number | string>(isNumber, isText)),
  race_group_desc: optional(isText),
  race_class: optional(oneOf<number | string>(isNumber, isText)),
  race_type_code: optional(isText),
  race_status_code: optional(isText),
  /** Runners are checked where they are read (`isRaceRunner`). */
  runners: optional(isList),
});
export type Race = Checked<typeof isRace>;

/** A runner of the entries feed (`horse_country_origin_code`) or of the results feed (`country_origin_code`). */
export const isRaceRunner = recordOf({
  horse_uid: isId,
  horse_name: optional(isText),
  horse_country_origin_code: optional(isText),
  country_origin_code: optional(isText),
  non_runner: optional(isBoolean),
  race_outcome_desc: optional(isText),
  race_outcome_code: optional(oneOf<number | string>(isNumber, isText)),
  race_outcome_uid: optional(oneOf<number | string>(isNumber, isText)),
  final_race_outcome_uid: optional(oneOf<number | string>(isNumber, isText)),
});
export type RaceRunner = Checked<typeof isRaceRunner>;

/** The runners of a race that are runner records; holes are left out. */
export const runnersOf = (race: Pick<Race, 'runners'>): RaceRunner[] => itemsOf(race.runners ?? [], isRaceRunner);

/** Date text ("YYYY-MM-DD") to race id to race. */
export type DateGroups<R = Race> = Record<string, Record<string, R>>;

/** One of today's runners, with its race's time and course. */
export type RacingTodayHorse = {
  race_datetime: Race['race_datetime'];
  course_name: Race['course_name'];
  country_code: Race['country_code'];
  race_uid: Race['race_instance_uid'];
  horse_uid: RaceRunner['horse_uid'];
  horse_name: RaceRunner['horse_name'];
  horse_country_origin_code: RaceRunner['horse_country_origin_code'];
};

const SECTION_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#';
const OTHER_SECTION = '#';
const MAX_RESULT_DATES = 8;
const OPEN_RACE = 'O';

/**
 * The items of a list that pass the guard: one malformed item is left out rather than costing the
 * whole list. A value that is not a list at all fails the transform.
 */
export function requireList<T>(value: unknown, guard: Guard<T>, what: string): readonly T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return itemsOf(value, guard);
}

// An accented first letter goes under its plain letter; leading spaces are passed over.
function sectionOf(sortName: string): string {
  const first = sortName.charAt(0);
  return first >= 'A' && first <= 'Z' ? first : OTHER_SECTION;
}

type SortableHorse = { sortName: string; uid: number; name: string; country: string };

// Character-code order of the folded names (plain names: the upper-cased name), then rising horse id.
const byNameThenId = (a: SortableHorse, b: SortableHorse) =>
  a.sortName < b.sortName ? -1 : a.sortName > b.sortName ? 1 : a.uid - b.uid;

export function transformHorses(horses: unknown): HorsesList {
  const sections = new Map<string, Map<number, SortableHorse>>();
  for (const { horse_uid, horse_name, horse_country_origin_code } of requireList(horses, isHorseListItem, 'horse_list')) {
    if (!horse_uid || !horse_name || !horse_country_origin_code) continue;
    const sortName = foldedText(horse_name);
    const letter = sectionOf(sortName);
    let section = sections.get(letter);
    if (!section) sections.set(letter, (section = new Map()));
    section.set(horse_uid, {
      sortName,
      uid: horse_uid,
      name: horse_name,
      country: horse_country_origin_code,
    });
  }

  const result: HorsesList = { items: [], horsesCount: 0, letterIndexes: {}, letterIndexesArr: [], lettersArr: [] };
  for (const letter of SECTION_LETTERS) {
    const section = sections.get(letter);
    if (!section) continue;
    const letterIndex = result.lettersArr.length;
    const position = result.items.length;
    result.items.push({ key: letter, letterIndex });
    result.letterIndexes[position] = true;
    result.letterIndexesArr.push(position);
    result.lettersArr.push(letter);
    for (const horse of [...section.values()].sort(byNameThenId)) {
      result.items.push({ key: String(horse.uid), letterIndex, horse_name: horse.name, horse_country_origin_code: horse.country });
    }
    result.horsesCount += section.size;
  }
  return result;
}

/** A race under its id, with the id read as a number once, for ordering. */
type IdentifiedRace = { id: string; order: number; race: Race };

/** A day's races; `sorted` until a race comes whose id is no array index. */
type DayOfRaces = { races: IdentifiedRace[]; sorted: boolean };

// A record lists the keys that are array indices in rising order whatever order they were set in.
const MAX_ARRAY_INDEX = 2 ** 32 - 2;
const isArrayIndex = (id: string, order: number) => Number.isInteger(order) && order >= 0 && order <= MAX_ARRAY_INDEX && String(order) === id;

/** Races by their local day, in the order each day first occurs; races without a readable date are left out. */
function racesByDay(races: unknown, dateField: string): Map<string, DayOfRaces> {
  const days = new Map<string, DayOfRaces>();
  const dayKeyOf = dayKeyReader();
  for (const race of requireList(races, isRace, 'races')) {
    const date = race[dateField];
    const day = isText(date) ? dayKeyOf(date) : '';
    if (!day) continue;
    let group = days.get(day);
    if (!group) days.set(day, (group = { races: [], sorted: true }));
    const uid = race.race_instance_uid;
    const id = String(uid);
    const order = typeof uid === 'number' ? uid : Number(uid);
    if (group.sorted && !isArrayIndex(id, order)) group.sorted = false;
    group.races.push({ id, order, race });
  }
  return days;
}

/** Day groups from the given days, each day's races by rising race id; of two races with one id, the later stays. */
function byRisingId(days: Iterable<[string, DayOfRaces]>): DateGroups {
  const groups: DateGroups = {};
  for (const [day, { races, sorted }] of days) {
    const byId: Record<string, Race> = {};
    for (const { id, race } of sorted ? races : races.sort((a, b) => a.order - b.order)) byId[id] = race;
    groups[day] = byId;
  }
  return groups;
}

/**
 * Groups races by their local day, in the order each day first occurs, and within a day by
 * rising race id. The id is always `race_instance_uid`; races without a readable date are left out.
 */
export function groupByDateAndId(races: unknown, dateField: string, _idField?: string): DateGroups {
  return byRisingId(racesByDay(races, dateField));
}

/** Results by day, keeping only the latest-occurring eight days. */
export function transformResults(races: unknown): DateGroups {
  return byRisingId([...racesByDay(races, 'race_datetime')].slice(-MAX_RESULT_DATES));
}

/** Today's declared runners of open races, earliest race first. */
export function transformRacingTodayHorses(races: unknown): RacingTodayHorse[] {
  const today = toDayKey(new Date());
  const dayKeyOf = dayKeyReader();
  const todays = requireList(races, isRace, 'entries').filter(
    (race) => race.race_status_code === OPEN_RACE && dayKeyOf(race.race_datetime) === today,
  );
  // Sorting the races, not their runners, parses each race's time once; runners keep their race's order.
  const runners: RacingTodayHorse[] = [];
  for (const race of sortByDateParam(todays, 'race_datetime') ?? []) {
    for (const runner of runnersOf(race)) {
      if (runner.non_runner) continue;
      runners.push({
        race_datetime: race.race_datetime,
        course_name: race.course_name,
        country_code: race.country_code,
        race_uid: race.race_instance_uid,
        horse_uid: runner.horse_uid,
        horse_name: runner.horse_name,
        horse_country_origin_code: runner.horse_country_origin_code,
      });
    }
  }
  return runners;
}
