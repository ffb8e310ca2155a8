/*
 * Strokes a left-pointing chevron in an 18 by 22 box. A width or height left out falls back, each
 * on its own, to that box's side times the scale unit.
 */
import { Path, Svg } from '../../Drawing';

import { colors, useScaleUnit } from '../../../theme';

type Props = { width?: number; height?: number; color?: string };

export function BackChevron({ width: givenWidth, height: givenHeight, color = colors.inverseText }: Props) {
  const bp = useScaleUnit();
  const width = givenWidth ?? 18 * bp;
  const height = givenHeight ?? 22 * bp;
  return (
    <Svg width={width} height={height} viewBox="0 0 18 22">
      <Path d="M13,2.5 L4.5,11 L13,19.5" stroke={color} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
