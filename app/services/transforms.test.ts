import {
  groupByDateAndId,
  type HorseListItem,
  type Race,
  type RaceRunner,
  transformHorses,
  transformRacingTodayHorses,
  transformResults,
} from './transforms';

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const horse = (horse_uid: number, horse_name: string, horse_country_origin_code = 'GB'): HorseListItem => ({
  horse_uid,
  horse_name,
  horse_country_origin_code,
});

const race = (race_instance_uid: Race['race_instance_uid'], race_datetime: string, fields: Partial<Race> = {}): Race => ({
  race_instance_uid,
  race_datetime,
  ...fields,
});

const runner = (horse_uid: number, fields: Partial<RaceRunner> = {}): RaceRunner => ({
  horse_uid,
  horse_name: `Horse ${horse_uid}`,
  horse_country_origin_code: 'GB',
  ...fields,
});

/** The rows of a horse list as compact texts: "A" for a header, "1 alpha" for a horse. */
const rows = (input: HorseListItem[]) =>
  transformHorses(deepFreeze(input)).items.map((row) => ('horse_name' in row ? `${row.key} ${row.horse_name}` : row.key));

describe('transformHorses', () => {
  test('builds the sectioned list of the worked example', () => {
    const input = deepFreeze([
      horse(3, 'Zeta', 'GB'),
      horse(1, 'alpha', 'IRE'),
      horse(2, 'Alpine', 'FR'),
      horse(4, '9 Lives', 'USA'),
      { horse_uid: 5, horse_name: 'Nameless' },
    ]);
    expect(transformHorses(input)).toEqual({
      items: [
        { key: 'A', letterIndex: 0 },
        { key: '1', letterIndex: 0, horse_name: 'alpha', horse_country_origin_code: 'IRE' },
        { key: '2', letterIndex: 0, horse_name: 'Alpine', horse_country_origin_code: 'FR' },
        { key: 'Z', letterIndex: 1 },
        { key: '3', letterIndex: 1, horse_name: 'Zeta', horse_country_origin_code: 'GB' },
        { key: '#', letterIndex: 2 },
        { key: '4', letterIndex: 2, horse_name: '9 Lives', horse_country_origin_code: 'USA' },
      ],
      horsesCount: 4,
      letterIndexes: { 0: true, 3: true, 5: true },
      letterIndexesArr: [0, 3, 5],
      lettersArr: ['A', 'Z', '#'],
    });
  });

  test('an empty list gives empty fields', () => {
    expect(transformHorses([])).toEqual({
      items: [],
      horsesCount: 0,
      letterIndexes: {},
      letterIndexesArr: [],
      lettersArr: [],
    });
  });

  test.each([
    ['a digit', '2 Tone'],
    ['a quote', "'Quoted"],
    ['a space and a digit', ' 7th Heaven'],
  ])('a name starting with %s goes to the last section, #', (_name, name) => {
    expect(rows([horse(1, name), horse(2, 'Zulu'), horse(3, 'Quest')])).toEqual(['Q', '3 Quest', 'Z', '2 Zulu', '#', `1 ${name}`]);
  });

  test.each([
    ['an accented letter', 'Ángel Caído', 'A'],
    ['a slashed O', 'Øresund Star', 'O'],
    ['a cedilla', 'Çava', 'C'],
    ['leading spaces', '   Quiet Storm', 'Q'],
    ['a space then an accent', ' Étoile Filante', 'E'],
  ])('a name starting with %s goes under its plain letter, in its folded place', (_name, name, letter) => {
    const list = transformHorses(deepFreeze([horse(1, `${letter}zzz`), horse(2, name), horse(3, `${letter}aaa`)]));
    expect(list.lettersArr).toEqual([letter]);
    expect(list.items.map((row) => row.key)).toEqual([letter, '3', '2', '1']);
  });

  test('plain names keep their order among accented and space-led ones', () => {
    expect(rows([horse(1, 'Amber'), horse(2, ' Aztec'), horse(3, 'Ángel'), horse(4, 'ALTO'), horse(5, 'Åsa')])).toEqual([
      'A',
      '4 ALTO',
      '1 Amber',
      '3 Ángel',
      '5 Åsa',
      '2  Aztec',
    ]);
  });

  test('letters without horses get no header', () => {
    expect(transformHorses([horse(1, 'Bravo'), horse(2, 'Romeo')]).lettersArr).toEqual(['B', 'R']);
  });

  test('names sort by character code of the upper-cased name, equal names by rising id', () => {
    expect(
      rows([horse(9, 'OAK'), horse(8, 'ober'), horse(7, "O'Neil"), horse(6, 'O Lucky'), horse(5, 'oak'), horse(4, 'Oak')]),
    ).toEqual(['O', '6 O Lucky', "7 O'Neil", '4 Oak', '5 oak', '9 OAK', '8 ober']);
  });

  test('a later item with the same id in the same section replaces the earlier one', () => {
    const result = transformHorses([horse(1, 'Old Name'), horse(1, 'Other Name', 'IRE')]);
    expect(result.items).toEqual([
      { key: 'O', letterIndex: 0 },
      { key: '1', letterIndex: 0, horse_name: 'Other Name', horse_country_origin_code: 'IRE' },
    ]);
    expect(result.horsesCount).toBe(1);
  });

  test.each([
    ['no id', { horse_name: 'Able', horse_country_origin_code: 'GB' }],
    ['id 0', horse(0, 'Able')],
    ['an empty name', horse(1, '')],
    ['an empty country', horse(1, 'Able', '')],
    ['a null country', { horse_uid: 1, horse_name: 'Able', horse_country_origin_code: null }],
  ])('skips an item with %s', (_name, item) => {
    expect(transformHorses([item]).horsesCount).toBe(0);
  });

  test.each([undefined, null, { horse: 1 }])('fails on %p, which is not a list', (input) => {
    expect(() => transformHorses(input as never)).toThrow(TypeError);
  });
});

