/*
 * Checks the web card row under fake timers: which cards appear at once, which wait for the idle
 * moment, and which are drawn again when the list grows. The helpers build items from ids and read
 * the drawn cards back through their test ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CardRow } from './CardRow.web';

type Item = { id: string };
const itemsOf = (...ids: string[]): Item[] => ids.map((id) => ({ id }));
const drawn = () => screen.queryAllByTestId(/^card-/).map((card) => card.props.testID);

function renderRow(items: Item[]) {
  const renderCard = jest.fn((item: Item) => <Text testID={`card-${item.id}`}>{item.id}</Text>);
  // Both renders share these props. A new renderCard on the second render would redraw every
  // memoised cell and spoil the count of calls.
  const props = { keyExtractor: (item: Item) => item.id, contentStyle: undefined, renderCard };
  const view = render(<CardRow items={items} {...props} />);
  return { renderCard, rerender: (next: Item[]) => view.rerender(<CardRow items={next} {...props} />) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('draws the first view\'s cards at once and the others once idle', () => {
  renderRow(itemsOf('a', 'b', 'c', 'd', 'e'));
  expect(drawn()).toEqual(['card-a', 'card-b', 'card-c']);
  act(() => jest.runAllTimers());
  expect(drawn()).toEqual(['card-a', 'card-b', 'card-c', 'card-d', 'card-e']);
});

test('a new list of items draws only the cards that changed', () => {
  const items = itemsOf('a', 'b', 'c', 'd');
  const { renderCard, rerender } = renderRow(items);
  act(() => jest.runAllTimers());
  // Drops the calls made for the first four cards, so that only those of the second render are
  // counted.
  renderCard.mockClear();
  rerender([...items, { id: 'e' }]);
  expect(renderCard.mock.calls).toEqual([[{ id: 'e' }]]);
  expect(drawn()).toHaveLength(5);
});
