/*
 * Date formatting, day labels, comparison, sorting and day keys are checked against a clock frozen
 * at Wednesday 20 June 2018, 14:05 local time. A case that needs another moment moves that clock,
 * and the next test starts from the frozen time again. Inputs are mostly local dates or texts
 * without an offset, so the expected days do not hang on the machine's zone.
 */
import dayjs from 'dayjs';

import { compareDates, dateFormater, dayKeyReader, getDateLabel, sortByDateParam, toDayKey } from './dates';

// Local wall-clock times, so every case holds in any time zone.
const NOW = new Date(2018, 5, 20, 14, 5);

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('dateFormater', () => {
  const expected = {
    day: '20',
    month: '06',
    year: '2018',
    longHourFormat: '02:05 pm',
    shortHourFormat: '14:05',
    longDateFormat: '02:05 pm, 20 Jun, 18',
    shortDateFormat: '20 Jun 18',
    detailDateFormat: '20/06/18',
    dateFormatUrl: '2018-06-20',
    compactDateFormat: '20Jun18',
    raceFormat: 'Wed, 20 Jun 2018',
    dateFormatWithOrdinal: 'Wed 20th',
    today: '2018-06-20',
    tomorrow: '2018-06-21',
    yesterday: '2018-06-19',
  };

  // The missing value gives the same result only because it is read as now, and the clock stands
  // at the very minute of the other two.
  test.each([
    ['a local ISO text', '2018-06-20T14:05:00'],
    ['a date', new Date(2018, 5, 20, 14, 5)],
    ['no value', undefined],
  ])('formats %s with every pattern', (_name, value) => {
    // Comparing the whole object reads every lazy property, so all patterns and relative days are
    // computed here.
    expect(dateFormater(value)).toEqual(expected);
  });

  test('formats only what is read, each format once', () => {
    const format = jest.spyOn(dayjs.prototype, 'format');
    const formatted = dateFormater('2018-06-20T14:05:00');
    expect(format).not.toHaveBeenCalled();
    expect([formatted.shortHourFormat, formatted.shortHourFormat]).toEqual(['14:05', '14:05']);
    // The first read replaces the getter with its text, so the second read formats nothing.
    expect(format).toHaveBeenCalledTimes(1);
    format.mockRestore();
  });

  test('today, tomorrow and yesterday follow the clock, not the argument', () => {
    expect(dateFormater('2001-01-31T09:00:00')).toMatchObject({
      dateFormatUrl: '2001-01-31',
      longHourFormat: '09:00 am',
      today: '2018-06-20',
      tomorrow: '2018-06-21',
      yesterday: '2018-06-19',
    });
  });

  test('the relative days cross month and year ends', () => {
    // Month 11 is December: one minute before midnight, tomorrow already lies in the next year.
    jest.setSystemTime(new Date(2018, 11, 31, 23, 59));
    expect(dateFormater()).toMatchObject({ today: '2018-12-31', tomorrow: '2019-01-01', yesterday: '2018-12-30' });
  });

  // 11 to 13 take "th" although they end in 1 to 3, unlike 21 to 23.
  test.each([
    [1, 'Fri 1st'],
    [2, 'Sat 2nd'],
    [3, 'Sun 3rd'],
    [4, 'Mon 4th'],
    [11, 'Mon 11th'],
    [12, 'Tue 12th'],
    [13, 'Wed 13th'],
    [21, 'Thu 21st'],
    [22, 'Fri 22nd'],
    [23, 'Sat 23rd'],
  ])('June %i 2018 with ordinal is %s', (day, label) => {
    expect(dateFormater(new Date(2018, 5, day)).dateFormatWithOrdinal).toBe(label);
  });

  test.each([
    ['00:30', '12:30 am'],
    ['12:00', '12:00 pm'],
    ['23:59', '11:59 pm'],
  ])('%s in the twelve-hour form is %s', (time, long) => {
    expect(dateFormater(`2018-06-20T${time}:00`).longHourFormat).toBe(long);
  });
});

