/*
 * Renders race cards against a real store and checks their headings and how little a star tap
 * redraws. Two child components are wrapped in counters that still render the real thing, so the
 * screen behaves as usual while each draw is recorded. The redraw test compares counts from before
 * and after one tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Race } from '../../../services/transforms';
import { toggleFavouriteHorse } from '../../../state/actions';
import { memoryStorage, settle, startStore, storedFavourites } from '../../../state/testing';
import type { HorseRef } from '../../../state/types';
import { race as raceAt } from '../testFixtures';
import { RaceListItem } from './RaceListItem';

// Renders of each runner line's contents, by horse.
const mockRenders = new Map<string, number>();
// The wrapper counts a draw whenever its parent line renders it, then passes the props on
// unchanged. `requireActual` is needed to reach the real component, since a plain import would
// return this mock.
jest.mock('../EntryRunnerLine', () => {
  const actual = jest.requireActual('../EntryRunnerLine');
  const { createElement } = jest.requireActual('react');
  return {
    EntryRunnerLine: (props: { horse: HorseRef }) => {
      const horse = String(props.horse.horse_uid);
      mockRenders.set(horse, (mockRenders.get(horse) ?? 0) + 1);
      return createElement(actual.EntryRunnerLine, props);
    },
  };
});

// Renders of each star, by horse name.
const mockStarRenders = new Map<string, number>();
// Replaces the inner module path, so the star is also counted when another component renders it.
// Counts are kept by horse name, as that is the prop the wrapper reads here.
jest.mock('../../FavouriteStar/FavouriteStar', () => {
  const actual = jest.requireActual('../../FavouriteStar/FavouriteStar');
  const { createElement } = jest.requireActual('react');
  return {
    FavouriteStar: (props: { horseName?: string }) => {
      const name = props.horseName ?? '';
      mockStarRenders.set(name, (mockStarRenders.get(name) ?? 0) + 1);
      return createElement(actual.FavouriteStar, props);
    },
  };
});

/**
 * Starts with no favourites, so every star is off, and returns the store for tests that read the
 * state afterwards.
 */
async function renderItems(races: Race[]) {
  const storage = memoryStorage(storedFavourites({ items: {}, isFirstTimeAddingFavouriteHorse: false, orderCounter: 0 }));
  const { store } = await startStore({ storage });
  const onPressFavourite = (horse: HorseRef) => store.dispatch(toggleFavouriteHorse(horse));
  // Has the two-step shape the card expects: the outer call yields the press handler, which here
  // does nothing.
  const onPressRace = () => () => undefined;
  render(
    <Provider store={store}>
      {races.map((item) => (
        <RaceListItem key={String(item.race_instance_uid)} race={item} type="entries" onPressRace={onPressRace} onPressFavourite={onPressFavourite} />
      ))}
    </Provider>,
  );
  return store;
}

/**
 * An override given as `undefined` still replaces the default, which is how the cases below remove
 * a field.
 */
const race = (overrides: object) => ({
  race_instance_uid: 1,
  race_datetime: '2018-06-20T13:15:00',
  course_name: 'Westleigh',
  country_code: 'GB',
  runners: [{ horse_uid: 5, horse_name: 'Silver Arrow', horse_country_origin_code: null }],
  ...overrides,
});

// Both kinds of absence, `undefined` and `null`, must leave out the part along with its brackets
// and spaces.
test.each([
  ['no course name', { course_name: undefined }, '13:15 (GB)'],
  ['no country', { country_code: null }, '13:15 Westleigh'],
  ['neither', { course_name: null, country_code: undefined }, '13:15'],
])('a race heading with %s shows neither "undefined" nor "()"', async (_case, overrides, heading) => {
  await renderItems([race(overrides)]);
  expect(screen.getByText(heading)).toBeTruthy();
  expect(screen.getByText('Silver Arrow')).toBeTruthy();
  expect(screen.queryByText(/undefined|\(\)/)).toBeNull();
});

test('a star tap redraws its own star and no runner line', async () => {
  const runner = (horse_uid: number) => ({ horse_uid, horse_name: `Horse ${horse_uid}`, horse_country_origin_code: 'GB' });
  const store = await renderItems([
    raceAt('2018-06-20T14:05:00', { race_instance_uid: 1, runners: [runner(11), runner(12)] }),
    raceAt('2018-06-20T15:05:00', { race_instance_uid: 2, runners: [runner(21)] }),
  ]);
  // The counters go on running, so copies are taken; holding the same map would compare it with
  // itself.
  const before = new Map(mockRenders);
  const starsBefore = new Map(mockStarRenders);
  // Stars come in screen order, 11 and 12 from the first card and 21 from the second, so index 0
  // is Horse 11.
  fireEvent.press(screen.getAllByTestId('favourite-star')[0]);
  await act(settle);

  expect(store.getState().favouriteHorses.items).toHaveProperty('11');
  expect(screen.getAllByTestId('favourite-star').map((star) => star.props.accessibilityState?.selected)).toEqual([true, false, false]);
  // One tap may draw the star more than once, so any rise will do; the other counts must stay
  // exactly equal.
  expect(mockStarRenders.get('Horse 11')).toBeGreaterThan(starsBefore.get('Horse 11') ?? 0);
  expect([mockStarRenders.get('Horse 12'), mockStarRenders.get('Horse 21')]).toEqual([starsBefore.get('Horse 12'), starsBefore.get('Horse 21')]);
  expect([mockRenders.get('11'), mockRenders.get('12'), mockRenders.get('21')]).toEqual([before.get('11'), before.get('12'), before.get('21')]);
});
