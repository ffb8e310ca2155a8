/*
 * Sets the emblem and the wordmark side by side in one 140 by 27 box. The emblem is a filled shape
 * enlarged by its transform, 19 × 1.368 or about 26 units high, while the letters are bare strokes
 * without a fill.
 */
import { G, Path, Svg } from '../../Drawing';

import { EMBLEM_PATH, LOGO_EMBLEM_TRANSFORM, WORDMARK, WORDMARK_STROKE } from './emblemPaths';
import { colors, useScaleUnit } from '../../../theme';

type Props = { width?: number; height?: number; color?: string };

/** Always white, whatever colour is asked for. */
export function Logo({ width: givenWidth, height: givenHeight }: Props) {
  const bp = useScaleUnit();
  const width = givenWidth ?? 140 * bp;
  const height = givenHeight ?? 27 * bp;
  return (
    <Svg width={width} height={height} viewBox="0 0 140 27">
      <G transform={LOGO_EMBLEM_TRANSFORM}>
        <Path d={EMBLEM_PATH} fill={colors.logoInk} fillRule="evenodd" />
      </G>
      <Path d={WORDMARK} stroke={colors.logoInk} strokeWidth={WORDMARK_STROKE} strokeLinejoin="round" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
