import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { ElevatedCard } from '../ElevatedCard';
import { FavouriteHorseCard } from '../FavouriteHorseCard';
import { RacingTodayCard } from '../RacingTodayCard';
import { bp, styles } from './styles';
import type { HorseCarouselProps } from './types';

const noKeys: readonly string[] = [];

export function HorseCarousel(props: HorseCarouselProps) {
  const { title, items, keyExtractor, onPressViewAll, favouriteHorsesKeys = noKeys, cornerRadius = 12 * bp } = props;
  const inputs = { ...props, favouriteHorsesKeys, cornerRadius };
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {onPressViewAll ? (
          <TouchableOpacity
            activeOpacity={0.65}
            onPress={onPressViewAll}
            accessibilityRole="button"
            accessibilityLabel={`View all ${title.toLowerCase()}`}
          >
            <Text style={styles.viewAll}>View all</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={3}
        data={items as HorseCarouselProps['items'][number][]}
        extraData={favouriteHorsesKeys}
        keyExtractor={keyExtractor as (item: unknown, index: number) => string}
        renderItem={({ item }) => (
          <ElevatedCard cornerRadius={cornerRadius} style={styles.card}>
            {inputs.type === 'racingToday' ? (
              <RacingTodayCard {...inputs} item={item as (typeof inputs.items)[number]} />
            ) : (
              <FavouriteHorseCard {...inputs} item={item} />
            )}
          </ElevatedCard>
        )}
      />
    </View>
  );
}
