/*
 * Checks that a horse's title joins only the parts present: no empty brackets, no stray space, and
 * empty text without either part.
 */
import { horseTitle } from './horseTitle';

test.each([
  ['Silver Arrow', 'IRE', 'Silver Arrow (IRE)'],
  ['Silver Arrow', '', 'Silver Arrow'],
  ['Silver Arrow', undefined, 'Silver Arrow'],
  ['Silver Arrow', null, 'Silver Arrow'],
  [undefined, 'GB', '(GB)'],
  [undefined, undefined, ''],
])('%p from %p reads %p', (horse_name, horse_country_origin_code, title) => {
  expect(horseTitle({ horse_uid: 1, horse_name, horse_country_origin_code } as never)).toBe(title);
});
