import { TouchableOpacity } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { toggleState } from '../../platform/toggleState';

import { colors } from '../../theme';
import { useStyles } from './styles';

const STAR_POINTS = '10,1.6 12.29,7.44 18.56,7.82 13.71,11.81 15.29,17.88 10,14.5 4.71,17.88 6.29,11.81 1.44,7.82 7.71,7.44';

type Props = {
  active?: boolean;
  color?: string;
  width?: number;
  height?: number;
  /** When given, the star is a button whose touch area reaches beyond its edge on every platform; it never dims. */
  onPress?: () => void;
  /** The horse the star's button adds or removes, for its name. */
  horseName?: string | null;
  testID?: string;
};

const starLabel = (horseName: string, active: boolean) =>
  active ? `Remove ${horseName} from favourites` : `Add ${horseName} to favourites`;

export function FavouriteStar({ active = false, color = colors.winRed, width: givenWidth, height: givenHeight, onPress, horseName, testID }: Props) {
  const { STAR_SIZE, styles } = useStyles();
  const width = givenWidth ?? STAR_SIZE;
  const height = givenHeight ?? STAR_SIZE;
  const star = (
    <Svg width={width} height={height} viewBox="0 0 20 20">
      <Polygon
        points={STAR_POINTS}
        stroke={color}
        strokeWidth={1}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill={active ? color : 'transparent'}
      />
    </Svg>
  );
  if (!onPress) return star;
  // Not a Pressable: on the web that keeps hover and focus state and costs several times as much to mount, and a
  // list mounts one star a row.
  return (
    <TouchableOpacity
      activeOpacity={1}
      testID={testID}
      onPress={onPress}
      style={styles.touchArea}
      accessibilityRole="button"
      accessibilityLabel={starLabel(horseName ?? '', active)}
      {...toggleState(active)}
    >
      {star}
    </TouchableOpacity>
  );
}