describe('groupByDateAndId', () => {
  test('groups by local day in first-occurrence order, ids rising within a day', () => {
    const input = deepFreeze([
      race(700010, '2018-06-21T14:00:00'),
      race(9, '2018-06-20T23:59:00'),
      race(700002, '2018-06-21T00:00:00'),
      race(10, '2018-06-20T00:01:00'),
      race(3, '2018-06-19'),
    ]);
    const groups = groupByDateAndId(input, 'race_datetime', 'race_instance_uid');
    expect(Object.keys(groups)).toEqual(['2018-06-21', '2018-06-20', '2018-06-19']);
    expect(Object.keys(groups['2018-06-21'])).toEqual(['700002', '700010']);
    expect(Object.keys(groups['2018-06-20'])).toEqual(['9', '10']);
    expect(groups['2018-06-21']['700010']).toBe(input[0]);
  });

  test.each([
    ['beyond the array indices', [5000000001, 5000000000, 7], ['7', '5000000000', '5000000001']],
    ['with a leading zero', ['012', '011', 3], ['3', '011', '012']],
  ])('ids %s still come in rising order', (_name, ids, keys) => {
    const groups = groupByDateAndId(ids.map((id) => race(id, '2018-06-20T12:00:00')), 'race_datetime');
    expect(Object.keys(groups['2018-06-20'])).toEqual(keys);
  });

  test('reads the named date field but always keys by race_instance_uid', () => {
    const input = [{ race_instance_uid: 1, start: '2018-06-20T12:00:00', other_id: 99 }];
    expect(groupByDateAndId(input, 'start', 'other_id')).toEqual({ '2018-06-20': { 1: input[0] } });
  });

  test('a later race with the same day and id replaces the earlier one', () => {
    const later = race(1, '2018-06-20T16:00:00', { course_name: 'later' });
    expect(groupByDateAndId([race(1, '2018-06-20T12:00:00'), later], 'race_datetime')).toEqual({ '2018-06-20': { 1: later } });
  });

  test('the same id on two days is kept on both', () => {
    const groups = groupByDateAndId([race(1, '2018-06-20T12:00:00'), race(1, '2018-06-21T12:00:00')], 'race_datetime');
    expect(Object.keys(groups)).toEqual(['2018-06-20', '2018-06-21']);
  });

  test('a calendar overflow lands where the date library puts it', () => {
    expect(Object.keys(groupByDateAndId([race(1, '2018-02-30T10:00:00')], 'race_datetime'))).toEqual(['2018-03-02']);
  });

  test.each([
    ['missing', undefined],
    ['empty', ''],
    ['unreadable', 'next Tuesday'],
  ])('leaves out a race whose date is %s', (_name, race_datetime) => {
    expect(groupByDateAndId([{ race_instance_uid: 1, race_datetime }], 'race_datetime')).toEqual({});
  });

  test('fails on an input that is not a list', () => {
    expect(() => groupByDateAndId(undefined, 'race_datetime')).toThrow(TypeError);
  });
});

