/*
 * Draws both text components to show that the fixed size is a default which a caller's own
 * `allowFontScaling` overrides.
 */
import { render, screen } from '@testing-library/react-native';

import { Text } from './Text';
import { TextInput } from './TextInput';

// The last column is the `allowFontScaling` value that must reach the host element, whose props
// `getByTestId` returns.
test.each([
  ['Text', () => <Text testID="t">Velmorra</Text>, false],
  ['Text that asks for scaling', () => <Text testID="t" allowFontScaling>Velmorra</Text>, true],
  ['TextInput', () => <TextInput testID="t" />, false],
  ['TextInput that asks for scaling', () => <TextInput testID="t" allowFontScaling />, true],
])('%s', (_name, draw, scaled) => {
  render(draw());
  expect(screen.getByTestId('t').props.allowFontScaling).toBe(scaled);
});

test('Text keeps its other props', () => {
  render(<Text numberOfLines={1} ellipsizeMode="tail">Velmorra</Text>);
  expect(screen.getByText('Velmorra').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
});
