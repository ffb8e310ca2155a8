/*
 * Checks that a change of favourites reaches just the stars of the horses it adds or removes, for
 * both hooks. The first test counts renders of stars that redraw through React; the second group
 * uses a star that is handed its new value through a callback and must not render again. Both
 * count renders with one shared mock, so it is cleared after mounting and before the change under
 * test.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Store } from 'redux';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { pausableStore } from '../navigation/PauseWhileHidden';

import { addFavouriteHorse, removeFavouriteHorse, takeStoredFavourites, toggleCarouselRaceDate, type AppAction } from './actions';
import { useFavouriteHorseDrawnBy, useIsFavouriteHorse } from './favouriteStars';
import { initialState } from './reducers/favouriteHorses';
import { horseRef, memoryStorage, startStore } from './testing';

/**
 * Called in the body of a star component, so each call stands for one render of that horse's star.
 */
const drawn = jest.fn();

function Star({ horseId }: { horseId: number }) {
  const active = useIsFavouriteHorse(horseId);
  drawn(horseId);
  return <Text testID={`star-${horseId}`}>{active ? 'on' : 'off'}</Text>;
}

/**
 * The starting point of the tests: horse 2 is a favourite, horses 1 and 3 are not.
 */
const stored = { items: { 2: { ...horseRef(2), order: 1 } }, isFirstTimeAddingFavouriteHorse: false, orderCounter: 1 };

// Each row gives the action, the text of stars 1 to 3 afterwards, and the horses whose stars may
// render again. In the third row horse 2 goes and horse 3 comes, so [2, 3] render and star 1 stays
// untouched.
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
  // The Set drops repeats, because the test is about which stars render and not how many times
  // each does.
  expect([...new Set(drawn.mock.calls.map(([id]) => id))].sort()).toEqual(redrawn);
});

describe('a star drawn by its own hand', () => {
  const draws = jest.fn();

  function HandDrawnStar({ horseId, label }: { horseId: number; label: string }) {
    // This callback is a new closure on each render. The hook keeps the latest one in a ref, so a
    // later change reports the horse currently shown.
    const active = useFavouriteHorseDrawnBy(horseId, (now) => draws(horseId, now));
    drawn(horseId);
    // A single template string keeps props.children one string to compare, not an array of parts.
    return <Text testID="star">{`${label} ${active ? 'on' : 'off'}`}</Text>;
  }

  /** A star of the horse through a pausable view of a store in which horse 2 is a favourite. */
  async function mounted(horseId: number) {
    const { store } = await startStore({ storage: memoryStorage() });
    act(() => {
      store.dispatch(takeStoredFavourites(stored, initialState));
    });
    // The star reads through the view while actions go to the underlying store, so pausing holds
    // back what the star hears and not the change itself.
    const view = pausableStore(store);
    const starOf = (id: number, label: string) => (
      <Provider store={view.store as Store}>
        <HandDrawnStar horseId={id} label={label} />
      </Provider>
    );
    const shown = render(starOf(horseId, 'first'));
    const dispatch = (...actions: AppAction[]) => act(() => actions.forEach((action) => store.dispatch(action)));
    return { dispatch, view, rerender: (id: number, label: string) => act(() => shown.rerender(starOf(id, label))) };
  }

  beforeEach(() => {
    draws.mockClear();
    drawn.mockClear();
  });

  test.each<[string, number, AppAction, boolean[]]>([
    ['added', 1, addFavouriteHorse(horseRef(1)), [true]],
    ['removed', 2, removeFavouriteHorse(2), [false]],
    ['of another horse', 1, addFavouriteHorse(horseRef(3)), []],
    ['elsewhere in the store', 2, toggleCarouselRaceDate('2026-12-26'), []],
  ])('a change %s is handed to it without drawing it again', async (_change, horseId, action, handed) => {
    const { dispatch } = await mounted(horseId);
    // Mounting hands over the value once, from the layout effect that runs after each commit;
    // subscribing adds no second call.
    expect(draws.mock.calls).toEqual([[horseId, horseId === 2]]);
    draws.mockClear();
    drawn.mockClear();
    dispatch(action);
    expect(draws.mock.calls.map(([, now]) => now)).toEqual(handed);
    expect(drawn).not.toHaveBeenCalled();
  });

  // With 2 the horse stays the same and only the label differs; with 1 the key changes, so the
  // subscription has to move to the other horse.
  test.each([1, 2])('drawn again for horse %i, it is handed the value of that moment and follows that horse', async (next) => {
    const { dispatch, rerender } = await mounted(2);
    draws.mockClear();
    rerender(next, 'second');
    expect(screen.getByTestId('star').props.children).toBe(`second ${next === 2 ? 'on' : 'off'}`);
    expect(draws.mock.calls).toEqual([[next, next === 2]]);
    draws.mockClear();
    // Flips the current value: horse 2 goes from true to false, horse 1 from false to true, hence
    // next !== 2 below.
    dispatch(next === 2 ? removeFavouriteHorse(2) : addFavouriteHorse(horseRef(1)));
    expect(draws.mock.calls).toEqual([[next, next !== 2]]);
  });

  test('while its view is paused it is handed nothing; resuming hands it the change once', async () => {
    const { dispatch, view } = await mounted(1);
    draws.mockClear();
    drawn.mockClear();
    view.setPaused(true);
    // Horse 1's star has no interest in the removal of horse 2. On resuming, the items last seen
    // are compared with the current ones, so the two actions amount to one call, with true.
    dispatch(addFavouriteHorse(horseRef(1)), removeFavouriteHorse(2));
    expect(draws).not.toHaveBeenCalled();
    act(() => view.setPaused(false));
    expect(draws.mock.calls).toEqual([[1, true]]);
    expect(drawn).not.toHaveBeenCalled();
  });
});
