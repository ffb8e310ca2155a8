/*
 * Draws one news article as a large or a compact card, both fed the same props. Calling
 * onLearnMore during render opens nothing; it returns the handler that the card runs on a press.
 */
import { memo } from 'react';

import type { Article } from '../../services/records';
import { Card } from '../Card';
import { CardHorizontal } from '../CardHorizontal';
import type { NewsRow as Row } from './viewData';

const newsCard = require('../../assets/img/news_card.jpg');

type Props = { row: Row; onLearnMore: (article: Article) => () => void };

/** One article of the list as a large or a compact card. */
export const NewsRow = memo(function NewsRow({ row, onLearnMore }: Props) {
  const card = { imageSrc: row.imageSrc, title: row.title, date: row.date, defaultSource: newsCard, onPress: onLearnMore(row.article) };
  return row.large ? <Card {...card} /> : <CardHorizontal {...card} />;
});
