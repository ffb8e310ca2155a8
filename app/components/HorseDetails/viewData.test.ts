/*
 * Pins down how raw profile records become display rows, when the closing band appears, and how
 * the live profile is composed from the slice and the favourites. A full overview and pedigree
 * serve as the base, and most detail cases spread over them to change one field. The functions are
 * called with plain data; the slice lends only its initial state, so no store is needed.
 */
import type { HorseRecord } from '../../services/records';
import { horseDetails as horseDetailsSlice, type HorseDetailsState } from '../../state/reducers/loadedSlices';
import type { DataRecord } from '../../utils/guards';
import { detailLines, earnings, entryRows, followStars, formRows, hasClosingBand, liveHorseProfile, recordRows } from './viewData';

/**
 * The Sire and Dam lines read these flat fields although the pedigree repeats the names: when a
 * case blanks one here, the pedigree does not fill it in. The 9.5 comes out as afwd on the Sire
 * line.
 */
const overview = {
  horse_uid: 512,
  horse_name: 'Quill',
  horse_country_origin_code: 'GB',
  age: 4,
  horse_date_of_birth: '2015-03-12T00:00:00',
  horse_sex_code: 'G',
  horse_colour_code: 'B',
  sire_horse_name: 'Brave Harbour',
  sire_country_origin_code: 'IRE',
  dam_horse_name: 'Upbeat Arrow',
  dam_country_origin_code: 'GB',
  trainer_name: 'T. Abernethy',
  breeder_name: 'Velmorra Stud',
  sire_avg_flat_win_dist: 9.5,
  dam_sire_avg_flat_win_dist: null,
};
const pedigree = {
  sire: { horse_name: 'Brave Harbour', country_origin_code: 'IRE', sire: { horse_name: 'Thunder Dawn', country_origin_code: 'FR' } },
  dam: { horse_name: 'Upbeat Arrow', country_origin_code: 'GB', sire: { horse_name: 'Harbour Hope', country_origin_code: 'USA' } },
};
/**
 * Builds one group of the race record. The rating goes under 'or+', which feeds both the official
 * rating line and the rating column of the record rows.
 */
const group = (wins: number, starts: number, usd_total_prize: number, rating: number | null) => ({ wins, starts, usd_total_prize, 'or+': rating });

describe('detailLines', () => {
  // The first line joins three pieces: age 4 gives "4-y-o", the birth date gives "(12Mar15)", and
  // the codes B and G give "b g" in lower case.
  test('the eight lines of a full profile', () => {
    expect(detailLines(overview, pedigree, { 'Flat Turf': group(1, 3, 100, 94) })).toEqual([
      { keyStr: 'Age & Description', valueStr: '4-y-o (12Mar15) b g', afwd: null },
      { keyStr: 'Official rating', valueStr: '94', afwd: null },
      { keyStr: 'Sire', valueStr: 'Brave Harbour (IRE)', afwd: 9.5 },
      { keyStr: 'Dam', valueStr: 'Upbeat Arrow (GB)', afwd: null },
      { keyStr: "Sire's Sire", valueStr: 'Thunder Dawn (FR)', afwd: null },
      { keyStr: "Dam's Sire", valueStr: 'Harbour Hope (USA)', afwd: null },
      { keyStr: 'Trainer', valueStr: 'T. Abernethy', afwd: null },
      { keyStr: 'Breeder', valueStr: 'Velmorra Stud', afwd: null },
    ]);
  });

  test.each<[string, DataRecord, DataRecord, DataRecord, number, string]>([
    ['an age given as text', { ...overview, age: '7 yo' }, pedigree, {}, 0, '7-y-o (12Mar15) b g'],
    ['a birth date that is no date', { ...overview, horse_date_of_birth: 'unknown' }, pedigree, {}, 0, '4-y-o b g'],
    ['no birth date', { ...overview, horse_date_of_birth: null }, pedigree, {}, 0, '4-y-o b g'],
    ['no age', { ...overview, age: null }, pedigree, {}, 0, '(12Mar15) b g'],
    ['an age that is no number', { ...overview, age: 'unknown' }, pedigree, {}, 0, '(12Mar15) b g'],
    ['no colour', { ...overview, horse_colour_code: '' }, pedigree, {}, 0, '4-y-o (12Mar15) g'],
    ['nothing of it', { horse_name: 'Bare' }, pedigree, {}, 0, ''],
    ['no record', overview, pedigree, {}, 1, '-'],
    ['a zero rating', overview, pedigree, { 'Flat Turf': group(0, 1, 0, 0) }, 1, '-'],
    ['a rating in another group only', overview, pedigree, { Stakes: group(0, 1, 0, 80) }, 1, '-'],
    ['no pedigree', overview, {}, {}, 4, ''],
    ['no pedigree', overview, {}, {}, 5, ''],
    ['a sire without its country', { ...overview, sire_country_origin_code: null }, pedigree, {}, 2, 'Brave Harbour'],
    ['a dam without a name', { ...overview, dam_horse_name: '' }, pedigree, {}, 3, '(GB)'],
  ])('%s gives line %i as "%s"', (_case, view, parents, record, line, value) => {
    // The case table types its records loosely as DataRecord, so the cast is needed to pass one as
    // a HorseRecord.
    expect(detailLines(view, parents, record as HorseRecord)[line].valueStr).toBe(value);
  });
});

