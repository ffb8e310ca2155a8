import type { Article } from '../../services/records';
import { isText, memberOf } from '../../utils/guards';

type Loading = { isFetching: boolean };

/** The loader replaces the content only while all three loads run at once. */
export const isHomeLoading = (racingToday: Loading, articles: Loading, videos: Loading) =>
  racingToday.isFetching && articles.isFetching && videos.isFetching;

export type NewsCardData = { article: Article; imageSrc: string; title: string; pubDate?: string };


/** The newest article as its card shows it, or none for an empty list. */
export function newestArticle(items: readonly Article[] | undefined): NewsCardData | undefined {
  const article = items?.[0];
  if (!article) return undefined;
  const url = memberOf(article.img, 'url');
  return { article, imageSrc: isText(url) ? url : '', title: article.title ?? '', pubDate: article.pubDate ?? undefined };
}
