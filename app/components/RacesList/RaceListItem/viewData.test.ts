/*
 * Pins down the pure functions that turn a race and its runners into what the list card shows. The
 * cases concentrate on gaps in the data, such as missing fields, lookup tables that are absent or
 * empty and lists with unusable items, because the functions must return something displayable for
 * each.
 */
import type { Race, RaceRunner } from '../../../services/transforms';
import { orderRunners, raceFacts, raceHeading, runnerHorse, runnerPosition } from './viewData';

/**
 * A complete race, so that each case states only the field it changes.
 */
const race = (overrides: Partial<Race> = {}): Race => ({
  race_instance_uid: 1,
  race_datetime: '2018-06-20T14:05:00',
  course_name: 'Harrowdene',
  country_code: 'GB',
  distance_yard: 2420,
  race_group_desc: 'Group 1',
  race_class: 1,
  race_type_code: 'F',
  race_status_code: 'O',
  ...overrides,
});

const raceTypes = { F: { race_type_desc: 'Flat' }, H: { race_type_desc: 'Hurdle' } };

describe('raceHeading', () => {
  // The race's own country comes first; the course's country fills in when the own one is empty,
  // as in the last case.
  test.each([
    ['time, course and country', race(), '14:05 Harrowdene (GB)'],
    ['no brackets when the country is empty', race({ country_code: '' }), '14:05 Harrowdene'],
    ['no brackets when the country is missing', race({ country_code: undefined }), '14:05 Harrowdene'],
    ['the time and country without a course', race({ course_name: undefined }), '14:05 (GB)'],
    ['the time alone without course or country', race({ course_name: null, country_code: null }), '14:05'],
    ['the course country when its own is empty', race({ country_code: '', course_country_code: 'IRE' }), '14:05 Harrowdene (IRE)'],
  ])('%s', (_case, r, expected) => {
    expect(raceHeading(r)).toBe(expected);
  });
});

describe('raceFacts', () => {
  // Distances are in yards, with 1760 to a mile and 220 to a furlong: 2420 is 1760 + 3 * 220, or
  // "1m3f", and 1210 is 5 * 220 + 110, or "5f110yds". A missing piece keeps its separating space,
  // so a race without a group has two spaces in a row and one with no pieces at all gives three
  // spaces.
  test.each([
    ['every piece', race(), raceTypes, '1m3f Group 1 Cl1 Flat'],
    ['no group for "Unknown"', race({ race_group_desc: 'Unknown' }), raceTypes, '1m3f  Cl1 Flat'],
    ['no group for "99"', race({ race_group_desc: '99' }), raceTypes, '1m3f  Cl1 Flat'],
    ['no group when missing', race({ race_group_desc: null }), raceTypes, '1m3f  Cl1 Flat'],
    ['no class', race({ race_class: null }), raceTypes, '1m3f Group 1  Flat'],
    ['a race type missing from the table', race({ race_type_code: 'X' }), raceTypes, '1m3f Group 1 Cl1 '],
    ['no lookup tables yet', race(), undefined, '1m3f Group 1 Cl1 '],
    ['an abandoned race', race({ race_status_code: 'A', distance_yard: 1210 }), raceTypes, '5f110yds Group 1 Cl1 Flat   (Abandoned)'],
    ['nothing but the spaces', race({ distance_yard: 0, race_group_desc: '', race_class: '', race_type_code: null }), {}, '   '],
  ])('%s', (_case, r, types, expected) => {
    expect(raceFacts(r, types)).toBe(expected);
  });
});

