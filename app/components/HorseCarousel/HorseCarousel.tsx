import { useCallback, type ReactElement } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import { ElevatedCard } from '../ElevatedCard';
import { isFavourite } from '../FavouriteStar';
import { FavouriteHorseCard } from '../FavouriteHorseCard';
import { RacingTodayCard } from '../RacingTodayCard';
import { Text } from '../Text';
import { bp, styles } from './styles';
import type { FavouritesCarouselProps, HorseCarouselProps, RacingTodayCarouselProps } from './types';

const noKeys: readonly string[] = [];

type CardsProps<Item> = {
  items: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  favouriteHorsesKeys: readonly string[];
  cornerRadius: number;
  /** Kept the same while its inputs are, so that a new list of items redraws only the cards that changed. */
  card: (item: Item) => ReactElement;
};

function Cards<Item>({ items, keyExtractor, favouriteHorsesKeys, cornerRadius, card }: CardsProps<Item>) {
  const renderItem = useCallback(
    ({ item }: { item: Item }) => (
      <ElevatedCard cornerRadius={cornerRadius} style={styles.card}>
        {card(item)}
      </ElevatedCard>
    ),
    [card, cornerRadius],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      initialNumToRender={3}
      data={items}
      extraData={favouriteHorsesKeys}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
    />
  );
}

export function HorseCarousel(props: HorseCarouselProps) {
  const { title, onPressViewAll, favouriteHorsesKeys = noKeys, cornerRadius = 12 * bp } = props;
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
      {/* Cards are memoised and get their star as a flag: a star tap redraws the card it changes. */}
      {props.type === 'racingToday' ? (
        <RacingTodayCards {...props} cornerRadius={cornerRadius} favouriteHorsesKeys={favouriteHorsesKeys} />
      ) : (
        <FavouriteCards {...props} cornerRadius={cornerRadius} />
      )}
    </View>
  );
}

function RacingTodayCards({ items, keyExtractor, favouriteHorsesKeys, cornerRadius, onPressItem, onPressFavourite }: RacingTodayCarouselProps & { cornerRadius: number; favouriteHorsesKeys: readonly string[] }) {
  const card = useCallback(
    (item: RacingTodayCarouselProps['items'][number]) => (
      <RacingTodayCard
        item={item}
        cornerRadius={cornerRadius}
        isFavourite={isFavourite(item.horse_uid, favouriteHorsesKeys)}
        onPressItem={onPressItem}
        onPressFavourite={onPressFavourite}
      />
    ),
    [cornerRadius, favouriteHorsesKeys, onPressItem, onPressFavourite],
  );
  return <Cards items={items} keyExtractor={keyExtractor} favouriteHorsesKeys={favouriteHorsesKeys} cornerRadius={cornerRadius} card={card} />;
}

function FavouriteCards({ items, keyExtractor, cornerRadius, onPressHorseDetails, onPressFavourite }: FavouritesCarouselProps & { cornerRadius: number }) {
  const card = useCallback(
    (item: FavouritesCarouselProps['items'][number]) => (
      <FavouriteHorseCard item={item} cornerRadius={cornerRadius} onPressHorseDetails={onPressHorseDetails} onPressFavourite={onPressFavourite} />
    ),
    [cornerRadius, onPressHorseDetails, onPressFavourite],
  );
  return <Cards items={items} keyExtractor={keyExtractor} favouriteHorsesKeys={noKeys} cornerRadius={cornerRadius} card={card} />;
}
