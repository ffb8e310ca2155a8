import type { FilteredHorsesListType } from '../../navigation/types';
import { isRace, runnersOf, type RacingTodayHorse } from '../../services/transforms';
import type { FavouriteHorsesState } from '../../state/reducers/favouriteHorses';
import { leadText, raceName } from '../../state/flows/reminders';
import type { RacingTodayHorsesState } from '../../state/reducers/loadedSlices';
import type { Reminder } from '../../state/reducers/reminders';
import { favouritesByName } from '../../state/selectors';
import type { FavouriteHorse } from '../../state/types';
import { dateFormater, raceTimeAndCourse } from '../../utils';
import { comingDayName, raceMoment } from '../../utils/dates';
import { isRecord } from '../../utils/guards';
import { isFavourite } from '../FavouriteStar';

export type ListType = FilteredHorsesListType;

const OPEN_RACE = 'O';

export type HorseRow = {
  key: string;
  horse: RacingTodayHorse | FavouriteHorse;
  /** The race a row of today's runners opens. */
  raceId?: RacingTodayHorse['race_uid'];
  /** Race time and course of one of today's runners; a favourite's next run. */
  raceLine?: string;
  starred: boolean;
};

export type FilteredHorsesViewData = {
  heading: 'Racing Today' | 'Favourites';
  rows: HorseRow[];
  isFetching: boolean;
  error: boolean;
};

/** Rows keyed by horse id; a horse that runs twice today keeps both rows under distinct keys. */
function keyed<T extends { horse_uid: RacingTodayHorse['horse_uid'] }>(records: readonly T[], row: (record: T) => Omit<HorseRow, 'key'>): HorseRow[] {
  const seen = new Map<string, number>();
  return records.map((record) => {
    const id = String(record.horse_uid);
    const count = (seen.get(id) ?? 0) + 1;
    seen.set(id, count);
    return { key: count === 1 ? id : `${id}-${count}`, ...row(record) };
  });
}

export function filteredHorsesViewData(
  type: ListType,
  racingToday: RacingTodayHorsesState,
  favourites: FavouriteHorsesState['items'],
): FilteredHorsesViewData {
  if (type === 'favourites') {
    const horses = favouritesByName(favourites);
    return { heading: 'Favourites', rows: keyed(horses, (horse) => ({ horse, starred: true })), isFetching: false, error: false };
  }
  const favouriteKeys = Object.keys(favourites);
  return {
    heading: 'Racing Today',
    rows: keyed(racingToday.items, (horse) => ({
      horse,
      raceId: horse.race_uid,
      raceLine: raceTimeAndCourse(horse),
      starred: isFavourite(horse.horse_uid, favouriteKeys),
    })),
    isFetching: racingToday.isFetching,
    error: racingToday.error,
  };
}

export type EmptyView = { kind: 'status'; messageFirstPart?: string; messageSecondPart?: string } | { kind: 'hint'; text: string };

/** What a list without rows shows. */
export function emptyView(type: ListType, error: boolean): EmptyView {
  if (error) return { kind: 'status' };
  if (type === 'racingToday') return { kind: 'status', messageFirstPart: 'No current or future', messageSecondPart: 'runners are entered' };
  return { kind: 'hint', text: 'Tap stars to save horses and get alerts on their race entries and results' };
}

/** A favourite's next run within these many local days, today included. */
export const NEXT_RUN_DAYS = 3;

type NextRun = { time: number; label: string };

/** Each horse's earliest run still to come within NEXT_RUN_DAYS, from the entries loaded (races by day and id). */
export function nextRuns(entries: unknown, now: Date): Map<string, NextRun> {
  const runs = new Map<string, NextRun>();
  const days = isRecord(entries) ? Object.values(entries) : [];
  for (const day of days) {
    for (const race of isRecord(day) ? Object.values(day) : []) {
      if (!isRace(race) || (race.race_status_code !== undefined && race.race_status_code !== OPEN_RACE)) continue;
      const start = raceMoment(race.race_datetime);
      const dayName = start && comingDayName(start, now, NEXT_RUN_DAYS);
      if (!start || !dayName) continue;
      const label = `Runs ${dayName} ${dateFormater(start).shortHourFormat}${race.course_name ? `, ${race.course_name}` : ''}`;
      for (const runner of runnersOf(race)) {
        const key = String(runner.horse_uid);
        if (runner.non_runner || (runs.get(key)?.time ?? Infinity) <= start.getTime()) continue;
        runs.set(key, { time: start.getTime(), label });
      }
    }
  }
  return runs;
}

export type FavouritesOrder = 'name' | 'nextRun';

/** Favourite rows with their next runs; by next run, the horses that run come first, soonest first, the rest by name. */
export function withNextRuns(rows: HorseRow[], runs: Map<string, NextRun>, order: FavouritesOrder): HorseRow[] {
  const labelled = rows.map((row) => {
    const run = runs.get(String(row.horse.horse_uid));
    return run ? { ...row, raceLine: run.label } : row;
  });
  if (order === 'name') return labelled;
  const timeOf = (row: HorseRow) => runs.get(String(row.horse.horse_uid))?.time ?? Infinity;
  // The sort is stable: equal times keep the order by name.
  return labelled.map((row) => ({ row, time: timeOf(row) })).sort((a, b) => (a.time === b.time ? 0 : a.time < b.time ? -1 : 1)).map(({ row }) => row);
}

export type ReminderLine = { raceId: number; text: string; time: number };

/** "22 Dec 26 12:40 Kestrel Downs, Amber Arrow: 15 minutes before", soonest race first. */
export function reminderLines(items: Record<string, Reminder>): ReminderLine[] {
  return Object.values(items)
    .map((reminder) => {
      const start = raceMoment(reminder.race_datetime);
      const day = start ? `${dateFormater(start).shortDateFormat} ` : '';
      const names = reminder.horse_names.length > 0 ? `, ${reminder.horse_names.join(', ')}` : '';
      const text = `${day}${raceName(reminder)}${names}: ${leadText(reminder.leadMinutes)} before`;
      return { raceId: reminder.raceId, text, time: start?.getTime() ?? Infinity };
    })
    .sort((a, b) => (a.time === b.time ? a.raceId - b.raceId : a.time < b.time ? -1 : 1));
}
