export { HtmlContent } from './HtmlContent';
export type { HtmlContentProps } from './HtmlContent';
export type { TagStyle, TagStyles } from './layout';
export { tightHtml } from './tightHtml';
