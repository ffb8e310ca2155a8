/*
 * A horizontal FlatList that draws three cards in its first pass and hands each item to the
 * caller's renderCard. The props type is shared with the web version of the row.
 */
import { useCallback, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

export type CardRowProps<Item> = {
  items: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  extraData?: unknown;
  contentStyle: StyleProp<ViewStyle>;
  renderCard: (item: Item) => ReactElement;
};

/** The cards side by side, drawn as they come near the window. */
export function CardRow<Item>({ items, keyExtractor, extraData, contentStyle, renderCard }: CardRowProps<Item>) {
  // Changes only when renderCard does; a new function at each render would make the list draw its
  // cells again.
  const renderItem = useCallback(({ item }: { item: Item }) => renderCard(item), [renderCard]);
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      initialNumToRender={3}
      data={items}
      extraData={extraData}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
    />
  );
}
