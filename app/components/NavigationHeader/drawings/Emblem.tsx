/*
 * Fills the shared emblem path in its square view box, taking each side not given from the scale
 * unit. The even-odd rule keeps the inner outline open instead of filling it.
 */
import { Path, Svg } from '../../Drawing';

import { EMBLEM_PATH } from './emblemPaths';
import { colors, useScaleUnit } from '../../../theme';

type Props = { width?: number; height?: number; color?: string };

/** Always in brand blue, whatever colour is asked for. */
export function Emblem({ width: givenWidth, height: givenHeight }: Props) {
  const bp = useScaleUnit();
  const width = givenWidth ?? 22 * bp;
  const height = givenHeight ?? 21 * bp;
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19">
      <Path d={EMBLEM_PATH} fill={colors.brandBlue} fillRule="evenodd" />
    </Svg>
  );
}
