import { isOwnLoadOut, type Live } from '../../state/ownCopy';
import type { ArticleDetailsState } from '../../state/reducers/loadedSlices';
import type { Article } from '../../services/records';
import { type Id, isText, memberOf } from '../../utils/guards';
import { tightHtml } from '../HtmlContent';

export type ArticleDetails = {
  html: string | undefined;
  headline: string;
  link: string;
  pictureLocation: string;
  /** The date the article itself carries, shown when the route brings none (an article opened from its address). */
  pubDate: string | undefined;
};

/** What the screen draws from the slice: its article, or the failure of its load. */
export type ArticleView = { error: boolean; article: ArticleDetails };

const text = (value: unknown) => (isText(value) ? value : '');

/** The slice as the screen of the article `articleId` takes its own copy, with the id its record was loaded for. */
export function liveArticle(slice: ArticleDetailsState, articleId: Id | undefined): Live<ArticleView> {
  return {
    value: {
      error: slice.error,
      article: {
        html: slice.html ?? undefined,
        headline: text(slice.headline),
        link: text(slice.link),
        pictureLocation: text(memberOf(slice.picture, 'location')),
        pubDate: isText(slice.pubDate) && slice.pubDate !== '' ? slice.pubDate : undefined,
      },
    },
    id: slice.articleId,
    isFetching: isOwnLoadOut(slice.loadingIds, articleId),
  };
}

/** The body as the renderer gets it: no white space at the ends or between tags; none without `html`. */
export const prepareBody = (html: string | undefined): string | undefined => (html === undefined ? undefined : tightHtml(html));

/** What the follower tapped, shown while the article loads: the list record's headline and picture; none without a headline. */
export function articlePreview({ title, img }: Pick<Article, 'title' | 'img'>): { headline: string; pictureLocation: string } | undefined {
  if (!title) return undefined;
  return { headline: title, pictureLocation: text(memberOf(img, 'url')) };
}
