import { ADD_FAVOURITE_HORSE, REMOVE_FAVOURITE_HORSE } from '../actionTypes';
import { favouriteHorses, initialState, restoreFavouriteHorses } from './favouriteHorses';

const horse = (horse_uid: number) => ({ horse_uid, horse_name: `Horse ${horse_uid}`, horse_country_origin_code: 'GB' });

describe('favouriteHorses', () => {
  test('order records the adding order and the counter never goes back', () => {
    const state = [
      { type: ADD_FAVOURITE_HORSE, horse: horse(101) } as const,
      { type: ADD_FAVOURITE_HORSE, horse: horse(202) } as const,
      { type: REMOVE_FAVOURITE_HORSE, horse_uid: 101 } as const,
      { type: ADD_FAVOURITE_HORSE, horse: horse(101) } as const,
    ].reduce(favouriteHorses, undefined as never);
    expect(state).toEqual({
      items: { 101: { ...horse(101), order: 3 }, 202: { ...horse(202), order: 2 } },
      isFirstTimeAddingFavouriteHorse: false,
      orderCounter: 3,
    });
  });

  test('removing keeps the counter and ends the first time', () => {
    const added = favouriteHorses(undefined, { type: ADD_FAVOURITE_HORSE, horse: horse(101) });
    expect(favouriteHorses(added, { type: REMOVE_FAVOURITE_HORSE, horse_uid: '101' })).toEqual({
      items: {},
      isFirstTimeAddingFavouriteHorse: false,
      orderCounter: 1,
    });
  });
});

describe('restoreFavouriteHorses', () => {
  const stored = { items: { 101: { ...horse(101), order: 4 } }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 4 };

  test.each([
    ['a whole record', stored, stored],
    ['no record', undefined, initialState],
    ['a text', 'favourites', initialState],
    ['a list', [stored], initialState],
    ['a record without items', { ...stored, items: undefined }, { ...stored, items: {} }],
    ['a record without the first-time flag', { items: stored.items, orderCounter: 4 }, { ...stored, isFirstTimeAddingFavouriteHorse: true }],
    ['a record without the counter', { ...stored, orderCounter: undefined }, { ...stored, orderCounter: 0 }],
    ['fields of the wrong kind', { items: [horse(1)], isFirstTimeAddingFavouriteHorse: 'no', orderCounter: '4' }, initialState],
    ['items that are not records', { ...stored, items: { ...stored.items, 7: null, 8: 'Horse 8' } }, stored],
  ])('%s', (_case, record, restored) => {
    expect(restoreFavouriteHorses(record)).toEqual(restored);
  });
});
