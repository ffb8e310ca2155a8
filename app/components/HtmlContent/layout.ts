// Turns HTML text into plain blocks and text runs that the renderer draws one to one. No react-native
// imports at run time, so benchmarks and plain Node load it.
import type { TextStyle, ViewStyle } from 'react-native';

import { parseHtml, type HtmlElement, type HtmlNode } from './parseHtml';

/** Style of one tag: text keys go to its text (and are inherited below it), the others to a block's view. */
export type TagStyle = TextStyle & ViewStyle;
/** Tag name (lower case) to style; `body` styles the whole content. */
export type TagStyles = Readonly<Record<string, TagStyle | undefined>>;

export type Segment = { text: string; style: TextStyle[] };
export type LinkRun = { href: string; label: string; segments: Segment[] };
export type InlinePiece = Segment | LinkRun;

export type HtmlBlock =
  | { kind: 'box'; tag: string; style: ViewStyle[]; children: HtmlBlock[] }
  | { kind: 'text'; style: TextStyle[]; pieces: InlinePiece[] }
  | { kind: 'image'; src: string; alt: string; aspectRatio: number; href?: string; style: ViewStyle[] }
  | { kind: 'item'; marker: string; markerStyle: TextStyle[]; style: ViewStyle[]; children: HtmlBlock[] };

const DROPPED = new Set(['script', 'style', 'iframe']);
const BLOCKS = new Set([
  'address', 'article', 'aside', 'blockquote', 'div', 'dl', 'dt', 'dd', 'figcaption', 'figure', 'footer', 'h1', 'h2', 'h3',
  'h4', 'h5', 'h6', 'header', 'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'table', 'tr', 'ul',
]);
const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontVariant', 'fontWeight', 'includeFontPadding', 'letterSpacing',
  'lineHeight', 'textAlign', 'textAlignVertical', 'textDecorationColor', 'textDecorationLine', 'textDecorationStyle',
  'textShadowColor', 'textShadowOffset', 'textShadowRadius', 'textTransform', 'userSelect', 'verticalAlign',
  'writingDirection',
]);
const DEFAULT_PICTURE_RATIO = 16 / 9;
// Collapsible white space as HTML reads it: a no-break space stays.
const SPACES = /[ \t\n\r\f]+/g;

type SplitStyle = { view?: ViewStyle; text?: TextStyle };

function splitStyle(style: TagStyle | undefined): SplitStyle {
  if (!style) return {};
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) (TEXT_KEYS.has(key) ? text : view)[key] = value;
  return { view: Object.keys(view).length ? view : undefined, text: Object.keys(text).length ? text : undefined };
}

const splitTables = new WeakMap<TagStyles, Map<string, SplitStyle>>();

function styleReader(table: TagStyles) {
  let split = splitTables.get(table);
  if (!split) splitTables.set(table, (split = new Map()));
  const cache = split;
  return (tag: string): SplitStyle => {
    let style = cache.get(tag);
    if (!style) cache.set(tag, (style = splitStyle(table[tag])));
    return style;
  };
}

const withStyle = <S>(list: S[], style: S | undefined): S[] => (style ? [...list, style] : list);

/** Collects one block's inline content into text runs, folding white space as a browser does. */
class RunBuilder {
  private pieces: InlinePiece[] = [];
  private endsWithSpace = true;
  private lastSegment: Segment | undefined;
  private openLink: { source: object; run: LinkRun } | undefined;

  constructor(
    private readonly out: HtmlBlock[],
    private readonly style: TextStyle[],
  ) {}

  text(raw: string, style: TextStyle[], link: Link | undefined) {
    let text = raw.replace(SPACES, ' ');
    if (this.endsWithSpace && text.startsWith(' ')) text = text.slice(1);
    if (text === '') return;
    this.push({ text, style }, link);
    this.endsWithSpace = text.endsWith(' ');
  }

  lineBreak(style: TextStyle[], link: Link | undefined) {
    this.trimEnd();
    this.push({ text: '\n', style }, link);
    this.endsWithSpace = true;
  }

  /** Ends the current run; a run of white space alone is dropped. */
  close() {
    this.trimEnd();
    const pieces = this.pieces.filter((piece) => ('segments' in piece ? piece.segments.length > 0 : piece.text !== ''));
    for (const piece of pieces) if ('segments' in piece) piece.label = piece.segments.map((s) => s.text).join('').trim();
    if (pieces.length > 0) this.out.push({ kind: 'text', style: this.style, pieces });
    this.pieces = [];
    this.endsWithSpace = true;
    this.lastSegment = undefined;
    this.openLink = undefined;
  }