describe('recordRows', () => {
  // Rules Races goes in first and comes out last, labelled Total while its key keeps the group
  // name. Zero wins, runs or earnings read "-", but a null rating becomes an empty string.
  test('unlisted groups first, then the listed ones in their order, the total last', () => {
    const record = { 'Rules Races': group(2, 7, 1500000, 94), Jumps: group(0, 2, 999.5, null), 'Flat Turf': group(0, 0, 0, 94) };
    expect(recordRows(record)).toEqual([
      { key: 'Jumps', type: 'Jumps', isTotal: false, wins: '-', runs: '2', earnings: 'USD 1,000', rating: '' },
      { key: 'Flat Turf', type: 'Flat Turf', isTotal: false, wins: '-', runs: '-', earnings: '-', rating: '94' },
      { key: 'Rules Races', type: 'Total', isTotal: true, wins: '2', runs: '7', earnings: 'USD 1,500,000', rating: '94' },
    ]);
  });

  // Amounts are rounded to whole dollars before the thousands are grouped: 999.5 rounds up to
  // 1,000 and gains a comma, while 999.49 stays at 999. Zero and null both read "-".
  test.each([
    [0, '-'],
    [null, '-'],
    [999.5, 'USD 1,000'],
    [999.49, 'USD 999'],
    [1500000, 'USD 1,500,000'],
    [52789.89, 'USD 52,790'],
  ])('earnings of %p read %s', (prize, text) => {
    expect(earnings(prize)).toBe(text);
  });
});

describe('formRows', () => {
  // The weight of 133 pounds reads "9-7", since 9 stone of 14 pounds make 126 and 7 remain. KEM is
  // shown as "Kem" and type F as "Turf".
  const run = (race_datetime: string, race_outcome_code: string, extra: DataRecord = {}) => ({
    race_datetime,
    course_kx_abbrev_3: 'KEM',
    country_code: 'GB',
    distance_furlong: 7,
    going_type_services_desc: 'Good',
    race_type_code: 'F',
    weight_carried_lbs: 133,
    race_outcome_code,
    no_of_runners: 12,
    ...extra,
  });

  // The keys of the form object are the race ids, text in key and a number in raceId. Run 902
  // drops out as NR, and July comes before May. A null distance blanks the whole distance text, so
  // the going is not shown alone.
  test('latest first, non-runners left out, a win marked', () => {
    const form = {
      901: run('2018-05-01T14:00:00', '3'),
      902: run('2018-06-01T14:00:00', 'NR'),
      903: run('2018-07-01T14:00:00', '1', { country_code: null, distance_furlong: null }),
    };
    expect(formRows(form)).toEqual([
      { key: '903', raceId: 903, date: '01Jul18', course: 'Kem', country: '', distance: '', type: 'Turf', weight: '9-7', position: '1', runners: '/12', isWin: true },
      { key: '901', raceId: 901, date: '01May18', course: 'Kem', country: ' (GB)', distance: '7f Good', type: 'Turf', weight: '9-7', position: '3', runners: '/12', isWin: false },
    ]);
  });

  // JavaScript lists integer-like keys in ascending order, so run 1 enters the sort before run 2
  // and equal times must not swap them. A null runner count blanks the position too, although the
  // outcome code is 4.
  test('runs at the same time keep their order; a run without runners shows no position', () => {
    const form = { 1: run('2018-05-01T14:00:00', '2'), 2: run('2018-05-01T14:00:00', '4', { no_of_runners: null }) };
    expect(formRows(form).map(({ key, position, runners }) => [key, position, runners])).toEqual([
      ['1', '2', '/12'],
      ['2', '', ''],
    ]);
  });
});

