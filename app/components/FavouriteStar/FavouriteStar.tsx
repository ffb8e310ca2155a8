import { TouchableOpacity } from 'react-native';

import { toggleState } from '../../platform/toggleState';
import { colors } from '../../theme';
import { StarDrawing } from './StarDrawing';
import { useStyles } from './styles';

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
  const star = <StarDrawing width={width} height={height} color={color} filled={active} />;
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
