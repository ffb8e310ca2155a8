/*
 * Checks how a result's raw runners become ordered lists, positions, detail lines and comments.
 * Two builders make complete runners, and each case overrides just the fields it is about. The
 * cases lean on the default finisher being a winner outside the organisation's owner group, so
 * changing a default can change what they prove.
 */
import type { ResultRunner } from '../../../services/records';
import { closeUpComment, positionView, resultRunners, runnerInfoView, type ResultRecord } from './viewData';

/**
 * Counts up for each runner built, from a start above the single-digit ids that the ordering cases
 * set by hand.
 */
let nextUid = 100;
/**
 * `fields` is spread last, so an override wins even when it is null or undefined; that is how the
 * missing-value cases are made.
 */
const finisher = (fields: Partial<ResultRunner> = {}): ResultRunner => ({
  horse_uid: nextUid++,
  horse_style_name: 'Sea Spray',
  horse_name: 'SEA SPRAY',
  horse_country_origin_code: 'GB',
  race_output_order: 1,
  final_race_outcome_uid: 1,
  race_outcome_uid: 1,
  race_outcome_desc: '1st',
  race_outcome_code: '1',
  kx_distance_desc: null,
  kx_close_up_comment: 'Led final furlong',
  trainer_style_name: 'A Trainer',
  jockey_style_name: 'A Jockey',
  horse_age: 4,
  weight_carried_lbs: 133,
  owner_group_uid: 4,
  ...fields,
});

/**
 * Clears the finishing order and outcome fields, then lets `fields` override those in turn.
 */
const nonRunner = (fields: Partial<ResultRunner> = {}) =>
  finisher({
    race_output_order: null,
    final_race_outcome_uid: null,
    race_outcome_uid: null,
    race_outcome_desc: null,
    race_outcome_code: null,
    kx_distance_desc: null,
    ...fields,
  });

describe('resultRunners', () => {
  test('finishers by finishing order, non-runners after them in service order', () => {
    const record = {
      result: [finisher({ horse_uid: 3, race_output_order: 3 }), finisher({ horse_uid: 1, race_output_order: 1 }), finisher({ horse_uid: 2, race_output_order: 2 })],
      non_runners: [nonRunner({ horse_uid: 9 }), nonRunner({ horse_uid: 8 })],
    };
    // The non-runners stay 9 then 8, which shows that they are appended as received and not sorted
    // by id.
    expect(resultRunners(record).map((r) => r.horse_uid)).toEqual([1, 2, 3, 9, 8]);
    // The input list must keep its order, since sorting it in place would change the caller's
    // record.
    expect(record.result.map((r) => r.horse_uid)).toEqual([3, 1, 2]);
  });

  test('finishers without a finishing order follow the placed ones in the order received', () => {
    // The index serves as the id. Orders 1, 2 and 5 sit at indexes 4, 2 and 0, and the runners
    // without an order keep their sequence 1, 3, 5 behind them.
    const result = [5, null, 2, undefined, 1, null].map((race_output_order, index) => finisher({ horse_uid: index, race_output_order }));
    expect(resultRunners({ result }).map((r) => r.horse_uid)).toEqual([4, 2, 0, 1, 3, 5]);
  });

  test.each([
    [{}, []],
    [{ result: null, non_runners: [nonRunner({ horse_uid: 9 })] }, [9]],
    [{ result: [null, finisher({ horse_uid: 4 })], non_runners: [undefined, nonRunner({ horse_uid: 9 })] }, [4, 9]],
  ])('missing or broken lists: %o', (record, expected) => {
    // The cast is needed because the type does not allow null or undefined entries inside the
    // lists.
    expect(resultRunners(record as ResultRecord).map((r) => r.horse_uid)).toEqual(expected);
  });
});

