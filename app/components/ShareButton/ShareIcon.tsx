/*
 * Draws the share icon in its own 18 by 20 units, which the given width and height then scale.
 */
import { Circle, Line, Svg } from '../Drawing';
import { colors } from '../../theme';

type Props = { width: number; height: number; color?: string };

/** Three dots joined by two lines. */
export function ShareIcon({ width, height, color = colors.inverseText }: Props) {
  // Dots of radius 3 centred at 3.5 and 14.5 reach from 0.5 to 17.5, inside the 18 units of width.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 20">
      <Line x1={14.5} y1={3.5} x2={3.5} y2={10} stroke={color} strokeWidth={1.6} />
      <Line x1={3.5} y1={10} x2={14.5} y2={16.5} stroke={color} strokeWidth={1.6} />
      <Circle cx={14.5} cy={3.5} r={3} fill={color} />
      <Circle cx={3.5} cy={10} r={3} fill={color} />
      <Circle cx={14.5} cy={16.5} r={3} fill={color} />
    </Svg>
  );
}
