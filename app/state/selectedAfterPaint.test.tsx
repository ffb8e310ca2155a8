/*
 * Checks when `useSelectedAfterPaint` redraws its reader after the store changes. `Reader` calls
 * `drawn` at each render, and `shown` mounts it on a fresh store, so the tests can compare the
 * number of renders with the ids on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { addFavouriteHorse } from './actions';
import type { RootState } from './rootReducer';
import { useSelectedAfterPaint } from './selectedAfterPaint';
import { horseRef, memoryStorage, settleAfterPaint, startStore } from './testing';

const drawn = jest.fn();
const favouriteIds = (state: RootState) => state.favouriteHorses.items;

function Reader() {
  const items = useSelectedAfterPaint(favouriteIds);
  drawn();
  return <Text testID="ids">{Object.keys(items).join(',')}</Text>;
}

async function shown() {
  const { store } = await startStore({ storage: memoryStorage() });
  const view = render(
    <Provider store={store}>
      <Reader />
    </Provider>,
  );
  // Forgets the renders of mounting, so the counts below cover what the store changes cause.
  drawn.mockClear();
  return { store, view, ids: () => screen.getByTestId('ids').props.children };
}

test('a change draws the reader only once the frame after it has been drawn, once for all changes until then', async () => {
  const { store, ids } = await shown();
  act(() => {
    store.dispatch(addFavouriteHorse(horseRef(1)));
    store.dispatch(addFavouriteHorse(horseRef(2)));
  });
  // Both horses are in the store by now, but the reader still shows the empty list it was mounted
  // with.
  expect(drawn).not.toHaveBeenCalled();
  expect(ids()).toBe('');
  await act(settleAfterPaint);
  expect(ids()).toBe('1,2');
  // The second change cancels the draw planned for the first, so horses 1 and 2 arrive in one
  // render.
  expect(drawn).toHaveBeenCalledTimes(1);
});

test('a reader gone before the frame is not drawn', async () => {
  const { store, view } = await shown();
  const errors = jest.spyOn(console, 'error');
  act(() => {
    store.dispatch(addFavouriteHorse(horseRef(1)));
  });
  // Unmounting comes while the draw is still pending; the hook's cleanup has to cancel it.
  view.unmount();
  await act(settleAfterPaint);
  expect(drawn).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
