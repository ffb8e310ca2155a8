import { horseTitle } from './headings';

test.each([
  ['Silver Arrow', 'IRE', 'Silver Arrow (IRE)'],
  ['Silver Arrow', '', 'Silver Arrow'],
  ['Silver Arrow', undefined, 'Silver Arrow'],
  ['Silver Arrow', null, 'Silver Arrow'],
  [undefined, 'GB', ' (GB)'],
])('%p from %p reads %p', (horse_name, horse_country_origin_code, title) => {
  expect(horseTitle({ horse_name, horse_country_origin_code })).toBe(title);
});