// The later race stands first in the input and stays there, so nothing sorts by date. The index is
// part of the key, which would keep two rows of the same race apart. A missing course is left
// empty; only the title gets the dash.
test('entry rows keep the order received and fill a missing title with "-"', () => {
  const entries = [
    { race_instance_uid: 88, race_datetime: '2018-06-20T14:05:00', course_style_name: 'Kempton', race_instance_title: 'First Stakes' },
    { race_instance_uid: 77, race_datetime: '2018-06-19T09:30:00' },
  ];
  // toEqual treats an undefined property as absent, so a coming field without a value need not be
  // listed.
  expect(entryRows(entries)).toEqual([
    { key: '88-0', raceId: 88, date: '20Jun18', time: '14:05', course: 'Kempton', details: 'First Stakes' },
    { key: '77-1', raceId: 77, date: '19Jun18', time: '09:30', course: '', details: '-' },
  ]);
});

// The raw record and form count as soon as they hold a key, whatever is in it: a lone non-runner
// or an empty Stakes group is enough to show the band.
test.each([
  ['nothing', [], {}, {}, false],
  ['only a non-runner', [], {}, { 1: { race_outcome_code: 'NR' } }, true],
  ['a record', [], { Stakes: {} }, {}, true],
])('the closing band with %s: %s', (_case, entries, record, form, shown) => {
  expect(hasClosingBand({ entries, record, form })).toBe(shown);
});

describe('the live profile', () => {
  const initial = horseDetailsSlice.initialState;
  // Fills the untouched fields from the initial state, so a case names only what it changes.
  const slice = (change: Partial<HorseDetailsState>): HorseDetailsState => ({ ...initial, ...change });
  // Favourites are keyed by horse uid.
  const favourite = { 512: { horse_uid: 512, horse_name: 'Quill', horse_country_origin_code: 'GB', order: 1 } };

  // Text '512' and the number 512 name the same horse, so the first case must get the stored
  // overview.
  test.each([
    ['its own horse, asked by text', '512', { overview }],
    ['another horse', 7, { overview: {} }],
  ])('of %s', (_case, horseId, value) => {
    // The id in the result is that of the horse held in the slice: it is 512 even when horse 7 is
    // asked for.
    const live = liveHorseProfile({ horseId, horseDetails: slice({ horseId: 512, overview, isFetching: false }), favouriteItems: {} });
    expect(live).toMatchObject({ id: 512, isFetching: false, value: { ...value, pedigree: {}, entries: [], record: {}, form: {} } });
  });

  // The later state belongs to horse 7, so taking it whole would lose the overview of 512.
  // followStars must replace favouriteItems alone, which lets the star change while the rest of
  // the shown profile stays put.
  test('a frozen profile takes only the favourites from a later state', () => {
    const frozen = liveHorseProfile({ horseId: 512, horseDetails: slice({ horseId: 512, overview }), favouriteItems: {} }).value;
    const later = liveHorseProfile({ horseId: 512, horseDetails: slice({ horseId: 7 }), favouriteItems: favourite }).value;
    expect(followStars(frozen, later)).toEqual({ ...frozen, favouriteItems: favourite });
  });
});
