import { TouchableOpacity } from 'react-native';

import { toggleState } from '../../platform/toggleState';
import { colors } from '../../theme';
import { StarDrawing } from './StarDrawing';
import { starLabel, type FavouriteStarProps } from './starButton';
import { useStyles } from './styles';

export function FavouriteStar({ active = false, color = colors.winRed, width: givenWidth, height: givenHeight, onPress, horseName, testID }: FavouriteStarProps) {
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