describe('orderRunners', () => {
  const runner = (horse_uid: number, race_outcome_desc?: string): RaceRunner => ({ horse_uid, race_outcome_desc });
  // Keyed by the outcome's description, the text a runner carries, with the sort position inside.
  const finishing = { '1st': { race_output_order: 1 }, '2nd': { race_output_order: 2 }, '3rd': { race_output_order: 3 } };
  const ids = (runners: RaceRunner[]) => runners.map((r) => r.horse_uid);

  // Runners whose outcome is in the table go first by its order; the rest follow as received. In
  // the last case 5 ("1st") and 3 ("3rd") are placed, while 1 ("12th"), 2 ("NR") and 4 (no
  // outcome) have no entry and keep their order, giving 5, 3, 1, 2, 4. Ties must be stable too: 7
  // stays ahead of 9.
  test.each([
    ['results by finishing order', [runner(1, '3rd'), runner(2, '1st'), runner(3, '2nd')], finishing, [2, 3, 1]],
    ['results before the tables arrive keep the service order', [runner(1, '3rd'), runner(2, '1st')], undefined, [1, 2]],
    ['results against an empty table keep the service order', [runner(1, '3rd'), runner(2, '1st')], {}, [1, 2]],
    ['entries without outcomes keep the service order', [runner(5), runner(4), runner(6)], finishing, [5, 4, 6]],
    ['equal outcomes keep the service order', [runner(7, '2nd'), runner(8, '1st'), runner(9, '2nd')], finishing, [8, 7, 9]],
    [
      'placed runners in table order, then the others as received',
      [runner(1, '12th'), runner(2, 'NR'), runner(3, '3rd'), runner(4), runner(5, '1st')],
      finishing,
      [5, 3, 1, 2, 4],
    ],
  ])('%s', (_case, runners, table, expected) => {
    expect(ids(orderRunners(runners, table))).toEqual(expected);
  });

  test.each([
    ['missing', undefined],
    ['not a list', { 1: runner(1) }],
    ['a list with holes', [null, runner(3), 'x']],
  ])('runners %s give the usable ones only', (_case, runners) => {
    // An object keyed by number is not accepted as a list, so it yields nothing although it holds
    // a good runner; holes and texts in a real list are skipped.
    expect(ids(orderRunners(runners, finishing))).toEqual(Array.isArray(runners) ? [3] : []);
  });

  // `sort` reorders an array in place, so the function has to work on a copy to leave the caller's
  // runners alone.
  test('the given list is left as it was', () => {
    const runners = [runner(1, '2nd'), runner(2, '1st')];
    orderRunners(runners, finishing);
    expect(ids(runners)).toEqual([1, 2]);
  });
});

// Entries carry the country as `horse_country_origin_code` and results as `country_origin_code`;
// both must come out under the first name, so the star receives one shape.
test.each([
  ['entries', { horse_uid: 4, horse_name: 'Quill', horse_country_origin_code: 'FR' }, 'FR'],
  ['result', { horse_uid: 4, horse_name: 'Quill', country_origin_code: 'IRE' }, 'IRE'],
] as const)('a runner of %s passes its own country field to the star', (type, r, country) => {
  expect(runnerHorse(r, type)).toEqual({ horse_uid: 4, horse_name: 'Quill', horse_country_origin_code: country });
});

describe('runnerPosition', () => {
  // Defaults to a winner, so the non-runner case still carries the outcome "1st" and shows that
  // the `non_runner` flag overrides it.
  const result = (overrides: Partial<RaceRunner>): RaceRunner => ({ horse_uid: 1, race_outcome_uid: 1, race_outcome_desc: '1st', ...overrides });

  // The description is split into digits and suffix, "2nd" into "2" and "nd"; with no outcome both
  // parts are empty texts, not `null`.
  test.each([
    ['the winner, in red', result({}), { number: '1', label: 'st', isWinner: true }],
    ['a placed runner', result({ race_outcome_uid: 2, race_outcome_desc: '2nd' }), { number: '2', label: 'nd', isWinner: false }],
    ['a non-runner: no number, "NR"', result({ non_runner: true }), { number: '', label: 'NR', isWinner: false }],
    ['a runner without outcome', result({ race_outcome_uid: null, race_outcome_desc: null }), { number: '', label: '', isWinner: false }],
  ])('%s', (_case, runner, expected) => {
    expect(runnerPosition(runner)).toEqual(expected);
  });
});
