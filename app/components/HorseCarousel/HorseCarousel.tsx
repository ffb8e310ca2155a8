import { FlatList, Text, TouchableOpacity, View } from 'react-native';

import { ElevatedCard } from '../ElevatedCard';
import { isFavourite } from '../FavouriteStar';
import { FavouriteHorseCard } from '../FavouriteHorseCard';
import { RacingTodayCard } from '../RacingTodayCard';
import { bp, styles } from './styles';
import type { HorseCarouselProps } from './types';

const noKeys: readonly string[] = [];

export function HorseCarousel(props: HorseCarouselProps) {
  const { title, items, keyExtractor, onPressViewAll, favouriteHorsesKeys = noKeys, cornerRadius = 12 * bp } = props;
  return (
    <View>
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        {onPressViewAll ? (
          <TouchableOpacity activeOpacity={0.65} onPress={onPressViewAll}>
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
        // Cards are memoised and get their star as a flag: a star tap redraws the card it changes.
        renderItem={({ item }) => (
          <ElevatedCard cornerRadius={cornerRadius} style={styles.card}>
            {props.type === 'racingToday' ? (
              <RacingTodayCard
                item={item as (typeof props.items)[number]}
                cornerRadius={cornerRadius}
                isFavourite={isFavourite(item.horse_uid, favouriteHorsesKeys)}
                onPressItem={props.onPressItem}
                onPressFavourite={props.onPressFavourite}
              />
            ) : (
              <FavouriteHorseCard
                item={item}
                cornerRadius={cornerRadius}
                onPressHorseDetails={props.onPressHorseDetails}
                onPressFavourite={props.onPressFavourite}
              />
            )}
          </ElevatedCard>
        )}
      />
    </View>
  );
}
