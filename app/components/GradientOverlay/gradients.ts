/*
 * Turns a direction name into the end point and colour stops of a linear gradient. A missing name,
 * or one without its own entry, falls back to a vertical shade that is dark at both ends and clear
 * halfway.
 */
import { colors } from '../../theme';
export type GradientStop = { offset: number; stopColor: string; stopOpacity: number };
export type Gradient = { x2: number; y2: number; stops: GradientStop[] };

const darkEdges: Gradient = {
  x2: 0,
  y2: 1,
  stops: [
    { offset: 0, stopColor: colors.shade, stopOpacity: 0.5 },
    { offset: 0.5, stopColor: colors.clearWhite, stopOpacity: 0 },
    { offset: 1, stopColor: colors.shade, stopOpacity: 0.5 },
  ],
};

const byDirection: Record<string, Gradient> = {
  left: {
    x2: 1,
    y2: 0,
    stops: [
      { offset: 0, stopColor: colors.shade, stopOpacity: 0.5 },
      { offset: 1, stopColor: colors.clearWhite, stopOpacity: 0 },
    ],
  },
  top: {
    x2: 0,
    y2: 1,
    stops: [
      { offset: 0, stopColor: colors.clearShade, stopOpacity: 0.5 },
      { offset: 1, stopColor: colors.clearWhite, stopOpacity: 0 },
    ],
  },
};

/** The gradient line runs from the top left corner to (x2, y2) of the drawing; any other direction darkens both edges. */
export function gradientFor(direction?: string): Gradient {
  // The own-key check matters because a plain lookup of 'constructor' would find the function
  // inherited from Object.prototype and return it as a gradient.
  return (direction !== undefined && Object.hasOwn(byDirection, direction) && byDirection[direction]) || darkEdges;
}