  private push(segment: Segment, link: Link | undefined) {
    this.lastSegment = segment;
    if (!link) {
      this.openLink = undefined;
      this.pieces.push(segment);
      return;
    }
    if (this.openLink?.source !== link) {
      const run: LinkRun = { href: link.href, label: '', segments: [] };
      this.openLink = { source: link, run };
      this.pieces.push(run);
    }
    this.openLink.run.segments.push(segment);
  }

  private trimEnd() {
    const last = this.lastSegment;
    if (!last || !last.text.endsWith(' ')) return;
    last.text = last.text.slice(0, -1);
    if (last.text === '') {
      for (const list of [this.pieces, this.openLink?.run.segments ?? []]) {
        const at = list.lastIndexOf(last);
        if (at >= 0) list.splice(at, 1);
      }
    }
  }
}

type Link = { href: string };
type ListCounter = { ordered: boolean; count: number };

type Context = {
  /** Text styles of the enclosing blocks, for each run of this block. */
  blockText: TextStyle[];
  /** Text styles of the inline elements open inside the current block. */
  inline: TextStyle[];
  link?: Link;
  list?: ListCounter;
};

function pictureRatio(attrs: HtmlElement['attrs']): number {
  const width = Number(attrs.width);
  const height = Number(attrs.height);
  return width > 0 && height > 0 ? width / height : DEFAULT_PICTURE_RATIO;
}

// Only pictures on the web are loaded; any other address shows the fallback.
const pictureAddress = (src: string | undefined) => {
  const address = (src ?? '').trim();
  return /^https?:\/\//i.test(address) ? address : '';
};

/** Lays the HTML text out as one `body` box of blocks, styled from the table. */
export function layoutHtml(html: string, table: TagStyles): Extract<HtmlBlock, { kind: 'box' }> {
  const read = styleReader(table);
  const body = read('body');
  const root: Extract<HtmlBlock, { kind: 'box' }> = { kind: 'box', tag: 'body', style: withStyle([], body.view), children: [] };
  layoutBlock(parseHtml(html), root.children, { blockText: withStyle([], body.text), inline: [] }, read);
  return root;
}

function layoutBlock(nodes: readonly HtmlNode[], out: HtmlBlock[], context: Context, read: (tag: string) => SplitStyle) {
  const runs = new RunBuilder(out, context.blockText);
  const visit = (node: HtmlNode, ctx: Context) => {
    if (typeof node === 'string') {
      runs.text(node, ctx.inline, ctx.link);
      return;
    }
    const { tag, attrs, children } = node;
    if (DROPPED.has(tag)) return;
    const style = read(tag);
    if (tag === 'br') {
      runs.lineBreak(ctx.inline, ctx.link);
    } else if (tag === 'img') {
      runs.close();
      out.push({
        kind: 'image',
        src: pictureAddress(attrs.src),
        alt: (attrs.alt ?? '').trim(),
        aspectRatio: pictureRatio(attrs),
        ...(ctx.link ? { href: ctx.link.href } : {}),
        style: withStyle([], style.view),
      });
    } else if (BLOCKS.has(tag)) {
      runs.close();
      out.push(layoutElement(node, style, ctx, read));
    } else {
      const inner: Context = { ...ctx, inline: withStyle(ctx.inline, style.text) };
      if (tag === 'a' && attrs.href !== undefined) inner.link = { href: attrs.href };
      for (const child of children) visit(child, inner);
    }
  };
  for (const node of nodes) visit(node, context);
  runs.close();
}

function layoutElement(element: HtmlElement, style: SplitStyle, ctx: Context, read: (tag: string) => SplitStyle): HtmlBlock {
  const { tag, children } = element;
  const inner: Context = {
    blockText: withStyle([...ctx.blockText, ...ctx.inline], style.text),
    inline: [],
    link: ctx.link,
    list: tag === 'ul' || tag === 'ol' ? { ordered: tag === 'ol', count: 0 } : ctx.list,
  };
  const blocks: HtmlBlock[] = [];
  if (tag === 'li') {
    const list = ctx.list;
    const marker = list?.ordered ? `${(list.count += 1)}.` : '•';
    layoutBlock(children, blocks, { ...inner, list: undefined }, read);
    return { kind: 'item', marker, markerStyle: inner.blockText, style: withStyle([], style.view), children: blocks };
  }
  layoutBlock(children, blocks, inner, read);
  return { kind: 'box', tag, style: withStyle([], style.view), children: blocks };
}
