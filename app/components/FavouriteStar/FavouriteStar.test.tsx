import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Polygon } from 'react-native-svg';

import { FavouriteStar } from './FavouriteStar';
import { bp } from './styles';

describe('FavouriteStar', () => {
  test.each([
    [true, '#D11919', true, 'Remove Falcon Spirit from favourites'],
    [false, 'transparent', false, 'Add Falcon Spirit to favourites'],
  ])('active %s is filled with %s, reports selected %s and is named "%s"', (active, fill, selected, name) => {
    const onPress = jest.fn();
    render(<FavouriteStar active={active} onPress={onPress} horseName="Falcon Spirit" testID="star" />);
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({ fill, stroke: '#D11919', strokeWidth: 1 });
    expect(screen.getByRole('button', { name, selected })).toBe(screen.getByTestId('star'));
    fireEvent.press(screen.getByTestId('star'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });


  // The area is the button's own box, for react-native-web ignores hitSlop; the layout keeps the icon's size.
  test.each([[undefined], [40 * bp]])('a star of size %p takes touches 20 bp beyond it at the sides, 14 bp above and below, and no room beyond it', (size) => {
    render(<FavouriteStar onPress={jest.fn()} horseName="Falcon Spirit" width={size} height={size} testID="star" />);
    const box = StyleSheet.flatten(screen.getByTestId('star').props.style);
    const [across, down] = [20 * bp, 14 * bp];
    expect(box).toMatchObject({ paddingHorizontal: across, paddingVertical: down, marginHorizontal: -across, marginVertical: -down });
    expect(screen.getByTestId('star').props.hitSlop).toBeUndefined();
  });

  test('without a handler it is a plain drawing', () => {
    render(<FavouriteStar />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(Polygon).props.fill).toBe('transparent');
  });
});
