/*
 * Draws the heading row of a carousel. The button depends on onPressViewAll alone, and its spoken
 * label takes in the title in lower case, so that the buttons of several carousels can be told
 * apart: "Latest News" gives "View all latest news".
 */
import { TouchableOpacity, View } from 'react-native';

import { Text } from '../Text';
import { useStyles } from './styles';

type Props = { title: string; onPressViewAll?: () => void };

/** A carousel's title, with "View all" when the carousel has a list to open. */
export function CarouselHeader({ title, onPressViewAll }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {onPressViewAll ? (
        <TouchableOpacity
          activeOpacity={0.65}
          style={styles.viewAllArea}
          onPress={onPressViewAll}
          accessibilityRole="button"
          accessibilityLabel={`View all ${title.toLowerCase()}`}
        >
          <Text style={styles.viewAll}>View all</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
