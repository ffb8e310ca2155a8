import { STAR_POINTS, type StarDrawingProps } from './starShape';

// The page's own svg elements: react-native-svg's web ones run each prop through the style resolver, and a list
// mounts one star a row.
export function StarDrawing({ width, height, color, filled }: StarDrawingProps) {
  return (
    <svg width={width} height={height} viewBox="0 0 20 20">
      <polygon points={STAR_POINTS} stroke={color} strokeWidth={1} strokeLinejoin="round" strokeLinecap="round" fill={filled ? color : 'transparent'} />
    </svg>
  );
}
