import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Header } from './Header';
import { getRelativeUnits } from '../../utils';
import { barHeight } from './styles';

const BAR_HEIGHT = barHeight(getRelativeUnits().bp);

const navigation = () => ({ goBack: jest.fn() });

test('the invisible form keeps the bar height and shows nothing', () => {
  render(<Header isInvisible hasLogo backButton navigation={navigation()} />);
  const placeholder = StyleSheet.flatten(screen.getByTestId('header-placeholder').props.style);
  expect(placeholder).toMatchObject({ height: BAR_HEIGHT, opacity: 0 });
  expect(screen.queryByTestId('header-logo')).toBeNull();
  expect(screen.queryByText('Back')).toBeNull();
});

test.each([
  ['standard', {}, true, false],
  ['back button, logo', { backButton: true }, true, true],
  ['back button, no logo', { backButton: true, hasLogo: false }, false, true],
])('%s', (_name, options, logo, back) => {
  render(<Header {...options} navigation={navigation()} />);
  expect(StyleSheet.flatten(screen.getByTestId('header').props.style).height).toBe(BAR_HEIGHT);
  expect(screen.queryByTestId('header-logo') !== null).toBe(logo);
  expect(screen.queryByText('Back') !== null).toBe(back);
});

test.each([
  ['bound to its own screen', false, []],
  ['out of the whole full-screen modal stack', true, ['SocialStack']],
])('back is %s', (_name, fullscreen, goBackArgs) => {
  const nav = navigation();
  render(<Header backButton fullscreen={fullscreen} backButtonText="Close" navigation={nav} />);
  fireEvent.press(screen.getByText('Close'));
  expect(nav.goBack.mock.calls).toEqual([goBackArgs]);
});
