import type { TabName } from './types';

/** One filled shape of an icon, in its view box. */
export type IconShape = { d: string; evenOdd?: boolean } | { x: number; y: number; width: number; height: number; rx: number };

/** An icon drawn `width` by `height` base units over a view box of the same size. */
export type IconDrawing = { width: number; height: number; shapes: IconShape[] };

/** The tab icons as data: the app draws them with react-native-svg, the page shell as inline SVG. */
export const TAB_ICON_DRAWINGS: Record<TabName, IconDrawing> = {
  // The emblem: a disc with a calligraphic stroke cut out of it.
  Velmorra: {
    width: 22,
    height: 22,
    shapes: [
      {
        evenOdd: true,
        d: 'M11 0a11 11 0 1 1 0 22a11 11 0 1 1 0-22zM6.2 16.4c2.9-.9 4.1-3.2 4.9-5.6c.7-2.1 1.9-4.1 4.7-5c-1.5 1.7-2.1 3.7-2.7 5.8c-.8 2.9-2.8 5-6.9 4.8z',
      },
    ],
  },
  // A page: an outlined rounded rectangle, a short bar near its top and a block below.
  News: {
    width: 19,
    height: 23,
    shapes: [
      {
        evenOdd: true,
        d: 'M3 0h13a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zM3 1.8A1.2 1.2 0 0 0 1.8 3v17a1.2 1.2 0 0 0 1.2 1.2h13a1.2 1.2 0 0 0 1.2-1.2V3A1.2 1.2 0 0 0 16 1.8z',
      },
      { x: 4, y: 4.5, width: 7, height: 2, rx: 0.5 },
      { x: 4, y: 9, width: 11, height: 9.5, rx: 0.5 },
    ],
  },
  // A racing silk: a jacket with a collar and long sleeves.
  Races: {
    width: 25,
    height: 20,
    shapes: [{ d: 'M9 0l3.5 3.2L16 0l4.3 1.6L25 12.2l-3.6 1.7L19 9.3V20H6V9.3l-2.4 4.6L0 12.2 4.7 1.6z' }],
  },
  // A horse's head in profile, facing left.
  Horses: {
    width: 25,
    height: 23,
    shapes: [
      {
        evenOdd: true,
        d: 'M15.6 0l1.8 3.1c4 1.5 6.6 5.5 7.1 10L25 23H13c0-3.4-1.5-5.5-3.5-6.5l-5 1c-2 .4-3.9-.8-4.2-2.6c-.3-1.6.5-2.8 1.7-3.7l7.5-6.2c1-1 2.3-1.7 3.7-2zM12.6 7.2a1.1 1.1 0 1 0 0 2.2a1.1 1.1 0 1 0 0-2.2z',
      },
    ],
  },
};