describe('getDateLabel', () => {
  test.each([
    ['2018-06-21', 'Tomorrow'],
    ['2018-06-20', 'Today'],
    ['2018-06-19', 'Yesterday'],
    ['2018-06-22', 'Fri 22nd'],
    ['2018-06-23', 'Sat 23rd'],
    ['2018-06-18', 'Mon 18th'],
  ])('%s is %s', (day, label) => {
    expect(getDateLabel(day)).toBe(label);
  });

  test('reads the clock at each call', () => {
    // One minute past midnight, the day labelled Tomorrow under the usual clock becomes Today,
    // which a reading kept from an earlier call would miss.
    jest.setSystemTime(new Date(2018, 5, 21, 0, 1));
    expect(getDateLabel('2018-06-21')).toBe('Today');
  });
});

describe('compareDates', () => {
  // The comparison is strict, so equal moments give false; a text without a time counts as local
  // midnight, one second before 00:00:01.
  test.each([
    ['2018-06-19', '2018-06-20', true],
    ['2018-06-20', '2018-06-20', false],
    ['2018-06-21', '2018-06-20', false],
    ['2018-06-20T13:59:59', '2018-06-20T14:00:00', true],
    ['2018-06-20', '2018-06-20T00:00:01', true],
  ])('%s before %s is %s', (first, second, before) => {
    expect(compareDates(first, second)).toBe(before);
  });
});

describe('sortByDateParam', () => {
  const race = (id: number, race_datetime: string) => ({ id, race_datetime });

  test('orders a list earliest first, keeps ties in order and leaves the input alone', () => {
    // Freezing makes an in-place sort throw; 1 and 3 share 15:00 and must keep their order.
    const list = Object.freeze([
      race(1, '2018-06-20T15:00:00'),
      race(2, '2018-06-20T13:00:00'),
      race(3, '2018-06-20T15:00:00'),
      race(4, '2018-06-19T23:00:00'),
    ]);
    expect(sortByDateParam(list, 'race_datetime')?.map((r) => r.id)).toEqual([4, 2, 1, 3]);
    expect(list.map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  test('takes the values of a record in key order', () => {
    const record = { b: race(1, '2018-06-21'), a: race(2, '2018-06-20'), c: race(3, '2018-06-21') };
    expect(sortByDateParam(record, 'race_datetime')?.map((r) => r.id)).toEqual([2, 1, 3]);
  });

  test('puts records without a date after the dated ones', () => {
    // An unreadable text and a missing field both sort as Infinity, so 1 stays ahead of 3 by
    // position.
    const list = [race(1, 'soon'), race(2, '2018-06-21'), { id: 3 }, race(4, '2018-06-20')];
    expect(sortByDateParam(list, 'race_datetime')?.map((r) => r.id)).toEqual([4, 2, 1, 3]);
  });

  test.each([undefined, null])('answers nothing for %p', (collection) => {
    expect(sortByDateParam(collection, 'race_datetime')).toBeUndefined();
  });
});

describe('toDayKey and dayKeyReader', () => {
  // For 2018-02-30 the reader finds that the day's midnight lands on 2 March, so it parses the
  // value instead of cutting the day from the text; 24:30 is outside its pattern and is parsed
  // directly, giving the next day.
  test.each([
    ['2018-06-20T00:00:00', '2018-06-20'],
    ['2018-06-20T23:59:59', '2018-06-20'],
    ['2018-06-20 14:05', '2018-06-20'],
    ['2018-06-20T14:05:00.250', '2018-06-20'],
    ['2018-06-20', '2018-06-20'],
    ['2018-09-30T02:30:00', '2018-09-30'],
    ['2018-04-01T02:30:00', '2018-04-01'],
    ['2018-02-30T10:00:00', '2018-03-02'],
    ['2018-06-20T24:30:00', '2018-06-21'],
    ['not a date', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%p falls on %p', (value, day) => {
    expect(toDayKey(value)).toBe(day);
    expect(dayKeyReader()(value)).toBe(day);
  });

  test('a reader agrees with the library for texts with an offset and for dates', () => {
    const read = dayKeyReader();
    // None of these takes the reader's shortcut: texts with an offset, dates and numbers go
    // straight to toDayKey. The day of some depends on the machine's zone, so the two results are
    // compared with each other instead of with fixed days.
    const values = ['2018-06-20T23:30:00Z', '2018-06-20T00:30:00+05:00', new Date(2018, 5, 20, 23, 59), 1529452800000];
    expect(values.map(read)).toEqual(values.map(toDayKey));
  });
});
