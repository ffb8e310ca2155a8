// The page's own svg elements: react-native-svg's web ones bring their renderer and touch handling with them,
// which no still drawing uses.
export const Svg = 'svg';
export const G = 'g';
export const Path = 'path';
export const Polygon = 'polygon';
export const Rect = 'rect';
export const Circle = 'circle';
export const Line = 'line';
export const Defs = 'defs';
export const LinearGradient = 'linearGradient';
export const Stop = 'stop';
