import type { RootState } from '../../state/rootReducer';
import type { DataRecord } from '../../state/types';

type Loading = { isFetching: boolean };

/** The loader replaces the content only while all three loads run at once. */
export const isHomeLoading = (racingToday: Loading, articles: Loading, videos: Loading) =>
  racingToday.isFetching && articles.isFetching && videos.isFetching;

export type NewsCardData = { article: DataRecord; imageSrc: string; title: string; pubDate?: string };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The newest article as its card shows it, or none for an empty list. */
export function newestArticle(items: RootState['articles']['items']): NewsCardData | undefined {
  const article = items?.[0];
  if (!article) return undefined;
  const img = article.img;
  const url = typeof img === 'object' && img !== null && 'url' in img ? text(img.url) : undefined;
  return { article, imageSrc: url ?? '', title: text(article.title) ?? '', pubDate: text(article.pubDate) };
}
