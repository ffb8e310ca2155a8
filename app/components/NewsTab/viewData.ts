import type { DataRecord } from '../../state/types';

export type NewsRow = {
  key: string;
  /** The first three articles are large cards, the rest compact ones. */
  large: boolean;
  imageSrc: string;
  title: string;
  date: string | undefined;
  /** The feed's record as it came, handed whole to the article screen. */
  article: DataRecord;
};

const LARGE_CARDS = 3;

const isRecord = (value: unknown): value is DataRecord => typeof value === 'object' && value !== null && !Array.isArray(value);
const textOf = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined);

/** One row per article of the feed, in its order; an entry without an id cannot open and is left out. */
export function newsRows(items: readonly unknown[] | undefined): NewsRow[] {
  const rows: NewsRow[] = [];
  for (const article of items ?? []) {
    if (!isRecord(article)) continue;
    const key = textOf(article.id);
    if (key === undefined || key === '') continue;
    rows.push({
      key,
      large: rows.length < LARGE_CARDS,
      imageSrc: (isRecord(article.img) && textOf(article.img.url)) || '',
      title: textOf(article.title) ?? '',
      date: textOf(article.pubDate),
      article,
    });
  }
  return rows;
}
