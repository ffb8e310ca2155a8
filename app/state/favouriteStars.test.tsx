import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { addFavouriteHorse, removeFavouriteHorse, takeStoredFavourites, toggleCarouselRaceDate, type AppAction } from './actions';
import { useIsFavouriteHorse } from './favouriteStars';
import { initialState } from './reducers/favouriteHorses';
import { horseRef, memoryStorage, startStore } from './testing';

const drawn = jest.fn();

function Star({ horseId }: { horseId: number }) {
  const active = useIsFavouriteHorse(horseId);
  drawn(horseId);
  return <Text testID={`star-${horseId}`}>{active ? 'on' : 'off'}</Text>;
}

const stored = { items: { 2: { ...horseRef(2), order: 1 } }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 1 };

test.each<[string, AppAction, string[], number[]]>([
  ['a star added', addFavouriteHorse(horseRef(1)), ['on', 'on', 'off'], [1]],
  ['a star removed', removeFavouriteHorse(2), ['off', 'off', 'off'], [2]],
  ['the stored favourites of another tab', takeStoredFavourites({ ...stored, items: { 3: { ...horseRef(3), order: 2 } } }, stored), ['off', 'off', 'on'], [2, 3]],
  ['a change elsewhere in the store', toggleCarouselRaceDate('2026-12-26'), ['off', 'on', 'off'], []],
])('%s draws again the stars of the horses it changes, and no other', async (_change, action, shown, redrawn) => {
  const { store } = await startStore({ storage: memoryStorage() });
  act(() => {
    store.dispatch(takeStoredFavourites(stored, initialState));
  });
  render(
    <Provider store={store}>
      {[1, 2, 3].map((id) => (
        <Star key={id} horseId={id} />
      ))}
    </Provider>,
  );
  drawn.mockClear();
  act(() => {
    store.dispatch(action);
  });
  expect([1, 2, 3].map((id) => screen.getByTestId(`star-${id}`).props.children)).toEqual(shown);
  expect([...new Set(drawn.mock.calls.map(([id]) => id))].sort()).toEqual(redrawn);
});
