import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { toggleFavouriteHorse } from '../../../state/actions';
import { memoryStorage, settle, startStore, storedFavourites } from '../../../state/testing';
import type { HorseRef } from '../../../state/types';
import { race } from '../testFixtures';
import { RaceListItem } from './RaceListItem';

// Renders of each runner line's contents, by horse.
const mockRenders = new Map<string, number>();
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

const runner = (horse_uid: number) => ({ horse_uid, horse_name: `Horse ${horse_uid}`, horse_country_origin_code: 'GB' });
const races = [
  race('2018-06-20T14:05:00', { race_instance_uid: 1, runners: [runner(11), runner(12)] }),
  race('2018-06-20T15:05:00', { race_instance_uid: 2, runners: [runner(21)] }),
];

test('a star tap redraws its own runner line and no other', async () => {
  const storage = memoryStorage(storedFavourites({ items: {}, isFirstTimeAddingFavouriteHorse: false, orderCounter: 0 }));
  const { store } = await startStore({ storage });
  const onPressFavourite = (horse: HorseRef) => store.dispatch(toggleFavouriteHorse(horse));
  const onPressRace = () => () => undefined;
  render(
    <Provider store={store}>
      {races.map((item) => (
        <RaceListItem key={String(item.race_instance_uid)} race={item} type="entries" onPressRace={onPressRace} onPressFavourite={onPressFavourite} />
      ))}
    </Provider>,
  );
  const before = new Map(mockRenders);
  fireEvent.press(screen.getAllByTestId('favourite-star')[0]);
  await act(settle);

  expect(store.getState().favouriteHorses.items).toHaveProperty('11');
  expect(screen.getAllByTestId('favourite-star').map((star) => star.props.accessibilityState?.selected)).toEqual([true, false, false]);
  expect(mockRenders.get('11')).toBeGreaterThan(before.get('11') ?? 0);
  expect([mockRenders.get('12'), mockRenders.get('21')]).toEqual([before.get('12'), before.get('21')]);
});
