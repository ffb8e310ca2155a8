import type { ReactElement } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';
import { useScaleUnit } from '../../theme';

import { ElevatedCard } from '../ElevatedCard';
import { isFavourite } from '../FavouriteStar';
import { FavouriteHorseCard } from '../FavouriteHorseCard';
import { RacingTodayCard } from '../RacingTodayCard';
import { Text } from '../Text';
import { useStyles } from './styles';
import type { HorseCarouselProps } from './types';

const noKeys: readonly string[] = [];

type CardsProps<Item> = {
  items: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  favouriteHorsesKeys: readonly string[];
  cornerRadius: number;
  card: (item: Item) => ReactElement;
};

function Cards<Item>({ items, keyExtractor, favouriteHorsesKeys, cornerRadius, card }: CardsProps<Item>) {
  const styles = useStyles();
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.list}
      initialNumToRender={3}
      data={items}
      extraData={favouriteHorsesKeys}
      keyExtractor={keyExtractor}
      renderItem={({ item }) => (
        <ElevatedCard cornerRadius={cornerRadius} style={styles.card}>
          {card(item)}
        </ElevatedCard>
      )}
    />
  );
}

export function HorseCarousel(props: HorseCarouselProps) {
  const bp = useScaleUnit();
  const styles = useStyles();
  const { title, onPressViewAll, favouriteHorsesKeys = noKeys, cornerRadius = 12 * bp } = props;
  const shared = { favouriteHorsesKeys, cornerRadius };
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
        <Cards
          {...shared}
          items={props.items}
          keyExtractor={props.keyExtractor}
          card={(item) => (
            <RacingTodayCard
              item={item}
              cornerRadius={cornerRadius}
              isFavourite={isFavourite(item.horse_uid, favouriteHorsesKeys)}
              onPressItem={props.onPressItem}
              onPressFavourite={props.onPressFavourite}
            />
          )}
        />
      ) : (
        <Cards
          {...shared}
          items={props.items}
          keyExtractor={props.keyExtractor}
          card={(item) => (
            <FavouriteHorseCard
              item={item}
              cornerRadius={cornerRadius}
              onPressHorseDetails={props.onPressHorseDetails}
              onPressFavourite={props.onPressFavourite}
            />
          )}
        />
      )}
    </View>
  );
}
