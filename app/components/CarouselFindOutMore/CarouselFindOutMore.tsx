/*
 * Draws a fixed set of picture tiles in a row that scrolls sideways. The picture fills its tile
 * absolutely and comes before the caption, so the caption lies centred on top of it.
 */
import { Image } from 'expo-image';
import { ScrollView, TouchableOpacity } from 'react-native';

import { ElevatedCard } from '../ElevatedCard';
import { Text } from '../Text';
import { useStyles } from './styles';

/**
 * These strings are both the words on the tile and the values the caller receives, so a change of
 * wording must also reach the code that handles onPress.
 */
export type FindOutMoreTile = 'About Us' | 'Team Velmorra';

const TILES: { caption: FindOutMoreTile; picture: number }[] = [
  { caption: 'About Us', picture: require('./img/btn_aboutUS.png') },
  { caption: 'Team Velmorra', picture: require('./img/btn_TeamVelmorra.png') },
];

/**
 * Runs for each tile at every render and returns the tap handler, so navigation belongs in the
 * returned function.
 */
type Props = { onPress: (tile: FindOutMoreTile) => () => void };

/** The row of picture tiles that lead to the organisation's pages. */
export function CarouselFindOutMore({ onPress }: Props) {
  const { styles } = useStyles();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {TILES.map(({ caption, picture }) => (
        <ElevatedCard key={caption} cornerRadius={12} style={styles.tile}>
          <TouchableOpacity
            activeOpacity={0.65}
            style={styles.touchable}
            onPress={onPress(caption)}
            accessibilityRole="button"
            accessibilityLabel={`Open ${caption}`}
          >
            <Image source={picture} contentFit="cover" style={styles.picture} accessibilityLabel="" />
            <Text style={styles.caption}>{caption}</Text>
          </TouchableOpacity>
        </ElevatedCard>
      ))}
    </ScrollView>
  );
}
