// Turns HTML text into plain blocks and text runs that the renderer draws one to one. No react-native
// imports at run time, so benchmarks and plain Node load it.
//
// The layout follows the parser's events with a stack of open elements: no call per level of nesting, and
// each level merges its style into one object, so the cost stays linear in the size of the text however
// deep it nests. Boxes deeper than MAX_BOX_DEPTH are not drawn as boxes: their content joins the deepest box.
import { Parser } from 'htmlparser2';
import type { TextStyle, ViewStyle } from 'react-native';

import { BLOCK_TAGS, DROPPED_TAGS, HEADING_TAGS } from './tags';

/** Style of one tag: text keys go to its text (and are inherited below it), the others to a block's view. */
export type TagStyle = TextStyle & ViewStyle;
/** Tag name (lower case) to style; `body` styles the whole content. */
export type TagStyles = Readonly<Record<string, TagStyle | undefined>>;

export type Segment = { text: string; style?: TextStyle };
export type LinkRun = { href: string; label: string; segments: Segment[] };
export type InlinePiece = Segment | LinkRun;

export type BoxBlock = { kind: 'box'; tag: string; style?: ViewStyle; children: HtmlBlock[] };
export type HtmlBlock =
  | BoxBlock
  | { kind: 'text'; style?: TextStyle; heading: boolean; pieces: InlinePiece[] }
  | { kind: 'image'; src: string; alt: string; aspectRatio: number; href?: string; style?: ViewStyle }
  | { kind: 'item'; marker: string; markerStyle?: TextStyle; style?: ViewStyle; children: HtmlBlock[] };

export const MAX_BOX_DEPTH = 16;

