/*
 * Checks the functions that turn race card records into what the card draws: the order of runners,
 * the texts of a runner and of a past race, the summary line and the test for form. Two builders
 * make complete default records, and each case overrides just the fields it is about. Most
 * expectations are the exact texts shown on screen.
 */
import type { FormRace, RaceCardRunner } from '../../../services/records';
import { settings } from '../../../services/settings';
import {
  formRacesOf,
  formRowView,
  hasFormEntries,
  orderedRunners,
  raceSummary,
  runnerRowView,
} from './viewData';

/**
 * Shared by both builders, so default ids never repeat. Two runners with one id would collapse
 * into a single entry in keyed.
 */
let nextUid = 100;
const runner = (fields: Partial<RaceCardRunner> = {}): RaceCardRunner => ({
  horse_uid: nextUid++,
  horse_name: 'Horse',
  country_origin_code: 'GB',
  start_number: 1,
  draw: null,
  silk_image_path: '123',
  trainer_stylename: 'A Trainer',
  jockey_name: 'A Jockey',
  official_rating_today: 80,
  weight_carried_lbs: 128,
  quorin: null,
  non_runner: false,
  owner_group_uid: 4,
  ...fields,
});

const formRace = (fields: Partial<FormRace> = {}): FormRace => ({
  race_instance_uid: nextUid++,
  race_datetime: '2018-07-14T14:05:00',
  course_kx_abbrev_3: 'KEM',
  course_country_code: 'GB',
  distance_furlong: 7,
  going_type_services_desc: 'Good',
  race_type_code: 'F',
  weight_carried_lbs: 128,
  race_outcome_code: '3',
  no_of_runners: 12,
  ...fields,
});

/**
 * Runners arrive as a record keyed by horse id. Integer-like keys are listed in ascending order,
 * so with default ids the input order is the order of creation.
 */
const keyed = (runners: RaceCardRunner[]) => Object.fromEntries(runners.map((r) => [String(r.horse_uid), r]));
const names = (runners: RaceCardRunner[]) => orderedRunners(keyed(runners)).map((r) => r.horse_name);

describe('orderedRunners', () => {
  // A start number of 0 counts as missing: Zeta is sorted by name among the unnumbered. It comes
  // before beta because capitals sort ahead of small letters, so the comparison is case-sensitive.
  // Any numbered runner goes ahead of the unnumbered, which is why Z with number 2 precedes A.
  test.each([
    ['by start number', [runner({ start_number: 3, horse_name: 'C' }), runner({ start_number: 1, horse_name: 'A' }), runner({ start_number: 2, horse_name: 'B' })], ['A', 'B', 'C']],
    ['by name when numbers are missing', [runner({ start_number: null, horse_name: 'beta' }), runner({ start_number: 0, horse_name: 'Zeta' }), runner({ start_number: null, horse_name: 'Alpha' })], ['Alpha', 'Zeta', 'beta']],
    ['numbered before unnumbered', [runner({ start_number: null, horse_name: 'A' }), runner({ start_number: 2, horse_name: 'Z' })], ['Z', 'A']],
    ['withdrawn runners left out', [runner({ start_number: 1, horse_name: 'Out', non_runner: true }), runner({ start_number: 2, horse_name: 'In' })], ['In']],
  ])('%s', (_name, runners, expected) => {
    expect(names(runners)).toEqual(expected);
  });

  test('no runners at all', () => {
    // Both undefined and null give an empty list, so callers can map the result without a check.
    expect(orderedRunners(undefined)).toEqual([]);
    expect(orderedRunners(null)).toEqual([]);
  });
});

