import { useCallback, type ReactElement } from 'react';

import { useScaleUnit } from '../../theme';
import { ElevatedCard } from '../ElevatedCard';
import { CardRow } from './CardRow';
import { useStyles } from './styles';

type Props<Item> = {
  items: readonly Item[];
  keyExtractor: (item: Item, index: number) => string;
  /** What the cards draw besides their item (the stars shown), so that a change of it redraws them. */
  extraData?: unknown;
  cornerRadius?: number;
  /** Kept the same while its inputs are, so that a new list of items redraws only the cards that changed. */
  card: (item: Item) => ReactElement;
};

/** A row of cards that scrolls sideways. */
export function CarouselCards<Item>({ items, keyExtractor, extraData, cornerRadius: givenCornerRadius, card }: Props<Item>) {
  const bp = useScaleUnit();
  const cornerRadius = givenCornerRadius ?? 12 * bp;
  const styles = useStyles();
  const renderCard = useCallback(
    (item: Item) => (
      <ElevatedCard cornerRadius={cornerRadius} style={styles.card}>
        {card(item)}
      </ElevatedCard>
    ),
    [card, cornerRadius, styles],
  );
  return <CardRow items={items} keyExtractor={keyExtractor} extraData={extraData} contentStyle={styles.list} renderCard={renderCard} />;
}
