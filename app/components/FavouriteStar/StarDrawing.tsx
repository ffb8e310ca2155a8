/*
 * Draws the star as one polygon in a 20 by 20 view box scaled to the given size; only the fill
 * depends on `filled`.
 */
import { Polygon, Svg } from '../Drawing';
import { STAR_POINTS, type StarDrawingProps } from './starShape';

export function StarDrawing({ width, height, color, filled }: StarDrawingProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Polygon points={STAR_POINTS} stroke={color} strokeWidth={1} strokeLinejoin="round" strokeLinecap="round" fill={filled ? color : 'transparent'} />
    </Svg>
  );
}
