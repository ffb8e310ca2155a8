/*
 * Table-driven checks of the text helpers that join the pieces of a horse's or race's title. The
 * rows feed empty, null and undefined pieces beside real ones, and each expects the exact text, so
 * a stray space, comma or empty pair of brackets fails. The number 0 counts as present.
 */
import { horseTitle, joinPresent, raceTimeAndCourse, shortHour } from './headings';

test.each([
  ['Silver Arrow', 'IRE', 'Silver Arrow (IRE)'],
  ['Silver Arrow', '', 'Silver Arrow'],
  ['Silver Arrow', undefined, 'Silver Arrow'],
  ['Silver Arrow', null, 'Silver Arrow'],
  [undefined, 'GB', '(GB)'],
  [undefined, undefined, ''],
])('%p from %p reads %p', (horse_name, horse_country_origin_code, title) => {
  expect(horseTitle({ horse_name, horse_country_origin_code })).toBe(title);
});

test.each([
  [['14:05', 'Kempton', '(GB)'], ' ', '14:05 Kempton (GB)'],
  [['', null, 'Kempton', undefined], ' ', 'Kempton'],
  [['7f', ''], ', ', '7f'],
  [[0, 'runners'], ' ', '0 runners'],
  [[], ', ', ''],
])('joinPresent(%p, %p) reads %p', (pieces, separator, expected) => {
  expect(joinPresent(pieces, separator)).toBe(expected);
});

// The last row is a number, not a text: shortHour turns away anything but a non-empty string
// before it formats, so a timestamp gives '' too.
test.each([
  ['2018-06-20T14:05:00', '14:05'],
  ['not a date', ''],
  ['', ''],
  [undefined, ''],
  [1529503500000, ''],
])('shortHour(%p) reads %p rather than the time of now', (value, expected) => {
  expect(shortHour(value)).toBe(expected);
});

test('raceTimeAndCourse leaves out what the race lacks', () => {
  expect(raceTimeAndCourse({ race_datetime: '2018-06-20T14:05:00', course_name: 'Kempton' })).toBe('14:05 Kempton');
  expect(raceTimeAndCourse({ course_name: 'Kempton' })).toBe('Kempton');
});
