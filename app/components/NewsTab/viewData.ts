import type { Article } from '../../services/records';
import { isText, memberOf } from '../../utils/guards';

export type NewsRow = {
  key: string;
  /** The first three articles are large cards, the rest compact ones. */
  large: boolean;
  imageSrc: string;
  title: string;
  date: string | undefined;
  /** The feed's record as it came, handed whole to the article screen. */
  article: Article;
};

const LARGE_CARDS = 3;

/** One row per article of the feed, in its order. */
export function newsRows(items: readonly Article[] | undefined): NewsRow[] {
  return (items ?? []).map((article, position) => {
    const url = memberOf(article.img, 'url');
    return {
      key: String(article.id),
      large: position < LARGE_CARDS,
      imageSrc: isText(url) ? url : '',
      title: article.title ?? '',
      date: article.pubDate ?? undefined,
      article,
    };
  });
}
