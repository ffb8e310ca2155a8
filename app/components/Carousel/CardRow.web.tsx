import { memo, startTransition, useEffect, useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import { whenIdle } from '../../utils/whenIdle';
import type { CardRowProps } from './CardRow';

// The cards drawn at first: those of the first view and the next; the others follow once the page is idle, as a
// list draws what lies beyond the window, so that their pictures do not hold back the first view's. They are drawn
// as a transition, which gives way to the page between cards: a screen stacked over the carousel's keeps its frames.
const FIRST_CARDS = 3;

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
  const [allDrawn, setAllDrawn] = useState(false);
  const waiting = !allDrawn && items.length > FIRST_CARDS;
  useEffect(() => (waiting ? whenIdle(() => startTransition(() => setAllDrawn(true))) : undefined), [waiting]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={contentStyle}>
      {(allDrawn ? items : items.slice(0, FIRST_CARDS)).map((item, index) => (
        <Cell key={keyExtractor(item, index)} item={item} renderCard={renderCard} />
      ))}
    </ScrollView>
  );
}
