/*
 * Checks the comparison that lets a list cell skip drawing, first on bare props and then in a real
 * FlatList. The table changes one prop at a time against a common base, so a failing row names the
 * prop that is compared wrongly.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ListCell } from './ListCell';
import { sameCell } from './sameCell';

const Row = ({ name }: { name: string }) => <Text>{name}</Text>;
/**
 * Shared by the cells below, since handlers and items are compared by identity, not by content.
 */
const onLayout = () => undefined;
const item = { key: '1' };
const cell = (changes: Partial<Parameters<typeof sameCell>[0]> = {}) => ({
  cellKey: '1',
  index: 0,
  item,
  style: undefined,
  onLayout,
  // New on each call, as is the row element; the first case therefore proves that neither alone
  // makes a cell draw again.
  onFocusCapture: () => undefined,
  children: [<Row key="row" name="Amber Arrow" />, undefined],
  ...changes,
});

describe('ListCell', () => {
  test.each([
    ['the same row drawn again, with a new focus handler', cell(), true],
    ['another row name', cell({ children: [<Row key="row" name="Amber Breeze" />, undefined] }), false],
    ['another item', cell({ item: { key: '1' } }), false],
    ['another position', cell({ index: 1 }), false],
    ['another cell key', cell({ cellKey: '2' }), false],
    ['another layout handler', cell({ onLayout: () => undefined }), false],
    ['another kind of row', cell({ children: [<Text key="row">Amber Arrow</Text>, undefined] }), false],
  ])('%s: drawn as before %s', (_name, after, same) => {
    expect(sameCell(cell(), after)).toBe(same);
  });

  // The item stays the same object, so the new name reaches the screen through the changed row
  // element alone.
  test('a list drawn with it shows its rows and follows their changes', () => {
    const draw = (name: string) => (
      <FlatList data={[item]} renderItem={() => <Row name={name} />} CellRendererComponent={ListCell} />
    );
    const { rerender } = render(draw('Amber Arrow'));
    expect(screen.getByText('Amber Arrow')).toBeOnTheScreen();
    rerender(draw('Amber Breeze'));
    expect(screen.getByText('Amber Breeze')).toBeOnTheScreen();
  });
});
