import { fireEvent, render, screen } from '@testing-library/react-native';
import { Polygon } from 'react-native-svg';

import { FavouriteStar } from './FavouriteStar';

describe('FavouriteStar', () => {
  test.each([
    [true, '#D11919', true, 'Remove from favourites'],
    [false, 'transparent', false, 'Add to favourites'],
  ])('active %s is filled with %s, reports selected %s and says "%s"', (active, fill, selected, label) => {
    const onPress = jest.fn();
    render(<FavouriteStar active={active} onPress={onPress} testID="star" />);
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({ fill, stroke: '#D11919', strokeWidth: 1 });
    // The web build reads the aria form; native reads the accessibility state.
    expect(screen.UNSAFE_getByProps({ accessibilityRole: 'button', 'aria-selected': selected })).toBeTruthy();
    expect(screen.getByTestId('star').props.accessibilityState).toMatchObject({ selected });
    expect(screen.getByLabelText(label)).toBe(screen.getByTestId('star'));
    fireEvent.press(screen.getByTestId('star'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without a handler it is a plain drawing', () => {
    render(<FavouriteStar />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_getByType(Polygon).props.fill).toBe('transparent');
  });
});
