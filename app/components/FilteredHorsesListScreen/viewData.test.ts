/*
 * Checks what the list shows for a list type, the slice of today's runners and the favourites held
 * by id. Small builders make the records, and each slice is the reducer's initial state with a few
 * fields replaced, so a test names just what it is about.
 */
import type { RacingTodayHorse } from '../../services/transforms';
import { racingTodayHorses } from '../../state/reducers/loadedSlices';
import type { FavouriteHorse } from '../../state/types';
import { emptyView, filteredHorsesViewData } from './viewData';

const racingTodayInitial = racingTodayHorses.initialState;

/**
 * Horse and race ids are given separately, so one horse can be entered in two races.
 */
const runner = (horse_uid: number, race_uid: number, race_datetime: string): RacingTodayHorse => ({
  horse_uid,
  race_uid,
  race_datetime,
  horse_name: `Horse ${horse_uid}`,
  horse_country_origin_code: 'GB',
  course_name: 'Harrowdene',
  country_code: 'GB',
});

/**
 * The order field follows the id, so sorting by it would give another result than sorting by name.
 */
const favourite = (horse_uid: number, horse_name: string): FavouriteHorse => ({
  horse_uid,
  horse_name,
  horse_country_origin_code: 'GB',
  order: horse_uid,
});

/**
 * Keyed by the id as a string, because the view data compares horse ids with the keys of this
 * object.
 */
const favouritesOf = (...horses: FavouriteHorse[]) => Object.fromEntries(horses.map((h) => [String(h.horse_uid), h]));

describe('racing today', () => {
  const items = [runner(1, 70, '2018-06-20T13:05:00'), runner(2, 70, '2018-06-20T13:05:00'), runner(1, 71, '2018-06-20T16:40:00')];
  const data = filteredHorsesViewData('racingToday', { ...racingTodayInitial, items }, favouritesOf(favourite(2, 'Horse 2')));

  test('one row per runner in the given order, a horse running twice keeping both rows under distinct keys', () => {
    expect(data.heading).toBe('Racing Today');
    expect(data.rows.map((row) => [row.horse.horse_uid, row.raceLine, row.starred])).toEqual([
      [1, '13:05 Harrowdene', false],
      [2, '13:05 Harrowdene', true],
      [1, '16:40 Harrowdene', false],
    ]);
    // The keys are "1", "2" and "1-2": a horse's first row keeps the bare id, and its second gets
    // the count as a suffix.
    const keys = data.rows.map((row) => row.key);
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toBe('1');
  });

  test('a runner whose race names no course shows its time alone', () => {
    const nameless = { ...runner(3, 72, '2018-06-20T18:00:00'), course_name: null } as unknown as RacingTodayHorse;
    const [row] = filteredHorsesViewData('racingToday', { ...racingTodayInitial, items: [nameless] }, {}).rows;
    expect(row.raceLine).toBe('18:00');
  });

  test.each([
    [{ isFetching: true, error: false }],
    [{ isFetching: false, error: true }],
  ])('the flags come from the slice: %o', (flags) => {
    expect(filteredHorsesViewData('racingToday', { ...racingTodayInitial, ...flags }, {})).toMatchObject(flags);
  });
});

describe('favourites', () => {
  test('sorted by name in character-code order, upper case first, every star active, never loading', () => {
    // Character codes decide: "9" is 57, "B" 66, "Z" 90 and "a" 97, so the ids come out as 4, 3,
    // 2, 1.
    const favourites = favouritesOf(favourite(1, 'alpha'), favourite(2, 'Zulu'), favourite(3, 'Bravo'), favourite(4, '9 Lives'));
    // Both flags are set here to show that the favourites list takes neither from the slice.
    const loading = { ...racingTodayInitial, isFetching: true, error: true };
    const data = filteredHorsesViewData('favourites', loading, favourites);
    expect(data.heading).toBe('Favourites');
    expect(data.rows.map((row) => row.horse.horse_name)).toEqual(['9 Lives', 'Bravo', 'Zulu', 'alpha']);
    expect(data.rows.map((row) => row.key)).toEqual(['4', '3', '2', '1']);
    expect(data.rows.every((row) => row.starred && row.raceLine === undefined)).toBe(true);
    expect(data).toMatchObject({ isFetching: false, error: false });
  });
});

// The error is looked at before the list type, so a failed load gives a bare status without the
// "No current or future" message.
test.each([
  ['racingToday', true, { kind: 'status' }],
  ['racingToday', false, { kind: 'status', messageFirstPart: 'No current or future', messageSecondPart: 'runners are entered' }],
  ['favourites', false, { kind: 'hint', text: 'Tap stars to save horses and get alerts on their race entries and results' }],
] as const)('an empty %s list with error %s shows %o', (type, error, expected) => {
  expect(emptyView(type, error)).toEqual(expected);
});
