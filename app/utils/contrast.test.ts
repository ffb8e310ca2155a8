import { contrastRatio, opaqueHex, parseColor } from './contrast';

describe('contrastRatio', () => {
  test.each([
    ['black', 'white', 21],
    ['#fff', '#FFFFFF', 1],
    // The two pairs the default colours are known to fall short on.
    ['#8a8a8f', '#f9f9f9', 3.26],
    ['white', 'rgb(0, 174, 239)', 2.53],
    ['#767676', 'white', 4.54],
    // Half-clear black over white is a mid grey.
    ['rgba(0, 0, 0, 0.5)', 'white', 3.98],
  ])('%s on %s is %p:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
    expect(contrastRatio(background, foreground)).toBeCloseTo(ratio, 2);
  });

  test.each(['transparent', '#12', 'rgb(1, 2)', 'hsl(0, 0%, 0%)'])('refuses %s', (value) => {
    expect(parseColor(value)).toBeUndefined();
    expect(() => contrastRatio(value, 'white')).toThrow(value);
  });
});

describe('opaqueHex', () => {
  test.each([
    ['white', '#ffffff'],
    ['rgb(0, 174, 239)', '#00aeef'],
    ['#0037B2', '#0037b2'],
    // The translucent tab bar over white, as the browser reports it.
    ['rgba(248, 248, 248, 0.8)', '#f9f9f9'],
    ['rgba(0, 0, 0, 0.5)', '#808080'],
  ])('%s drawn over white is %s', (value, hex) => {
    expect(opaqueHex(value)).toBe(hex);
  });
});
