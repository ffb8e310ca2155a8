import { BLOCK_TAGS } from './tags';

// A run of white space and the tags on both sides of it.
const BETWEEN_TAGS = /(<(\/?)([a-zA-Z][a-zA-Z0-9-]*)[^<>]*>)\s+(?=<(\/?)([a-zA-Z][a-zA-Z0-9-]*))/g;

/**
 * Trims the text and removes the white space between two tags when one of them is a block's: a paragraph's
 * closing tag, a line break and the next paragraph become adjacent tags, while the space between two inline
 * tags ("<a>Ivory Jewel</a> <strong>today</strong>") stays. Text inside tags is left alone.
 */
export function tightHtml(html: string): string {
  return html
    .trim()
    .replace(BETWEEN_TAGS, (all, tag: string, _close, before: string, _nextClose, after: string) =>
      BLOCK_TAGS.has(before.toLowerCase()) || BLOCK_TAGS.has(after.toLowerCase()) ? tag : all,
    );
}
