import { memo, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type { CardRowProps } from './CardRow';

function CardCell<Item>({ item, renderCard }: { item: Item; renderCard: (item: Item) => ReactElement }) {
  return renderCard(item);
}

// As a list's cell: a card is drawn again only when its item or the card renderer changes.
const Cell = memo(CardCell) as typeof CardCell;

/**
 * The cards side by side in a plain scroll area: a carousel holds a few dozen cards at most, and the list machinery
 * would be the biggest part of the script that draws the first screen.
 */
export function CardRow<Item>({ items, keyExtractor, contentStyle, renderCard }: CardRowProps<Item>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={contentStyle}>
      {items.map((item, index) => (
        <Cell key={keyExtractor(item, index)} item={item} renderCard={renderCard} />
      ))}
    </ScrollView>
  );
}
