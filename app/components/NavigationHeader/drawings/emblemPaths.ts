// The organisation's emblem in a 19 by 19 box: a disc with a horse's head cut out (even-odd fill).
export const EMBLEM_PATH =
  'M0,9.5 A9.5,9.5 0 1,0 19,9.5 A9.5,9.5 0 1,0 0,9.5 Z ' +
  'M10.6,3.6 L11.6,6 L14.2,8.3 L15,12.2 L15.2,15.6 L9.4,15.6 L9.4,12.8 L7.2,11.6 L5,11.9 L3.9,10.8 L4.3,9.5 L7.4,6.4 L9.2,5.2 Z';
