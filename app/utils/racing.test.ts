/*
 * Tables of raw values and expected results for the racing formatters, with no state shared
 * between cases. Besides ordinary values, the rows pin the edges: fractions, numbers given as
 * text, zero, missing values and the ends of each outcome id range. The formatters are expected to
 * answer bad input with empty texts, zeros or dashes and never to throw.
 */
import {
  convertToLBSFormat,
  convertToYardsFormat,
  formatTypeString,
  getRaceTypeString,
  raceOutcomeDesc,
  toFirstLetterUpperCase,
} from './racing';

describe('convertToYardsFormat', () => {
  // The rows sit around the unit boundaries: 1759 is one yard short of a mile, so it stays 7
  // furlongs and 219 yards. 1981.9 loses its fraction first, and 1981 is 1760 + 220 + 1.
  test.each([
    [2420, 1, 3, 0, '1m3f'],
    [1210, 0, 5, 110, '5f110yds'],
    [1760, 1, 0, 0, '1m'],
    [3520, 2, 0, 0, '2m'],
    [1100, 0, 5, 0, '5f'],
    [2200, 1, 2, 0, '1m2f'],
    [1759, 0, 7, 219, '7f219yds'],
    [220, 0, 1, 0, '1f'],
    [1981.9, 1, 1, 1, '1m1f1yds'],
    ['2420', 1, 3, 0, '1m3f'],
    [0, 0, 0, 0, ''],
    ['five furlongs', 0, 0, 0, ''],
    [undefined, 0, 0, 0, ''],
  ])('%p yards is m %i f %i y %i "%s"', (yards, m, f, y, formated) => {
    expect(convertToYardsFormat(yards)).toEqual({ m, f, y, formated });
  });
});

describe('convertToLBSFormat', () => {
  // 133 pounds is 9 × 14 + 7. A whole number of stones keeps its "-0" in the short form but drops
  // the pounds from the long one, and 13 pounds still shows its 0 stones.
  test.each([
    [133, '9-7', '9st 7lb'],
    [126, '9-0', '9st'],
    [140, '10-0', '10st'],
    [14, '1-0', '1st'],
    [13, '0-13', '0st 13lb'],
    [0, '-', '-'],
    [undefined, '-', '-'],
    [null, '-', '-'],
  ])('%p pounds is %s and %s', (pounds, weight, weightFormatedLong) => {
    expect(convertToLBSFormat(pounds)).toEqual({ weight, weightFormatedLong });
  });
});

describe('getRaceTypeString', () => {
  // Codes are case-sensitive, so 'c' finds nothing though 'C' does. 'toString' guards against a
  // lookup in a plain object, which would find an inherited method.
  test.each([
    ['Turf', ['C', 'F', 'H']],
    ['AW', ['W', 'X', 'Y', 'Z']],
    ['', ['B', 'c', 'toString', null]],
  ])('"%s" for %p', (text, codes) => {
    expect(codes.map((code) => getRaceTypeString(code))).toEqual(codes.map(() => text));
  });
});

describe('formatTypeString', () => {
  test.each([
    ['GOOD', 'Good'],
    ['GOOD-FIRM', 'Good to Firm'],
    ['soft-HEAVY-extra', 'Soft to Heavy'],
    ['kem', 'Kem'],
    ['', ''],
    [undefined, ''],
  ])('%p is "%s"', (text, title) => {
    expect(formatTypeString(text)).toBe(title);
  });
});

describe('toFirstLetterUpperCase', () => {
  test.each([
    ['KEMPTON', 'Kempton'],
    ['newmarket JULY', 'Newmarket july'],
    ['a', 'A'],
    // Lower-casing this capital first would split it into two characters.
    ['İSTANBUL', 'İstanbul'],
    ['', ''],
    [null, ''],
  ])('%p is "%s"', (text, result) => {
    expect(toFirstLetterUpperCase(text)).toBe(result);
  });
});

describe('raceOutcomeDesc', () => {
  // Description and code are both filled in by default, so the result tells which of the two the
  // id selected. The spread comes last so that a row can override either, even with null.
  const runner = (fields: Parameters<typeof raceOutcomeDesc>[0]) => ({
    race_outcome_desc: '1st',
    race_outcome_code: 'PU',
    ...fields,
  });

  // Ids at the edges of the ranges matter here: 51, 64, 120 and 121 are inside, 65 and 122
  // outside. A final id of 0 still wins over the other id, while a null one gives way to it.
  test.each([
    ['1st', { race_outcome_uid: 1, race_outcome_desc: '1st' }, '1', 'st'],
    ['2nd', { race_outcome_uid: 2, race_outcome_desc: '2nd' }, '2', 'nd'],
    ['11th with more words', { race_outcome_uid: 11, race_outcome_desc: '11th of 14' }, '11', 'th'],
    ['a word without digits', { race_outcome_uid: 1, race_outcome_desc: 'Won' }, 'Won', ''],
    ['the upper placed range', { race_outcome_uid: 71, race_outcome_desc: '3rd=' }, '3', 'rd='],
    ['range end 120', { race_outcome_uid: 120, race_outcome_desc: '20th' }, '20', 'th'],
    ['no description', { race_outcome_uid: 5, race_outcome_desc: null }, '', ''],
    ['the code range', { race_outcome_uid: 51 }, 'PU', ''],
    ['code range end 64', { race_outcome_uid: 64 }, 'PU', ''],
    ['id 121', { race_outcome_uid: 121 }, 'PU', ''],
    ['a gap id', { race_outcome_uid: 65 }, '', ''],
    ['above every range', { race_outcome_uid: 122 }, '', ''],
    ['no id', {}, '', ''],
    ['the final id first', { final_race_outcome_uid: 52, race_outcome_uid: 1 }, 'PU', ''],
    ['a final id of 0', { final_race_outcome_uid: 0, race_outcome_uid: 1 }, '', ''],
    ['a null final id', { final_race_outcome_uid: null, race_outcome_uid: 2, race_outcome_desc: '2nd' }, '2', 'nd'],
    ['an id as text', { race_outcome_uid: '3', race_outcome_desc: '3rd' }, '3', 'rd'],
  ])('%s', (_name, fields, number, label) => {
    expect(raceOutcomeDesc(runner(fields))).toEqual({ number, label });
  });

  test('a missing runner gives two empty texts', () => {
    expect(raceOutcomeDesc(undefined)).toEqual({ number: '', label: '' });
  });
});
