import { fireEvent, render, screen } from '@testing-library/react-native';
import { Polygon } from 'react-native-svg';

import { FavouriteStar } from './FavouriteStar';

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


  test('without a handler it is a plain drawing', () => {
    render(<FavouriteStar />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(Polygon).props.fill).toBe('transparent');
  });
});
