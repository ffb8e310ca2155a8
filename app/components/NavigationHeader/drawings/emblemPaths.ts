// Plain data, read by the page shell's build script too.
// The organisation's emblem in a 19 by 19 box: a disc with a horse's head cut out (even-odd fill).
export const EMBLEM_PATH =
  'M0,9.5 A9.5,9.5 0 1,0 19,9.5 A9.5,9.5 0 1,0 0,9.5 Z ' +
  'M10.6,3.6 L11.6,6 L14.2,8.3 L15,12.2 L15.2,15.6 L9.4,15.6 L9.4,12.8 L7.2,11.6 L5,11.9 L3.9,10.8 L4.3,9.5 L7.4,6.4 L9.2,5.2 Z';

// "VELMORRA" as strokes, each letter in a box 14 high starting at its x.
export const WORDMARK = [
  'M37,6.5 L42,20.5 L47,6.5',
  'M59,6.5 H50 V20.5 H59 M50,13.5 H57.5',
  'M62,6.5 V20.5 H71',
  'M74,20.5 V6.5 L79.5,15.5 L85,6.5 V20.5',
  'M93.5,6.5 A5.5,7 0 1,1 93.5,20.5 A5.5,7 0 1,1 93.5,6.5 Z',
  'M102,20.5 V6.5 H107.5 A3.5,3.5 0 0,1 107.5,13.5 H102 M106.5,13.5 L111.5,20.5',
  'M114.5,20.5 V6.5 H120 A3.5,3.5 0 0,1 120,13.5 H114.5 M119,13.5 L124,20.5',
  'M127,20.5 L132,6.5 L137,20.5 M129,15 H135',
].join(' ');

export const WORDMARK_STROKE = 2.2;
/** The emblem's place in the logo's 140 by 27 box, beside the wordmark. */
export const LOGO_EMBLEM_TRANSFORM = 'translate(0.5 0.5) scale(1.368)';
