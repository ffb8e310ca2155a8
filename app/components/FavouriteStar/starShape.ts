/**
 * Outline and props of the star drawings, in 20 by 20 units.
 */
export const STAR_POINTS = '10,1.6 12.29,7.44 18.56,7.82 13.71,11.81 15.29,17.88 10,14.5 4.71,17.88 6.29,11.81 1.44,7.82 7.71,7.44';

export type StarDrawingProps = { width: number; height: number; color: string; filled: boolean };
