/*
 * Drives `scaled` with window resizes and palette switches while counting sheet builds and row
 * draws. `resize` goes through `Dimensions`, whose change event reaches the theme's single window
 * listener and from there the mounted rows. Window size and palette outlive a test, so the width
 * is restored after each one and the palette in a `finally`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { choosePalette, colors, moreContrastColors, scaled } from '.';

const original = Dimensions.get('window');
const resize = (width: number, height = original.height) =>
  act(() => {
    const size = { width, height, scale: original.scale, fontScale: original.fontScale };
    Dimensions.set({ window: size, screen: size });
  });

afterEach(() => resize(original.width));

test('sizes follow the window; each scale builds the sheet once for every row, and a height change redraws none', () => {
  const build = jest.fn((bp: number) => StyleSheet.create({ row: { height: 40 * bp } }));
  const useRowStyles = scaled(build);
  let draws = 0;
  // `memo` and a constant `id` leave the scale unit as the one reason for a mounted row to draw
  // again.
  const Row = memo(function Row({ id }: { id: number }) {
    draws += 1;
    return <View testID={`row-${id}`} style={useRowStyles().row} />;
  });
  const heights = () => screen.getAllByTestId(/^row-/).map((row) => StyleSheet.flatten(row.props.style).height);
  resize(375);
  render(
    <>
      {[1, 2, 3].map((id) => (
        <Row key={id} id={id} />
      ))}
    </>,
  );
  expect(heights()).toEqual([40, 40, 40]);

  resize(750);
  expect(heights()).toEqual([80, 80, 80]);
  // A width of 375 gives unit 1 and 750 gives 2, so 40 becomes 80; three rows share one build per
  // unit.
  expect(build.mock.calls.map(([bp]) => bp)).toEqual([1, 2]);

  const drawn = draws;
  resize(750, original.height + 100);
  expect(draws).toBe(drawn);
  expect(build).toHaveBeenCalledTimes(2);
});

test('rows mounted after every reader of the unit has gone still follow the window, one row leaving leaves the others', () => {
  const useRowStyles = scaled((bp) => StyleSheet.create({ row: { height: 40 * bp } }));
  const Row = ({ id }: { id: number }) => <View testID={`row-${id}`} style={useRowStyles().row} />;
  const heights = () => screen.getAllByTestId(/^row-/).map((row) => StyleSheet.flatten(row.props.style).height);
  resize(375);
  // The only reader comes and goes, which drops the window subscription; the next rows must open a
  // new one.
  render(<Row id={1} />).unmount();
  const { rerender } = render(
    <>
      <Row id={2} />
      <Row id={3} />
    </>,
  );
  // One reader leaves while another stays, so the subscription must survive.
  rerender(<Row id={3} />);
  resize(750);
  expect(heights()).toEqual([80]);
});

test('a tree mounted again after the palette changes reads the sheet of the new colours, built once per palette', () => {
  const build = jest.fn((_bp: number, palette: typeof colors | typeof moreContrastColors) => StyleSheet.create({ tab: { backgroundColor: palette.tabBar } }));
  const useTabStyles = scaled(build);
  const Tab = () => <View testID="tab" style={useTabStyles().tab} />;
  const Root = ({ mount }: { mount: string }) => (
    <View>
      <Tab key={mount} />
    </View>
  );
  const colour = () => StyleSheet.flatten(screen.getByTestId('tab').props.style).backgroundColor;
  try {
    const { rerender } = render(<Root mount="default" />);
    expect(colour()).toBe(colors.tabBar);

    // Choosing a palette notifies no component; the changed key below makes `Tab` mount again and
    // read the new sheet.
    choosePalette(true);
    rerender(<Root mount="more-contrast" />);
    expect(colour()).toBe(moreContrastColors.tabBar);
    rerender(<Root mount="more-contrast-again" />);
    expect(build).toHaveBeenCalledTimes(2);
  } finally {
    choosePalette(false);
  }
});
