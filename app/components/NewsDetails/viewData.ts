import type { ArticleDetailsState } from '../../state/reducers/loadedSlices';
import { isText, memberOf } from '../../utils/guards';
import { tightHtml } from '../HtmlContent';

export type ArticleDetails = { html: string | undefined; headline: string; link: string; pictureLocation: string };

/** The screen's own copy of the store values it draws. */
export type PropsCopy = { isFetching: boolean; error: boolean; article: ArticleDetails | undefined };
export type LocalCopy = { propsCopy: PropsCopy; propsCopyFrozen: boolean };

const text = (value: unknown) => (isText(value) ? value : '');

/** The slice's values for the article of `articleId` only: another screen's article is no record of this one. */
export function selectProps(slice: ArticleDetailsState, articleId: unknown): PropsCopy {
  const own = slice.id !== undefined && slice.id !== null && articleId !== undefined && articleId !== null && String(slice.id) === String(articleId);
  return {
    isFetching: slice.isFetching,
    error: slice.error,
    article: own
      ? {
          html: slice.html ?? undefined,
          headline: text(slice.headline),
          link: text(slice.link),
          pictureLocation: text(memberOf(slice.picture, 'location')),
        }
      : undefined,
  };
}

/** Takes the new values unless frozen; the copy freezes once a load has ended. */
export function copyPropsToState(local: LocalCopy, next: PropsCopy): LocalCopy {
  if (local.propsCopyFrozen) return local;
  return { propsCopy: next, propsCopyFrozen: !next.isFetching };
}

/** The body as the renderer gets it: no white space at the ends or between tags; none without `html`. */
export const prepareBody = (html: string | undefined): string | undefined => (html === undefined ? undefined : tightHtml(html));
