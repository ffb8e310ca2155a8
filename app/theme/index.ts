// Every colour of the app by its role, the text sizes and the spacing steps, and the scale unit `bp` that styles
// multiply sizes by: the window's width over 375, followed as the window changes.
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { getRelativeUnits } from '../utils/getRelativeUnits';

export const colors = {
  text: 'rgb(34, 34, 34)',
  mutedText: '#545454',
  secondaryText: '#6E6E73',
  greyText: '#6F6F6F',
  dateLabel: '#6B6B6B',
  faintText: '#9B9B9B',
  comment: '#4A4A4A',
  dialogText: '#1a1a1a',
  placeholderText: '#555',
  strongText: 'black',
  inverseText: 'white',
  logoInk: '#FFFFFE',
  link: 'rgb(3, 91, 189)',
  brandBlue: '#0037B2',
  actionBlue: '#0050bd',
  focusInner: '#ffffff',
  buttonBlue: '#0077B6',
  indexPointer: '#0058BD',
  scrollButton: '#4A90E2',
  shareBlue: 'rgb(0, 174, 239)',
  badge: '#2fbaf1',
  winRed: '#D11919',
  background: '#F8F8F8',
  bandGrey: '#F8F8F8',
  barGrey: '#F9F9F9',
  surface: 'white',
  stripDark: '#3A3A3A',
  noForm: '#9B9B9B',
  rule: '#D6D6D6',
  headerRule: '#ededed',
  separator: '#c8c7cc',
  frameGrey: '#BBBBBB',
  formBorder: '#585858',
  tabSelected: '#0050bd',
  tabIdle: '#a1a1a1',
  tabLabel: '#8a8a8f',
  tabBar: 'rgba(248, 248, 248, 0.8)',
  tabBarRule: 'rgba(0, 0, 0, 0.3)',
  shadow: 'black',
  cardShadow: 'rgba(0, 0, 0, 0.13)',
  buttonShadow: 'rgba(0, 0, 0, 0.2)',
  textShadow: 'rgba(0, 0, 0, 0.75)',
  headerShadow: 'rgba(0, 0, 0, 0.6)',
  scrim: 'rgba(0, 0, 0, 0.6)',
  dialogScrim: 'rgba(0, 0, 0, 0.4)',
  shade: 'black',
  clearShade: 'rgba(0, 0, 0, 0)',
  clearWhite: 'rgba(255, 255, 255, 0)',
} as const;

export type ColorRole = keyof typeof colors;
export type Palette = Readonly<Record<ColorRole, string>>;

/** The colours when the device asks for more contrast: every pair in `colorPairs` meets WCAG AA. */
export const moreContrastColors: Palette = {
  ...colors,
  faintText: '#595959',
  shareBlue: '#00699A',
  badge: '#006A9E',
  noForm: '#6B6B6B',
  tabIdle: '#6E6E73',
  tabLabel: '#5E5E63',
  tabBar: '#F9F9F9',
};

/** The least ratio each kind of pair needs: small text, large text (24 or 19 bold), control outlines and icons. */
export const requiredRatio = { text: 4.5, large: 3, outline: 3 } as const;

/** The pairs the app draws: a text or outline colour on its background. */
export const colorPairs: readonly { color: ColorRole; on: ColorRole; kind: keyof typeof requiredRatio }[] = [
  { color: 'text', on: 'background', kind: 'text' },
  { color: 'text', on: 'surface', kind: 'text' },
  { color: 'mutedText', on: 'surface', kind: 'text' },
  { color: 'mutedText', on: 'background', kind: 'text' },
  { color: 'secondaryText', on: 'background', kind: 'text' },
  { color: 'greyText', on: 'surface', kind: 'text' },
  { color: 'dateLabel', on: 'surface', kind: 'text' },
  { color: 'faintText', on: 'surface', kind: 'text' },
  { color: 'comment', on: 'surface', kind: 'text' },
  { color: 'dialogText', on: 'surface', kind: 'text' },
  { color: 'placeholderText', on: 'background', kind: 'text' },
  { color: 'link', on: 'surface', kind: 'text' },
  { color: 'brandBlue', on: 'surface', kind: 'text' },
  { color: 'brandBlue', on: 'bandGrey', kind: 'text' },
  { color: 'actionBlue', on: 'surface', kind: 'text' },
  { color: 'winRed', on: 'surface', kind: 'text' },
  { color: 'inverseText', on: 'winRed', kind: 'text' },
  { color: 'inverseText', on: 'shareBlue', kind: 'text' },
  { color: 'inverseText', on: 'badge', kind: 'text' },
  { color: 'inverseText', on: 'noForm', kind: 'text' },
  { color: 'inverseText', on: 'buttonBlue', kind: 'text' },
  { color: 'inverseText', on: 'brandBlue', kind: 'text' },
  { color: 'inverseText', on: 'stripDark', kind: 'text' },
  { color: 'inverseText', on: 'indexPointer', kind: 'large' },
  { color: 'inverseText', on: 'scrollButton', kind: 'outline' },
  { color: 'tabLabel', on: 'tabBar', kind: 'text' },
  { color: 'tabSelected', on: 'tabBar', kind: 'text' },
  { color: 'tabIdle', on: 'tabBar', kind: 'outline' },
  { color: 'formBorder', on: 'surface', kind: 'outline' },
];

