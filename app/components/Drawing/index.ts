export { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Svg } from './Drawing';
