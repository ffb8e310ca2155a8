import Svg, { Path } from 'react-native-svg';

import { bp } from './styles';

export function RightChevron({ color = '#585858' }: { color?: string }) {
  return (
    <Svg width={8 * bp} height={14 * bp} viewBox="0 0 8 14">
      <Path d="M1.5,1.5 L6.5,7 L1.5,12.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}