describe('transformResults', () => {
  // Days in an order of first occurrence that differs from the calendar.
  const days = ['05', '01', '09', '02', '10', '03', '07', '04', '08', '06'].map((d) => `2018-06-${d}`);
  const resultsOver = (count: number) =>
    deepFreeze(days.slice(0, count).flatMap((day, i) => [race(i * 2, `${day}T13:00:00`), race(i * 2 + 1, `${day}T15:00:00`)]));

  test('ten dates keep the eight whose first occurrence is latest', () => {
    expect(Object.keys(transformResults(resultsOver(10)))).toEqual(days.slice(2));
  });

  test.each([8, 3])('%i dates are all kept', (count) => {
    expect(Object.keys(transformResults(resultsOver(count)))).toEqual(days.slice(0, count));
  });

  test('two entries for the same race on the same day leave the later one', () => {
    const later = race(5, '2018-06-20T13:00:00', { course_name: 'Ascot' });
    expect(transformResults([race(5, '2018-06-20T13:00:00', { course_name: 'York' }), later])).toEqual({
      '2018-06-20': { 5: later },
    });
  });
});

describe('transformRacingTodayHorses', () => {
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(new Date(2018, 5, 20, 9, 0));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  const open = (id: number, time: string, runners: RaceRunner[], day = '2018-06-20') =>
    race(id, `${day}T${time}:00`, { race_status_code: 'O', course_name: `Course ${id}`, country_code: 'GB', runners });

  test("lists today's declared runners of open races, earliest race first", () => {
    const input = deepFreeze([
      open(1, '16:00', [runner(11), runner(12, { non_runner: true }), runner(13, { non_runner: false })]),
      open(2, '13:30', [runner(21)]),
      open(3, '16:00', [runner(31)]),
      open(4, '12:00', [runner(41)], '2018-06-21'),
      open(5, '12:00', [runner(51)], '2018-06-19'),
      { ...open(6, '12:00', [runner(61)]), race_status_code: 'R' },
      open(7, '10:00', [runner(71, { non_runner: true })]),
    ]);
    const horses = transformRacingTodayHorses(input);
    expect(horses.map((h) => h.horse_uid)).toEqual([21, 11, 13, 31]);
    expect(horses[0]).toEqual({
      race_datetime: '2018-06-20T13:30:00',
      course_name: 'Course 2',
      country_code: 'GB',
      race_uid: 2,
      horse_uid: 21,
      horse_name: 'Horse 21',
      horse_country_origin_code: 'GB',
    });
  });

  test('a race without runners adds nothing', () => {
    expect(transformRacingTodayHorses([{ ...open(1, '12:00', []), runners: undefined }])).toEqual([]);
  });

  test('fails on an input that is not a list', () => {
    expect(() => transformRacingTodayHorses(undefined)).toThrow(TypeError);
  });
});

describe('one bad record among good ones', () => {
  beforeEach(() => {
    jest.useFakeTimers().setSystemTime(new Date(2018, 5, 20, 9, 0));
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // A hole, a text, a list, and records whose id is missing or of the wrong type.
  const junk = [null, 'race', [1], {}, { race_instance_uid: { id: 1 }, race_datetime: '2018-06-20T12:00:00' }, { race_instance_uid: 9, race_datetime: 7 }];
  const good = (id: number) => race(id, '2018-06-20T12:00:00', { race_status_code: 'O', runners: [runner(id * 10)] });

  test.each([
    ['groupByDateAndId', (list: unknown[]) => Object.keys(groupByDateAndId(list, 'race_datetime')['2018-06-20'])],
    ['transformResults', (list: unknown[]) => Object.keys(transformResults(list)['2018-06-20'])],
    ['transformRacingTodayHorses', (list: unknown[]) => transformRacingTodayHorses(list).map((h) => String(h.race_uid))],
  ])('%s skips it and keeps the rest', (_name, transform) => {
    expect(transform([good(1), ...junk, good(2)])).toEqual(['1', '2']);
  });

  test('transformHorses skips it and keeps the rest', () => {
    const list = [horse(1, 'Able'), null, 'horse', { horse_uid: '2', horse_name: 'Bravo', horse_country_origin_code: 'GB' }, horse(3, 'Cobalt')];
    expect(transformHorses(list).horsesCount).toBe(2);
  });

  test("a runner of the wrong shape is skipped, not the race's other runners", () => {
    const runners = [runner(11), null, { horse_name: 'No id' }, runner(12)];
    expect(transformRacingTodayHorses([race(1, '2018-06-20T12:00:00', { race_status_code: 'O', runners })]).map((h) => h.horse_uid)).toEqual([11, 12]);
  });

  test.each([undefined, null, 'races', { 0: good(1) }])('a list that is %p fails the transform', (list) => {
    expect(() => groupByDateAndId(list, 'race_datetime')).toThrow(TypeError);
    expect(() => transformHorses(list)).toThrow(TypeError);
    expect(() => transformRacingTodayHorses(list)).toThrow(TypeError);
  });
});
