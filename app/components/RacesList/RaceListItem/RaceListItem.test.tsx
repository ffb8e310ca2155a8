import { render, screen } from '@testing-library/react-native';

import { RaceListItem } from './RaceListItem';

const race = (overrides: object) => ({
  race_instance_uid: 1,
  race_datetime: '2018-06-20T13:15:00',
  course_name: 'Westleigh',
  country_code: 'GB',
  runners: [{ horse_uid: 5, horse_name: 'Silver Arrow', horse_country_origin_code: null }],
  ...overrides,
});

test.each([
  ['no course name', { course_name: undefined }, '13:15 (GB)'],
  ['no country', { country_code: null }, '13:15 Westleigh'],
  ['neither', { course_name: null, country_code: undefined }, '13:15'],
])('a race heading with %s shows neither "undefined" nor "()"', (_case, overrides, heading) => {
  render(<RaceListItem race={race(overrides)} type="entries" favouriteKeys={[]} onPress={jest.fn()} onPressFavourite={jest.fn()} />);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText('Silver Arrow')).toBeTruthy();
  expect(screen.queryByText(/undefined|\(\)/)).toBeNull();
});
