import Svg, { Path, Rect } from 'react-native-svg';

import { useScaleUnit } from '../theme';
import type { TabName } from './types';

type IconProps = { color: string };

/** The emblem: a disc with a calligraphic stroke cut out of it. */
export function VelmorraTabIcon({ color }: IconProps) {
  const bp = useScaleUnit();
  return (
    <Svg width={22 * bp} height={22 * bp} viewBox="0 0 22 22">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M11 0a11 11 0 1 1 0 22a11 11 0 1 1 0-22zM6.2 16.4c2.9-.9 4.1-3.2 4.9-5.6c.7-2.1 1.9-4.1 4.7-5c-1.5 1.7-2.1 3.7-2.7 5.8c-.8 2.9-2.8 5-6.9 4.8z"
      />
    </Svg>
  );
}

/** A page: an outlined rounded rectangle, a short bar near its top and a block below. */
export function NewsTabIcon({ color }: IconProps) {
  const bp = useScaleUnit();
  return (
    <Svg width={19 * bp} height={23 * bp} viewBox="0 0 19 23">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M3 0h13a3 3 0 0 1 3 3v17a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zM3 1.8A1.2 1.2 0 0 0 1.8 3v17a1.2 1.2 0 0 0 1.2 1.2h13a1.2 1.2 0 0 0 1.2-1.2V3A1.2 1.2 0 0 0 16 1.8z"
      />
      <Rect fill={color} x={4} y={4.5} width={7} height={2} rx={0.5} />
      <Rect fill={color} x={4} y={9} width={11} height={9.5} rx={0.5} />
    </Svg>
  );
}

/** A racing silk: a jacket with a collar and long sleeves. */
export function RacesTabIcon({ color }: IconProps) {
  const bp = useScaleUnit();
  return (
    <Svg width={25 * bp} height={20 * bp} viewBox="0 0 25 20">
      <Path fill={color} d="M9 0l3.5 3.2L16 0l4.3 1.6L25 12.2l-3.6 1.7L19 9.3V20H6V9.3l-2.4 4.6L0 12.2 4.7 1.6z" />
    </Svg>
  );
}

/** A horse's head in profile, facing left. */
export function HorsesTabIcon({ color }: IconProps) {
  const bp = useScaleUnit();
  return (
    <Svg width={25 * bp} height={23 * bp} viewBox="0 0 25 23">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M15.6 0l1.8 3.1c4 1.5 6.6 5.5 7.1 10L25 23H13c0-3.4-1.5-5.5-3.5-6.5l-5 1c-2 .4-3.9-.8-4.2-2.6c-.3-1.6.5-2.8 1.7-3.7l7.5-6.2c1-1 2.3-1.7 3.7-2zM12.6 7.2a1.1 1.1 0 1 0 0 2.2a1.1 1.1 0 1 0 0-2.2z"
      />
    </Svg>
  );
}

export const TAB_ICONS: Record<TabName, (props: IconProps) => React.JSX.Element> = {
  Velmorra: VelmorraTabIcon,
  News: NewsTabIcon,
  Races: RacesTabIcon,
  Horses: HorsesTabIcon,
};
