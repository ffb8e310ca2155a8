import type { FilteredHorsesListType } from '../../navigation/types';
import type { RacingTodayHorse } from '../../services/transforms';
import type { FavouriteHorsesState } from '../../state/reducers/favouriteHorses';
import type { RacingTodayHorsesState } from '../../state/reducers/loadedSlices';
import { favouritesByName } from '../../state/selectors';
import type { FavouriteHorse } from '../../state/types';
import { raceTimeAndCourse } from '../../utils';
import { isFavourite } from '../FavouriteStar';

export type ListType = FilteredHorsesListType;

export type HorseRow = {
  key: string;
  horse: RacingTodayHorse | FavouriteHorse;
  /** The race a row of today's runners opens. */
  raceId?: RacingTodayHorse['race_uid'];
  /** Race time and course, for today's runners only. */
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
