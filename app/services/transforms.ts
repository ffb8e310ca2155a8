// Pure shapers of racing-data lists; plain Node can load them (no react-native imports).
import { type DateValue, dayKeyReader, sortByDateParam, toDayKey } from '../utils/dates';

export type HorseListItem = {
  horse_uid?: number | null;
  horse_name?: string | null;
  horse_country_origin_code?: string | null;
};

export type LetterRow = { key: string; letterIndex: number };
export type HorseRow = LetterRow & { horse_name: string; horse_country_origin_code: string };
export type HorsesListRow = LetterRow | HorseRow;

export type HorsesList = {
  items: HorsesListRow[];
  horsesCount: number;
  letterIndexes: Record<number, true>;
  letterIndexesArr: number[];
  lettersArr: string[];
};

export type Race = {
  race_datetime?: string | null;
  race_instance_uid?: number | string | null;
  race_status_code?: string | null;
  course_name?: string | null;
  country_code?: string | null;
  runners?: readonly Runner[] | null;
};

export type Runner = {
  horse_uid?: number | null;
  horse_name?: string | null;
  horse_country_origin_code?: string | null;
  non_runner?: boolean | null;
};

/** Date text ("YYYY-MM-DD") to race id to race. */
export type DateGroups<R = Race> = Record<string, Record<string, R>>;

export type RacingTodayHorse = {
  race_datetime: Race['race_datetime'];
  course_name: Race['course_name'];
  country_code: Race['country_code'];
  race_uid: Race['race_instance_uid'];
  horse_uid: Runner['horse_uid'];
  horse_name: Runner['horse_name'];
  horse_country_origin_code: Runner['horse_country_origin_code'];
};

const SECTION_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#';
const OTHER_SECTION = '#';
const MAX_RESULT_DATES = 8;
const OPEN_RACE = 'O';

function requireList<T>(value: readonly T[] | null | undefined, what: string): readonly T[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

function sectionOf(name: string): string {
  const first = name.charAt(0).toUpperCase();
  return first.length === 1 && first >= 'A' && first <= 'Z' ? first : OTHER_SECTION;
}

type SortableHorse = { sortName: string; uid: number; name: string; country: string };

// Character-code order of the upper-cased names, then rising horse id.
const byNameThenId = (a: SortableHorse, b: SortableHorse) =>
  a.sortName < b.sortName ? -1 : a.sortName > b.sortName ? 1 : a.uid - b.uid;

export function transformHorses(horses: readonly HorseListItem[] | null | undefined): HorsesList {
  const sections = new Map<string, Map<number, SortableHorse>>();
  for (const item of requireList(horses, 'horse_list')) {
    const { horse_uid, horse_name, horse_country_origin_code } = item ?? {};
    if (!horse_uid || !horse_name || !horse_country_origin_code) continue;
    const letter = sectionOf(horse_name);
    let section = sections.get(letter);
    if (!section) sections.set(letter, (section = new Map()));
    section.set(horse_uid, {
      sortName: horse_name.toUpperCase(),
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

/**
 * Groups races by their local day, in the order each day first occurs, and within a day by
 * rising race id. The id is always `race_instance_uid`; races without a readable date are left out.
 */
export function groupByDateAndId<R extends Race>(
  races: readonly R[] | null | undefined,
  dateField: string,
  _idField?: string,
): DateGroups<R> {
  const days = new Map<string, Map<string, R>>();
  const dayKeyOf = dayKeyReader();
  for (const race of requireList(races, 'races')) {
    const day = dayKeyOf((race as Record<string, unknown>)[dateField] as DateValue);
    if (!day) continue;
    let group = days.get(day);
    if (!group) days.set(day, (group = new Map()));
    group.set(String(race.race_instance_uid), race);
  }

  const groups: DateGroups<R> = {};
  for (const [day, group] of days) {
    const ids = [...group.keys()].sort((a, b) => Number(a) - Number(b));
    const byId: Record<string, R> = {};
    for (const id of ids) byId[id] = group.get(id)!;
    groups[day] = byId;
  }
  return groups;
}

/** Results by day, keeping only the latest-occurring eight days. */
export function transformResults<R extends Race>(races: readonly R[] | null | undefined): DateGroups<R> {
  const groups = groupByDateAndId(races, 'race_datetime', 'race_instance_uid');
  const days = Object.keys(groups);
  if (days.length <= MAX_RESULT_DATES) return groups;
  const kept: DateGroups<R> = {};
  for (const day of days.slice(-MAX_RESULT_DATES)) kept[day] = groups[day];
  return kept;
}

/** Today's declared runners of open races, earliest race first. */
export function transformRacingTodayHorses(races: readonly Race[] | null | undefined): RacingTodayHorse[] {
  const today = toDayKey(new Date());
  const dayKeyOf = dayKeyReader();
  const runners: RacingTodayHorse[] = [];
  for (const race of requireList(races, 'entries')) {
    if (race.race_status_code !== OPEN_RACE || dayKeyOf(race.race_datetime) !== today) continue;
    for (const runner of race.runners ?? []) {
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
  return sortByDateParam(runners, 'race_datetime') ?? [];
}