describe('runnerRowView', () => {
  test.each([
    [{ start_number: 4, draw: 7 }, '4', '(7)'],
    [{ start_number: 4, draw: null }, '4', ''],
    [{ start_number: 0, draw: 2 }, '', '(2)'],
    [{ start_number: null, draw: null }, '', ''],
  ])('start number and draw of %o', (fields, startNumber, draw) => {
    // A start number of 0 shows as blank, just as null does, and the draw gets its brackets here
    // rather than in the row.
    expect(runnerRowView(runner(fields))).toMatchObject({ startNumber, draw });
  });

  test('lines of a full runner', () => {
    const view = runnerRowView(runner({ horse_name: 'Sea Spray', country_origin_code: 'IRE', weight_carried_lbs: 128, quorin: 'Ran well.' }));
    // A stone is 14 pounds, so 128 lb is 9 × 14 = 126 with 2 left over: 9st 2lb.
    expect(view).toMatchObject({
      heading: 'Sea Spray (IRE)',
      trainer: 'T: A Trainer',
      jockey: 'J: A Jockey',
      rating: 'OR: 80',
      weight: '9st 2lb',
      quorin: 'Ran well.',
      silkUri: `${settings.silkImageHostUrl}/silks/design1_png/123.png`,
    });
  });

  test('a reader gets the values without the prefixes the lines show, under the column heads', () => {
    // Reduces the cells to pairs of head and value, so the test pins their order too. The default
    // draw is null, hence the explicit draw of 3 for '1 (3)'.
    const cellsOf = (fields: Partial<RaceCardRunner>) => runnerRowView(runner(fields)).cells.map(({ head, value }) => [head, value]);
    expect(cellsOf({ draw: 3, quorin: 'Ran well.' })).toEqual([
      ['No.', '1 (3)'], ['Horse', 'Horse (GB)'], ['Trainer', 'A Trainer'], ['Jockey', 'A Jockey'], ['Rating', '80'], ['Weight', '9st 2lb'], ['Comment', 'Ran well.'],
    ]);
    // A missing trainer or rating is read as a dash, while a missing number or comment is read as
    // nothing.
    expect(cellsOf({ start_number: null, trainer_stylename: null, official_rating_today: null })).toEqual([
      ['No.', ''], ['Horse', 'Horse (GB)'], ['Trainer', '-'], ['Jockey', 'A Jockey'], ['Rating', '-'], ['Weight', '9st 2lb'], ['Comment', ''],
    ]);
  });

  test('missing trainer, jockey, rating, weight and silk', () => {
    const view = runnerRowView(
      runner({ trainer_stylename: null, jockey_name: '', official_rating_today: null, weight_carried_lbs: null, silk_image_path: null }),
    );
    // An empty jockey name is treated like a missing one. Weight has no prefix to keep, so it is a
    // bare dash, and without a silk path there is no address at all, which leaves the row to its
    // fallback picture.
    expect(view).toMatchObject({ trainer: 'T: -', jockey: 'J: -', rating: 'OR: -', weight: '-', silkUri: undefined });
  });

  test('a silk path cannot leave the silk folder', () => {
    // The path is encoded as one segment: each slash becomes %2F and the question mark %3F, so
    // neither can start a new folder or a query. The dots stay as they are.
    expect(runnerRowView(runner({ silk_image_path: '../../x?y' })).silkUri).toBe(
      `${settings.silkImageHostUrl}/silks/design1_png/..%2F..%2Fx%3Fy.png`,
    );
  });

  test.each([
    [[2, 5], true],
    [5, true],
    [[5], true],
    [4, false],
    [[2, 4], false],
    [null, false],
  ])('owner_group_uid %j belongs to the organisation: %s', (owner_group_uid, expected) => {
    // The field may hold one id or a list of them; a single match in the list is enough, and null
    // matches nothing.
    expect(runnerRowView(runner({ owner_group_uid })).isVelmorraHorse).toBe(expected);
  });

  test('the star passes the runner country as horse_country_origin_code', () => {
    const view = runnerRowView(runner({ horse_uid: 42, horse_name: 'Sea Spray', country_origin_code: 'FR' }));
    // The view renames country_origin_code, and toEqual would fail if any other defined runner
    // field came along.
    expect(view.horse).toEqual({ horse_uid: 42, horse_name: 'Sea Spray', horse_country_origin_code: 'FR' });
  });
});

describe('hasFormEntries', () => {
  test.each([
    ['runners and form', { runners: keyed([runner()]), form: { 1: { races: [] } } }, true],
    ['form without entries', { runners: keyed([runner()]), form: {} }, false],
    ['form missing', { runners: keyed([runner()]) }, false],
    ['no runners', { runners: {}, form: { 1: { races: [] } } }, false],
  ])('%s', (_name, record, expected) => {
    // It is enough that form has a key: an entry with an empty races list still counts. Runners
    // are needed as well, so form alone gives false.
    expect(hasFormEntries(record)).toBe(expected);
  });
});

