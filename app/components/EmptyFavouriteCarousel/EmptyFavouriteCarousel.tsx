/*
 * Draws the "Favourites" heading over a sideways strip of two dashed cards. The first carries the
 * hint and hands its press to the owner, which decides where it leads; the second is blank and
 * takes no press.
 */
import { Image } from 'expo-image';
import { Pressable, ScrollView, View } from 'react-native';

import { contentButtonName } from '../../platform/buttonName';
import { useStyles } from './styles';
import { Text } from '../Text';

/**
 * Decoration only: it is drawn with an empty label, since the text below it carries the hint.
 */
const starsPicture = require('./img/stars_empty_view.png');

type Props = { onPressEmptyCarousel: () => void };

/** Stands in for the favourites carousel until a horse is starred. */
export function EmptyFavouriteCarousel({ onPressEmptyCarousel }: Props) {
  // The whole first card is one button, so a press on its picture or text counts too.
  const styles = useStyles();
  return (
    <View testID="empty-favourite-carousel">
      <Text style={styles.heading} accessibilityRole="header">Favourites</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        <Pressable
          style={styles.firstCard}
          onPress={onPressEmptyCarousel}
          accessibilityRole="button"
          {...contentButtonName('Go to the horses in training', 'Go to the horses in training')}
        >
          <Image source={starsPicture} contentFit="contain" style={styles.picture} accessibilityLabel="" />
          <Text style={styles.text}>Tap stars to save horses and get alerts on their race entries and results</Text>
        </Pressable>
        <View style={styles.card} />
      </ScrollView>
    </View>
  );
}
