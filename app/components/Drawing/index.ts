export { Circle, Defs, G, Line, LinearGradient, Path, Polygon, Rect, Stop, Svg } from './Drawing';