const TEXT_KEYS = new Set([
  'color', 'fontFamily', 'fontSize', 'fontStyle', 'fontVariant', 'fontWeight', 'includeFontPadding', 'letterSpacing',
  'lineHeight', 'textAlign', 'textAlignVertical', 'textDecorationColor', 'textDecorationLine', 'textDecorationStyle',
  'textShadowColor', 'textShadowOffset', 'textShadowRadius', 'textTransform', 'userSelect', 'verticalAlign',
  'writingDirection',
]);
// Keys of a view style that leave a box looking like no box when they are 0.
const SPACING_KEYS = new Set([
  'margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginVertical', 'marginHorizontal',
  'padding', 'paddingTop', 'paddingBottom', 'paddingLeft', 'paddingRight', 'paddingVertical', 'paddingHorizontal',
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

/** `outer` with `inner` laid over it; `outer` itself when `inner` changes nothing, so deep nesting shares one object. */
function merge<S extends object>(outer: S | undefined, inner: S | undefined): S | undefined {
  if (!inner) return outer;
  if (!outer) return inner;
  const changes = Object.entries(inner).some(([key, value]) => (outer as Record<string, unknown>)[key] !== value);
  return changes ? { ...outer, ...inner } : outer;
}

const isPlain = (view: ViewStyle | undefined) =>
  !view || Object.entries(view).every(([key, value]) => SPACING_KEYS.has(key) && value === 0);

type Link = { href: string };

/** Collects one block's inline content into text runs, folding white space as a browser does. */
class RunBuilder {
  private pieces: InlinePiece[] = [];
  private endsWithSpace = true;
  private lastSegment: Segment | undefined;
  private openLink: { source: Link; run: LinkRun } | undefined;

  constructor(
    private readonly out: HtmlBlock[],
    private readonly style: TextStyle | undefined,
    private readonly heading: boolean,
  ) {}

  text(raw: string, style: TextStyle | undefined, link: Link | undefined) {
    let text = raw.replace(SPACES, ' ');
    if (this.endsWithSpace && text.startsWith(' ')) text = text.slice(1);
    if (text === '') return;
    this.push(style ? { text, style } : { text }, link);
    this.endsWithSpace = text.endsWith(' ');
  }

  lineBreak(style: TextStyle | undefined, link: Link | undefined) {
    this.trimEnd();
    this.push(style ? { text: '\n', style } : { text: '\n' }, link);
    this.endsWithSpace = true;
  }

  /** Ends the current run; a run of white space alone is dropped. */
  close() {
    this.trimEnd();
    const pieces = this.pieces.filter((piece) => ('segments' in piece ? piece.segments.length > 0 : piece.text !== ''));
    for (const piece of pieces) if ('segments' in piece) piece.label = piece.segments.map((s) => s.text).join('').trim();
    if (pieces.length > 0) this.out.push({ kind: 'text', ...(this.style ? { style: this.style } : {}), heading: this.heading, pieces });
    this.pieces = [];
    this.endsWithSpace = true;
    this.lastSegment = undefined;
    this.openLink = undefined;
  }

  private push(segment: Segment, link: Link | undefined) {
    // Text split by the parser (at an entity, at the end of a written piece) stays one segment.
    const last = this.lastSegment;
    const sameRun = link ? this.openLink?.source === link : this.openLink === undefined;
    if (last && sameRun && last.style === segment.style) {
      last.text += segment.text;
      return;
    }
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
      this.lastSegment = undefined;
    }
  }
}

type ListCounter = { ordered: boolean; count: number };

/** One open element. Inline elements share their block's runs; a block that draws no box shares its parent's list. */
type Frame = {
  out: HtmlBlock[];
  runs: RunBuilder;
  /** Text style of the runs of the enclosing block. */
  blockText: TextStyle | undefined;
  /** Text style of the inline elements open inside that block. */
  inline: TextStyle | undefined;
  link?: Link;
  list?: ListCounter;
  heading: boolean;
  /** Boxes drawn around this element. */
  depth: number;
  /** Whether its blocks are the body's own (so plain boxes may give way to their content). */
  topLevel: boolean;
  dropped: boolean;
  /** Runs when the element closes. */
  close?: () => void;
};

function pictureRatio(attrs: Readonly<Record<string, string>>): number {
  const width = Number(attrs.width);
  const height = Number(attrs.height);
  return width > 0 && height > 0 ? width / height : DEFAULT_PICTURE_RATIO;
}

// Only pictures on the web are loaded; any other address shows the fallback.
const pictureAddress = (src: string | undefined) => {
  const address = (src ?? '').trim();
  return /^https?:\/\//i.test(address) ? address : '';
};

export type LayoutOptions = {
  /** Plain boxes (no style but zero spacing) at the top give way to their content, so the body is a flat list of blocks. */
  flatTop?: boolean;
};

export type HtmlLayout = {
  /** The `body` box; its children grow as the text is written, each pushed once complete. */
  body: BoxBlock;
  /** Lays out the next piece of the text; pieces may split it anywhere. */
  write(piece: string): void;
  /** Closes every open element. */
  end(): void;
};

/** A layout of HTML text written in pieces, styled from the table. */
export function htmlLayout(table: TagStyles, { flatTop = false }: LayoutOptions = {}): HtmlLayout {
  const read = styleReader(table);
  const bodyStyle = read('body');
  const body: BoxBlock = { kind: 'box', tag: 'body', ...(bodyStyle.view ? { style: bodyStyle.view } : {}), children: [] };
  const root: Frame = {
    out: body.children,
    runs: new RunBuilder(body.children, bodyStyle.text, false),
    blockText: bodyStyle.text,
    inline: undefined,
    heading: false,
    depth: 0,
    topLevel: true,
    dropped: false,
  };
  const open: Frame[] = [root];
  const top = () => open[open.length - 1];

  function openBlock(parent: Frame, tag: string, style: SplitStyle): Frame {
    parent.runs.close();
    const blockText = merge(merge(parent.blockText, parent.inline), style.text);
    const heading = parent.heading || HEADING_TAGS.has(tag);
    const list = tag === 'ul' || tag === 'ol' ? { ordered: tag === 'ol', count: 0 } : parent.list;
    const marker = tag === 'li' ? (parent.list?.ordered ? `${(parent.list.count += 1)}.` : '•') : undefined;
    const frame = (out: HtmlBlock[], depth: number, topLevel: boolean): Frame => ({
      out,
      runs: new RunBuilder(out, blockText, heading),
      blockText,
      inline: undefined,
      link: parent.link,
      list: tag === 'li' ? undefined : list,
      heading,
      depth,
      topLevel,
      dropped: false,
    });
    const drawsNoBox = parent.depth >= MAX_BOX_DEPTH || (flatTop && parent.topLevel && marker === undefined && isPlain(style.view));
    if (drawsNoBox) {
      const inner = frame(parent.out, parent.depth, parent.topLevel);
      // Too deep for a box of its own: the marker leads its text.
      if (marker !== undefined) inner.runs.text(`${marker} `, undefined, undefined);
      inner.close = () => inner.runs.close();
      return inner;
    }
    const children: HtmlBlock[] = [];
    const inner = frame(children, parent.depth + 1, false);
    const view = style.view ? { style: style.view } : {};
    inner.close = () => {
      inner.runs.close();
      parent.out.push(
        marker === undefined
          ? { kind: 'box', tag, ...view, children }
          : { kind: 'item', marker, ...(blockText ? { markerStyle: blockText } : {}), ...view, children },
      );
    };
    return inner;
  }

  function openElement(tag: string, attrs: Readonly<Record<string, string>>): Frame {
    const parent = top();
    if (parent.dropped || DROPPED_TAGS.has(tag)) return { ...parent, dropped: true, close: undefined };
    const style = read(tag);
    if (tag === 'br') {
      parent.runs.lineBreak(parent.inline, parent.link);
    } else if (tag === 'img') {
      parent.runs.close();
      parent.out.push({
        kind: 'image',
        src: pictureAddress(attrs.src),
        alt: (attrs.alt ?? '').trim(),
        aspectRatio: pictureRatio(attrs),
        ...(parent.link ? { href: parent.link.href } : {}),
        ...(style.view ? { style: style.view } : {}),
      });
    } else if (BLOCK_TAGS.has(tag)) {
      return openBlock(parent, tag, style);
    }
    const link = tag === 'a' && attrs.href !== undefined ? { href: attrs.href } : parent.link;
    return { ...parent, inline: merge(parent.inline, style.text), link, close: undefined };
  }

  const parser = new Parser(
    {
      onopentag(tag, attrs) {
        open.push(openElement(tag, attrs));
      },
      onclosetag() {
        if (open.length > 1) open.pop()?.close?.();
      },
      ontext(text) {
        const frame = top();
        if (!frame.dropped) frame.runs.text(text, frame.inline, frame.link);
      },
    },
    { decodeEntities: true },
  );

  return {
    body,
    write: (piece) => parser.write(piece),
    end() {
      parser.end();
      root.runs.close();
    },
  };
}

/** Lays the HTML text out as one `body` box of blocks, styled from the table. */
export function layoutHtml(html: string, table: TagStyles, options?: LayoutOptions): BoxBlock {
  const layout = htmlLayout(table, options);
  layout.write(html);
  layout.end();
  return layout.body;
}
