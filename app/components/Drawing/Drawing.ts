// Still drawings: react-native-svg's elements on phones; the web draws the page's own (Drawing.web.ts).
export { Circle, Defs, G, Line, LinearGradient, Path, Polygon, Rect, Stop, Svg } from 'react-native-svg';
