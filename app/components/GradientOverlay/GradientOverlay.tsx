/*
 * Lays a shade over the top of its parent and draws the children on top of it. The direction goes
 * through `gradientFor`, whose end point and stops become one SVG gradient definition, and a
 * rectangle of the given height is filled with that gradient by its id.
 */
import { useId, type ReactNode } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../Drawing';

import { gradientFor } from './gradients';
import { styles } from './styles';

type Props = ViewProps & {
  height: number;
  viewStyle?: StyleProp<ViewStyle>;
  overlayDirection?: string;
  children?: ReactNode;
};

export function GradientOverlay({ height, viewStyle, overlayDirection, children, ...viewProps }: Props) {
  // Gradient ids are document-wide on the web, so each overlay needs its own.
  const id = `overlay${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const { x2, y2, stops } = gradientFor(overlayDirection);
  // `viewStyle` follows the base style, so it can override the position or width; a `style` among
  // the other view props is replaced.
  return (
    <View {...viewProps} style={[styles.overlay, viewStyle]}>
      {/* Shading only: readers skip it. */}
      <Svg width="100%" height={height} aria-hidden>
        <Defs>
          <LinearGradient id={id} x1={0} y1={0} x2={x2} y2={y2}>
            {stops.map((stop) => (
              <Stop key={stop.offset} {...stop} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height={height} fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
