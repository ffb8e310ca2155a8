import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { ignoreDeviceFontScale } from './fontScale';

// Named imports are read where they are used, so they see the switch made after importing.
ignoreDeviceFontScale();

test.each([
  ['Text', () => <Text testID="t">Velmorra</Text>, false],
  ['Text that asks for scaling', () => <Text testID="t" allowFontScaling>Velmorra</Text>, true],
  ['TextInput', () => <TextInput testID="t" />, false],
])('%s', (_name, draw, scaled) => {
  render(draw());
  expect(screen.getByTestId('t').props.allowFontScaling).toBe(scaled);
});

test('TextInput keeps its statics', () => {
  expect(TextInput.State.currentlyFocusedInput).toEqual(expect.any(Function));
});