describe('raceSummary', () => {
  const lookupTables = { going: { G: { going_type_desc: 'GOOD-FIRM' } }, raceType: {}, finishingPosition: {} };
  // A mile is 1760 yards and a furlong 220: 2420 leaves 660 after the mile, so 1m3f, and 1210 is 5
  // furlongs plus 110 yards. The going is looked up by its code; S is not in the table, so the
  // comma disappears along with it. With no facts before it, the going stands without a comma.
  test.each([
    [{ distance_yard: 2420, race_group_desc: 'Group 3', going_type_code: 'G' }, '1m3f Group 3, Good to Firm'],
    [{ distance_yard: 1210, race_group_desc: null, going_type_code: 'G' }, '5f110yds, Good to Firm'],
    [{ distance_yard: 1760, race_group_desc: 'Listed', going_type_code: 'S' }, '1m Listed'],
    [{ distance_yard: 1540, going_type_code: 'G' }, '7f, Good to Firm'],
    [{ going_type_code: 'G' }, 'Good to Firm'],
    [{}, ''],
  ])('%o gives %j', (record, expected) => {
    expect(raceSummary(record, lookupTables)).toBe(expected);
  });

  test('without lookup tables the summary stops after the facts', () => {
    expect(raceSummary({ distance_yard: 1540 }, undefined)).toBe('7f');
  });
});

describe('formRacesOf', () => {
  test('newest first; none for a runner without form', () => {
    const form = {
      7: {
        races: [
          formRace({ race_instance_uid: 1, race_datetime: '2018-05-01T14:00:00' }),
          formRace({ race_instance_uid: 3, race_datetime: '2018-07-01T14:00:00' }),
          formRace({ race_instance_uid: 2, race_datetime: '2018-06-01T14:00:00' }),
        ],
      },
    };
    // The input order is 1, 3, 2 by id, so neither keeping it nor reversing it would pass; the
    // dates of July, June and May decide.
    expect(formRacesOf(form, 7).map((race) => race.race_instance_uid)).toEqual([3, 2, 1]);
    expect(formRacesOf(form, 8)).toEqual([]);
    expect(formRacesOf(undefined, 7)).toEqual([]);
  });

  test('holes in the list are skipped', () => {
    // The cast is needed because the type allows no holes, though the function must accept them at
    // run time.
    const races = [null, formRace({ race_instance_uid: 4 }), undefined] as unknown as FormRace[];
    expect(formRacesOf({ 7: { races } }, 7).map((race) => race.race_instance_uid)).toEqual([4]);
  });
});

describe('formRowView', () => {
  test('columns of a past race', () => {
    // The default 128 lb becomes '9-2', the compact form of 9 stone 2, where the runner's own line
    // spells out the units. Each cell joins what the row draws in two styles: 'Kem' with '(GB)',
    // and '3' with '/12'.
    expect(formRowView(formRace({ race_instance_uid: 55 }))).toEqual({
      raceId: 55,
      date: '14Jul18',
      course: 'Kem',
      courseCountry: '(GB)',
      distanceGoing: '7f Good',
      surface: 'Turf',
      weight: '9-2',
      outcome: '3',
      runners: '/12',
      isWin: false,
      cells: [
        { head: 'Date', value: '14Jul18' },
        { head: 'Crs', value: 'Kem(GB)' },
        { head: 'Dist', value: '7f Good' },
        { head: 'Type', value: 'Turf' },
        { head: 'Wgt', value: '9-2' },
        { head: 'Pos', value: '3/12' },
      ],
    });
  });

  test.each([
    ['1', '1', true],
    ['2', '2', false],
    [null, '-', false],
  ])('outcome %j shows %j, red: %s', (race_outcome_code, outcome, isWin) => {
    // Only outcome '1' counts as a win. A missing outcome shows a dash, yet the number of runners
    // still follows it, giving '-/12' on screen.
    expect(formRowView(formRace({ race_outcome_code }))).toMatchObject({ outcome, isWin, runners: '/12' });
  });
});
