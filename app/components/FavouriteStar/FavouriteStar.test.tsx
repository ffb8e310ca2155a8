/*
 * Checks the star as a button, with its fill, spoken name, selected state and touch area, and as a
 * plain drawing when it has no handler. Sizes are read from the button's flattened style and
 * compared in bp.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Polygon } from 'react-native-svg';

import { FavouriteStar } from './FavouriteStar';
import { getRelativeUnits } from '../../utils';

/**
 * The same unit scales the expected sizes, so the test does not depend on the window's size.
 */
const { bp } = getRelativeUnits();

describe('FavouriteStar', () => {
  test.each([
    [true, '#D11919', true, 'Remove Falcon Spirit from favourites'],
    [false, 'transparent', false, 'Add Falcon Spirit to favourites'],
  ])('active %s is filled with %s, reports selected %s and is named "%s"', (active, fill, selected, name) => {
    const onPress = jest.fn();
    render(<FavouriteStar active={active} onPress={onPress} horseName="Falcon Spirit" testID="star" />);
    expect(screen.UNSAFE_getByType(Polygon).props).toMatchObject({ fill, stroke: '#D11919', strokeWidth: 1 });
    // Found by role, name and state together, and the same element as the one with the test id, so
    // the press below lands on the named button.
    expect(screen.getByRole('button', { name, selected })).toBe(screen.getByTestId('star'));
    fireEvent.press(screen.getByTestId('star'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });


  // The area is the button's own box, for react-native-web ignores hitSlop.
  test('the star takes touches 20 bp to its left and 14 bp around it otherwise: 54 x 48 bp, in 40 x 20 bp of the row', () => {
    render(<FavouriteStar onPress={jest.fn()} horseName="Falcon Spirit" testID="star" />);
    const { paddingLeft = 0, paddingRight = 0, paddingVertical = 0, marginRight = 0, marginVertical = 0 } = StyleSheet.flatten(screen.getByTestId('star').props.style) as Record<string, number>;
    const icon = 20 * bp;
    // Padding makes the touch area: 20 + 20 + 14 = 54 wide and 20 + 2 × 14 = 48 high.
    expect({ width: icon + paddingLeft + paddingRight, height: icon + 2 * paddingVertical }).toEqual({ width: 54 * bp, height: 48 * bp });
    // Negative margins give the room back: 54 - 14 = 40 wide and 48 - 2 × 14 = 20 high, so the row
    // does not grow with the touch area.
    expect({ width: icon + paddingLeft + paddingRight + marginRight, height: icon + 2 * (paddingVertical + marginVertical) }).toEqual({ width: 40 * bp, height: icon });
    expect(screen.getByTestId('star').props.hitSlop).toBeUndefined();
  });

  test('without a handler it is a plain drawing', () => {
    render(<FavouriteStar />);
    expect(screen.queryByRole('button')).toBeNull();
    // Leaving out the active flag draws the same empty star as false.
    expect(screen.UNSAFE_getByType(Polygon).props.fill).toBe('transparent');
  });
});
