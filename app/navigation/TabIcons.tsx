/*
 * Turns the shape data of each tab into an icon component that takes its tint from `color` and its
 * size from the scale unit.
 */
import { Path, Rect, Svg } from '../components/Drawing';

import { useScaleUnit } from '../theme';
import { TAB_ICON_DRAWINGS, type IconDrawing } from './tabIconShapes';
import type { TabName } from './types';

type IconProps = { color: string };

/**
 * Only the outer size is scaled; the view box stays in drawing units. A 20 by 24 drawing at a unit
 * of 1.5 fills 30 by 36.
 */
function drawIcon({ width, height, shapes }: IconDrawing) {
  return function TabIcon({ color }: IconProps) {
    const bp = useScaleUnit();
    return (
      <Svg width={width * bp} height={height * bp} viewBox={`0 0 ${width} ${height}`}>
        {shapes.map((shape, i) =>
          'd' in shape ? (
            <Path key={i} fill={color} fillRule={shape.evenOdd ? 'evenodd' : undefined} d={shape.d} />
          ) : (
            <Rect key={i} fill={color} {...shape} />
          ),
        )}
      </Svg>
    );
  };
}

export const TAB_ICONS: Record<TabName, (props: IconProps) => React.JSX.Element> = {
  Velmorra: drawIcon(TAB_ICON_DRAWINGS.Velmorra),
  News: drawIcon(TAB_ICON_DRAWINGS.News),
  Races: drawIcon(TAB_ICON_DRAWINGS.Races),
  Horses: drawIcon(TAB_ICON_DRAWINGS.Horses),
};
