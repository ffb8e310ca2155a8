/*
 * Renders the carousel in both its forms and checks the texts drawn, the state of the stars and
 * the handlers that taps reach. The racing-today tests share one render helper that supplies two
 * horses, with only 1002 among the favourite keys. Handlers are curried, so the mocks come in
 * pairs: the outer one records what a card was built with, the inner one counts taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RacingTodayHorse } from '../../services/transforms';
import type { HorseRef } from '../../state/types';
import { HorseCarousel } from './HorseCarousel';

/**
 * Overrides are spread last, so a test can also blank a field by passing undefined or null.
 */
const racingTodayHorse = (overrides: Partial<RacingTodayHorse> = {}): RacingTodayHorse => ({
  race_uid: 700,
  race_datetime: '2018-06-20T14:05:00',
  course_name: 'Kempton',
  country_code: 'GB',
  horse_uid: 1001,
  horse_name: 'Silver Arrow',
  horse_country_origin_code: 'IRE',
  ...overrides,
});

const keyExtractor = (item: { horse_uid: unknown }) => String(item.horse_uid);

/**
 * `props` is spread after the defaults, so a test can replace any of them. The returned `rerender`
 * passes the same items and handlers again and changes only the favourite keys, so a star that
 * changes can only have followed the keys.
 */
function renderRacingToday(props: Partial<Parameters<typeof HorseCarousel>[0]> = {}) {
  const handlers = { item: jest.fn(), favourite: jest.fn() };
  const onPressItem = jest.fn(() => handlers.item);
  const onPressFavourite = jest.fn(() => handlers.favourite);
  const items = [racingTodayHorse(), racingTodayHorse({ race_uid: 701, horse_uid: 1002, horse_name: 'Blue Comet', course_name: 'Ascot' })];
  const element = (favouriteHorsesKeys: string[]) => (
    <HorseCarousel
      type="racingToday"
      title="Racing Today"
      items={items}
      keyExtractor={keyExtractor}
      favouriteHorsesKeys={favouriteHorsesKeys}
      onPressItem={onPressItem}
      onPressFavourite={onPressFavourite}
      {...(props as object)}
    />
  );
  const view = render(element(['1002']));
  return { handlers, onPressItem, onPressFavourite, items, rerender: (keys: string[]) => view.rerender(element(keys)) };
}

/**
 * Selected flags in card order, so [false, true] means that only the second card is starred.
 */
const starStates = () => screen.getAllByTestId('favourite-star').map((star) => star.props.accessibilityState?.selected);

describe('HorseCarousel', () => {
  test.each([
    ['without onPressViewAll', undefined, 0],
    ['with onPressViewAll', jest.fn(), 1],
  ])('%s', (_name, onPressViewAll, links) => {
    // An undefined handler draws no link at all, hence the count of 0.
    renderRacingToday({ onPressViewAll });
    expect(screen.getByText('Racing Today')).toBeTruthy();
    expect(screen.queryAllByText('View all')).toHaveLength(links);
    if (onPressViewAll) {
      fireEvent.press(screen.getByText('View all'));
      expect(onPressViewAll).toHaveBeenCalledTimes(1);
    }
  });

  test('a numeric horse id matches its text key, and the stars follow the keys', () => {
    const { rerender } = renderRacingToday();
    // The records hold the numbers 1001 and 1002 while the keys are text, so '1002' has to light
    // the second star and no other.
    expect(starStates()).toEqual([false, true]);
    rerender(['1001']);
    expect(starStates()).toEqual([true, false]);
  });

  test('racing-today cards show the horse and race lines and hand taps to the curried handlers', () => {
    const { handlers, onPressItem, onPressFavourite, items } = renderRacingToday();
    expect(screen.getByText('Silver Arrow (IRE)').props.numberOfLines).toBe(1);
    expect(screen.getByText('14:05 Kempton').props.numberOfLines).toBe(1);
    // These outer calls are checked before any tap: the opener is built from the race id, 700, and
    // the star handler from the whole record.
    expect(onPressItem).toHaveBeenCalledWith(700);
    expect(onPressFavourite).toHaveBeenCalledWith(items[0]);

    fireEvent.press(screen.getByText('Silver Arrow (IRE)'));
    fireEvent.press(screen.getAllByTestId('favourite-star')[1]);
    // Both cards share the inner mocks, and one title and one star were pressed. A count of 1 for
    // each therefore also shows that the star's tap does not open the card.
    expect(handlers.item).toHaveBeenCalledTimes(1);
    expect(handlers.favourite).toHaveBeenCalledTimes(1);
  });

  test('a racing-today card without course or countries draws neither "undefined" nor empty brackets', () => {
    const bare = { ...racingTodayHorse(), course_name: undefined, horse_country_origin_code: undefined } as unknown as RacingTodayHorse;
    renderRacingToday({ items: [bare] });
    expect(screen.getByText('Silver Arrow')).toBeTruthy();
    expect(screen.getByText('14:05')).toBeTruthy();
    // The pattern catches either the word "undefined" or a bare "()" anywhere in a drawn text.
    expect(screen.queryByText(/undefined|\(\)/)).toBeNull();
  });

  test('favourite cards open the profile and always show an active star', () => {
    const profile = jest.fn();
    const onPressHorseDetails = jest.fn(() => profile);
    const horses: HorseRef[] = [{ horse_uid: 1001, horse_name: 'Silver Arrow', horse_country_origin_code: 'IRE' }];
    // No favourite keys are passed here, yet the star must be active: being in this list is what
    // makes the horse a favourite.
    render(
      <HorseCarousel
        type="favourites"
        title="Favourites"
        items={horses}
        keyExtractor={keyExtractor}
        onPressHorseDetails={onPressHorseDetails}
        onPressFavourite={() => jest.fn()}
      />,
    );
    expect(starStates()).toEqual([true]);
    expect(onPressHorseDetails).toHaveBeenCalledWith(1001);
    fireEvent.press(screen.getByText('View profile'));
    expect(profile).toHaveBeenCalledTimes(1);
  });

  // The third column is the exact text left once the missing part is dropped, so a stray space or
  // separator would fail the match too.
  test.each([
    ['no course name', { course_name: undefined }, '14:05'],
    ['a null course name', { course_name: null }, '14:05'],
    ['no country of origin', { horse_country_origin_code: null }, 'Silver Arrow'],
  ])('a racing-today card with %s shows neither "undefined" nor "()"', (_case, overrides, shown) => {
    renderRacingToday({ items: [racingTodayHorse(overrides)] });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(/undefined|\(\)/)).toBeNull();
  });

  test('an empty list gives the header and no cards', () => {
    renderRacingToday({ items: [] });
    expect(screen.getByText('Racing Today')).toBeTruthy();
    expect(screen.queryAllByTestId('favourite-star')).toHaveLength(0);
  });
});
