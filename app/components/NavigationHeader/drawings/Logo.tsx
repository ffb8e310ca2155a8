import Svg, { G, Path } from 'react-native-svg';

import { EMBLEM_PATH } from './emblemPaths';
import { colors, useScaleUnit } from '../../../theme';

// "VELMORRA" as strokes, each letter in a box 14 high starting at its x.
const WORDMARK = [
  'M37,6.5 L42,20.5 L47,6.5',
  'M59,6.5 H50 V20.5 H59 M50,13.5 H57.5',
  'M62,6.5 V20.5 H71',
  'M74,20.5 V6.5 L79.5,15.5 L85,6.5 V20.5',
  'M93.5,6.5 A5.5,7 0 1,1 93.5,20.5 A5.5,7 0 1,1 93.5,6.5 Z',
  'M102,20.5 V6.5 H107.5 A3.5,3.5 0 0,1 107.5,13.5 H102 M106.5,13.5 L111.5,20.5',
  'M114.5,20.5 V6.5 H120 A3.5,3.5 0 0,1 120,13.5 H114.5 M119,13.5 L124,20.5',
  'M127,20.5 L132,6.5 L137,20.5 M129,15 H135',
].join(' ');

type Props = { width?: number; height?: number; color?: string };

/** Always white, whatever colour is asked for. */
export function Logo({ width: givenWidth, height: givenHeight }: Props) {
  const bp = useScaleUnit();
  const width = givenWidth ?? 140 * bp;
  const height = givenHeight ?? 27 * bp;
  return (
    <Svg width={width} height={height} viewBox="0 0 140 27">
      <G transform="translate(0.5 0.5) scale(1.368)">
        <Path d={EMBLEM_PATH} fill={colors.logoInk} fillRule="evenodd" />
      </G>
      <Path d={WORDMARK} stroke={colors.logoInk} strokeWidth={2.2} strokeLinejoin="round" strokeLinecap="round" fill="none" />
    </Svg>
  );
}
