export { HtmlBlockView, HtmlContent } from './HtmlContent';
export type { HtmlContentProps, HtmlDrawing } from './HtmlContent';
export type { HtmlBlock, TagStyle, TagStyles } from './layout';
export { tightHtml } from './tightHtml';
export { useHtmlBlocks } from './useHtmlBlocks';
export type { LaidOut } from './useHtmlBlocks';
