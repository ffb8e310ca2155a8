import type { Article } from '../../services/records';
import { type Video, videosOf } from '../../services/videos';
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

type Articles = Loading & { items: readonly Article[] | undefined };
type Failing = Loading & { error: boolean };
type RacingToday = Failing & { items: readonly unknown[] };
type Videos = Failing & { items?: readonly unknown[] | null };

export type HomeSection = 'news' | 'racingToday' | 'videos';

/**
 * The first section that a failed load has left out, where the web offers "Try again". The article feed's slice
 * keeps no failure flag, so a feed that has ended without an article counts as failed; an empty racing-today list
 * is a day without runners, and only its failure counts; so with the videos.
 */
export function missingSection(articles: Articles, racingToday: RacingToday, videos: Videos): HomeSection | undefined {
  if (!articles.isFetching && newestArticle(articles.items) === undefined) return 'news';
  if (racingToday.error && racingToday.items.length === 0) return 'racingToday';
  if (videos.error && !videos.isFetching && carouselVideos(videos.items).length === 0) return 'videos';
  return undefined;
}

const CAROUSEL_VIDEOS = 10;

/** The videos of the home carousel: the first ten of the page the screen keeps loaded. */
export const carouselVideos = (items: readonly unknown[] | null | undefined): Video[] => videosOf(items).slice(0, CAROUSEL_VIDEOS);