describe('positionView', () => {
  // Fields not named in a case come from the default winner. With final outcome 0, for example,
  // the description is still "1st", yet the position is blank: 0 counts as a given id, so
  // `race_outcome_uid` 1 is not consulted.
  test.each([
    ['winner', {}, { position: '1', label: 'st', distance: '' }],
    ['winner ignores a distance', { kx_distance_desc: '3' }, { position: '1', label: 'st', distance: '' }],
    ['second with distance', { final_race_outcome_uid: 2, race_outcome_desc: '2nd', kx_distance_desc: '1 1/2' }, { position: '2', label: 'nd', distance: '1 1/2' }],
    ['final outcome preferred', { final_race_outcome_uid: 3, race_outcome_uid: 1, race_outcome_desc: '3rd' }, { position: '3', label: 'rd' }],
    ['pulled up shows its code', { final_race_outcome_uid: 60, race_outcome_desc: 'Pulled up', race_outcome_code: 'PU' }, { position: 'PU', label: '' }],
    ['non-runner', { final_race_outcome_uid: null, race_outcome_uid: null, race_outcome_desc: null }, { position: 'NR', label: '' }],
    ['final outcome 0 with a description', { final_race_outcome_uid: 0, race_outcome_uid: 1 }, { position: '', label: '' }],
    ['no outcome id with a description', { final_race_outcome_uid: null, race_outcome_uid: null }, { position: '', label: '' }],
    ['unknown outcome id', { final_race_outcome_uid: 200, race_outcome_desc: 'Other' }, { position: '', label: '' }],
  ])('%s', (_name, fields, expected) => {
    // `toMatchObject` compares just the listed fields, so cases without a `distance` say nothing
    // about it.
    expect(positionView(finisher(fields))).toMatchObject(expected);
  });

  // Red needs both the organisation's owner group and first place. The group may be one number or
  // a list: `[2, 5]` matches through its 5.
  test.each([
    ['organisation winner', { owner_group_uid: [2, 5] }, true],
    ['other owner winner', { owner_group_uid: 4 }, false],
    ['organisation second', { owner_group_uid: 5, final_race_outcome_uid: 2, race_outcome_desc: '2nd' }, false],
  ])('%s red: %s', (_name, fields, isRed) => {
    expect(positionView(finisher(fields)).isRed).toBe(isRed);
  });
});

describe('runnerInfoView', () => {
  test('lines of a finisher', () => {
    // 133 lb is 9 stone of 14 lb, which is 126, plus 7, hence "9st 7lb". `toEqual` also fails if
    // the view gains an unexpected field.
    expect(runnerInfoView(finisher({ horse_uid: 7, owner_group_uid: 5 }))).toEqual({
      horseId: 7,
      isVelmorraHorse: true,
      horse: { horse_uid: 7, horse_name: 'Sea Spray', horse_country_origin_code: 'GB' },
      heading: 'Sea Spray (GB)',
      trainer: 'T: A Trainer',
      jockey: 'J: A Jockey',
      age: '4-y-o',
      weight: '9st 7lb',
    });
  });

  // An empty styled name must fall through to `horse_name`, and a weight of 0 must read as missing
  // rather than as a real weight.
  test('falls back to horse_name and dashes', () => {
    const view = runnerInfoView(
      finisher({ horse_style_name: '', trainer_style_name: null, jockey_style_name: undefined, horse_age: null, weight_carried_lbs: 0 }),
    );
    expect(view).toMatchObject({ heading: 'SEA SPRAY (GB)', trainer: 'T: -', jockey: 'J: -', age: '-', weight: '-' });
    // The reference handed to the star handler carries the same fallback name as the heading.
    expect(view.horse.horse_name).toBe('SEA SPRAY');
  });
});

// A single space counts as no comment, just as empty text and null do.
test.each([
  ['Kept on well', 'Kept on well'],
  [' ', ''],
  ['', ''],
  [null, ''],
])('close-up comment %j shows %j', (kx_close_up_comment, expected) => {
  expect(closeUpComment(finisher({ kx_close_up_comment }))).toBe(expected);
});
