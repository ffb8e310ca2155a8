/*
 * Renders the header in its invisible, standard and back-button forms and checks what is on
 * screen, how high the bar is and what a back press passes to goBack. Expected bar heights come
 * from barHeight, so they follow the styles. The last group changes the window's width and adds up
 * the back control's box from its flattened styles, since no real layout runs under Jest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { Header } from './Header';
import { getRelativeUnits } from '../../utils';
import { barHeight } from './styles';

/**
 * Worked out once on loading, for the window Jest starts with. A test that resizes has to take its
 * unit from its own width instead.
 */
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
  // The whole list of calls is compared, so a second call or an extra argument fails too.
  expect(nav.goBack.mock.calls).toEqual([goBackArgs]);
});

describe('the back control on a phone', () => {
  const original = Dimensions.get('window');
  const resize = (width: number) =>
    act(() => {
      // Only the width changes; the height and scale stay those of the original window.
      const size = { ...original, width };
      Dimensions.set({ window: size, screen: size });
    });
  afterEach(() => resize(original.width));

  // Below the status bar, 20 points down; the chevron 10 bp under the control's top edge.
  test.each([
    [320, 20 + 10 * (320 / 375) + (44 - 44 * (320 / 375)) / 2],
    [375, 30],
    [414, 20 + 10 * (414 / 375)],
  ])('at %i wide has its whole touch area of at least 44 x 44 within the bar, the chevron where it was', (width, chevronTop) => {
    resize(width);
    const bp = width / 375;
    render(<Header backButton navigation={navigation()} />);
    const box = StyleSheet.flatten(screen.getByRole('button', { name: 'Back' }).props.style);
    const height = box.paddingTop + 22 * bp + box.paddingBottom;
    expect(height).toBeGreaterThanOrEqual(44);
    expect(box.top).toBeGreaterThanOrEqual(0);
    expect(box.top + height).toBeLessThanOrEqual(barHeight(bp) + 1e-9);
    // At 320 wide bp is about 0.853, so the chevron belongs at 20 + 8.53 + 3.23 = 31.76 points,
    // even though the control's own top edge has risen.
    expect(box.top + box.paddingTop).toBeCloseTo(chevronTop, 6);
  });
});
