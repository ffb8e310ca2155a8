import { tightHtml } from '../HtmlContent';

/** Members that hold a page's own fields rather than its body. */
export const PAGE_EXCLUSIONS: readonly string[] = ['image_link', 'name'];

/** Members that hold a person's own fields rather than the profile's body. */
export const PERSON_EXCLUSIONS: readonly string[] = ['image_link', 'name', 'small_image', 'country', 'description', 'linkUrl'];

/**
 * One HTML text from an entry's fragments, in the text order of their member names ("part10" before
 * "part2"), without the excluded members. Empty when the entry has no content.
 */
export function pageContent(entry: Readonly<Record<string, unknown>> | undefined, excluded: readonly string[]): string {
  if (!entry) return '';
  const fragments = Object.keys(entry)
    .sort()
    .filter((name) => !excluded.includes(name))
    .map((name) => {
      const fragment = entry[name];
      return typeof fragment === 'string' ? fragment : '';
    });
  return tightHtml(fragments.join(''));
}