let activePalette: Palette = colors;

/** Chooses the colours that `themed` styles give; the root mounts again what reads them. */
export function choosePalette(moreContrast: boolean): Palette {
  activePalette = moreContrast ? moreContrastColors : colors;
  return activePalette;
}

/** The colours chosen now, for a colour read while drawing rather than in a style sheet. */
export const palette = (): Palette => activePalette;

/**
 * Styles made from the colours: each style read gives the one for the colours chosen now. The sheet for
 * each palette is made once, when first read.
 */
export function themed<T extends object>(make: (palette: Palette) => T): T {
  const made = new Map<Palette, T>();
  const current = (): T => {
    let sheet = made.get(activePalette);
    if (!sheet) {
      sheet = make(activePalette);
      made.set(activePalette, sheet);
    }
    return sheet;
  };
  const view = {} as T;
  for (const key of Object.keys(current()) as (keyof T)[]) {
    Object.defineProperty(view, key, { enumerable: true, get: () => current()[key] });
  }
  return view;
}

/** Font sizes in base units. */
export const textSize = {
  micro: 9,
  tiny: 10,
  caption: 12,
  footnote: 13,
  small: 14,
  callout: 15,
  body: 16,
  large: 17,
  lead: 18,
  heading: 19,
  subtitle: 20,
  title3: 22,
  title2: 24,
  title1: 26,
  display3: 28,
  display2: 30,
  largeTitle: 34,
  giant: 54,
} as const;

/** Spacing steps in base units. */
export const spacing = {
  xxs: 2,
  xs: 4,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 16,
  xl: 20,
  xxl: 24,
} as const;

const scaleUnit = () => getRelativeUnits().bp;

// One window listener for all the components that read the unit: a row mounts and unmounts in constant time,
// however many rows are drawn (the window's own list of listeners is filtered on each removal).
const windowListeners = new Set<() => void>();
let windowSubscription: { remove(): void } | undefined;

const subscribeToWindow = (onChange: () => void) => {
  windowListeners.add(onChange);
  windowSubscription ??= Dimensions.addEventListener('change', () => windowListeners.forEach((listener) => listener()));
  return () => {
    windowListeners.delete(onChange);
    if (windowListeners.size > 0) return;
    windowSubscription?.remove();
    windowSubscription = undefined;
  };
};

/** The scale unit of the window as it is now; a component reading it draws again only when the width changes. */
export const useScaleUnit = (): number => useSyncExternalStore(subscribeToWindow, scaleUnit, scaleUnit);

/**
 * A hook giving what `build` makes of the current scale unit and the colours chosen now. It is built once per
 * unit and palette and shared by every component reading it, so a resize builds each style sheet once, however
 * many rows show it; a palette change takes effect as the root mounts its tree again.
 */
export function scaled<T>(build: (bp: number, colors: Palette) => T): () => T {
  let built: { bp: number; colors: Palette; value: T } | undefined;
  const at = (bp: number) => {
    if (built?.bp !== bp || built.colors !== activePalette) built = { bp, colors: activePalette, value: build(bp, activePalette) };
    return built.value;
  };
  return () => at(useScaleUnit());
}
