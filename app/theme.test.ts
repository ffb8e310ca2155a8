/*
 * Checks the palettes against the contrast ratio that a drawn pair needs, and checks that `themed`
 * styles follow the chosen palette. The pair tests read the colour tables directly, so the choice
 * of palette does not touch them. The `themed` test changes a module-wide choice, so its block
 * puts the default palette back afterwards.
 */
import { choosePalette, colorPairs, colors, moreContrastColors, requiredRatio, themed } from './theme';
import { contrastRatio } from './utils/contrast';

describe('more-contrast colours', () => {
  test.each(colorPairs.map((pair) => [pair.color, pair.on, pair.kind] as const))('%s on %s meets the %s ratio', (color, on, kind) => {
    expect(contrastRatio(moreContrastColors[color], moreContrastColors[on])).toBeGreaterThanOrEqual(requiredRatio[kind]);
  });

  test('every pair names colours the palette has', () => {
    for (const { color, on } of colorPairs) expect([moreContrastColors[color], moreContrastColors[on]]).not.toContain(undefined);
  });

  // The default colours keep the organisation's look: only the pairs below fall short, and the variant mends them.
  test('the default colours fall short only on known pairs', () => {
    const short = colorPairs
      .filter(({ color, on, kind }) => contrastRatio(colors[color], colors[on]) < requiredRatio[kind])
      .map(({ color, on }) => `${color} on ${on}`);
    // The list is exact and in the order of `colorPairs`: a new shortfall, a mended pair or a
    // reordering fails here.
    expect(short).toEqual([
      'faintText on surface',
      'inverseText on shareBlue',
      'inverseText on noForm',
      'tabLabel on tabBar',
      'tabIdle on tabBar',
    ]);
  });
});

describe('themed', () => {
  afterEach(() => choosePalette(false));

  test('gives the sheet of the palette chosen at the time of reading, made once per palette', () => {
    const make = jest.fn((palette: typeof colors | typeof moreContrastColors) => ({ label: { color: palette.tabLabel } }));
    const styles = themed(make);
    expect(styles.label.color).toBe(colors.tabLabel);
    choosePalette(true);
    expect(styles.label.color).toBe(moreContrastColors.tabLabel);
    expect(styles.label.color).toBe(moreContrastColors.tabLabel);
    choosePalette(false);
    expect(styles.label.color).toBe(colors.tabLabel);
    // `themed` makes the default sheet itself while listing its keys, and the last switch finds
    // that sheet stored, hence two.
    expect(make).toHaveBeenCalledTimes(2);
  });
});
