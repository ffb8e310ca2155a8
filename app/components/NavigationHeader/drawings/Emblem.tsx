import Svg, { Path } from 'react-native-svg';

import { bp } from '../styles';
import { EMBLEM_PATH } from './emblemPaths';
import { colors } from '../../../theme';

type Props = { width?: number; height?: number; color?: string };

/** Always in brand blue, whatever colour is asked for. */
export function Emblem({ width = 22 * bp, height = 21 * bp }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 19 19">
      <Path d={EMBLEM_PATH} fill={colors.brandBlue} fillRule="evenodd" />
    </Svg>
  );
}
