// Every colour of the app by its role, the text sizes and the spacing steps, and the scale unit `bp` that styles
// multiply sizes by: the window's width over 375, followed as the window changes.
import { useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

import { getRelativeUnits } from '../utils/getRelativeUnits';
import { colors, moreContrastColors, type ColorRole, type Palette } from './tokens';

export { colors, moreContrastColors, spacing, textSize, type ColorRole, type Palette } from './tokens';

/** The system's text colour, for a drawing that the browser leaves in its own colours when it forces the system's. */
export const forcedText = 'CanvasText';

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
  { color: 'text', on: 'badge', kind: 'text' },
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
