import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { ErrorBoundary } from '../ErrorBoundary';
import { FallbackImage, LoadingImage, type PictureSource } from '../FallbackImage';
import { CellBox, HeadRow, Row, Table } from '../Table';
import { Text } from '../Text';
import { LinkText } from './LinkText';
import { layoutHtml, type BoxBlock, type HtmlBlock, type InlinePiece, type Segment, type TagStyles } from './layout';
import { useStyles } from './styles';
import { readTable, type TableReading, type TableRowReading } from './tableReading';

export type HtmlDrawing = {
  /** Called with a link's address as written; the caller decides what may open. */
  onLinkPress?: (href: string) => void;
  /** Shown for a picture that has no web address or fails to load; without one such a picture shows nothing. */
  pictureFallbackSource?: PictureSource;
};

export type HtmlContentProps = HtmlDrawing & {
  /** HTML text; script, style and iframe contents never show. */
  html: string;
  /** Laid over the renderer's own styles tag by tag; `body` styles the whole content. */
  tagStyles?: TagStyles;
  testID?: string;
};

// Merged tables by the renderer's table of each scale, then by the caller's table.
const mergedTables = new WeakMap<TagStyles, WeakMap<TagStyles, TagStyles>>();

/** The caller's table laid over the renderer's own (`useStyles().defaultTagStyles`), tag by tag; one object per pair. */
export function withDefaults(defaultTagStyles: TagStyles, table: TagStyles | undefined): TagStyles {
  if (!table) return defaultTagStyles;
  let ofScale = mergedTables.get(defaultTagStyles);
  if (!ofScale) mergedTables.set(defaultTagStyles, (ofScale = new WeakMap()));
  let merged = ofScale.get(table);
  if (!merged) {
    const tags = new Set([...Object.keys(defaultTagStyles), ...Object.keys(table)]);
    merged = Object.fromEntries([...tags].map((tag) => [tag, { ...defaultTagStyles[tag], ...table[tag] }]));
    ofScale.set(table, merged);
  }
  return merged;
}

// Plain text needs no text node of its own: it takes its run's style.
const drawSegment = (segment: Segment, key: number): ReactNode =>
  segment.style === undefined ? (
    segment.text
  ) : (
    <Text key={key} style={segment.style}>
      {segment.text}
    </Text>
  );

function drawPiece(piece: InlinePiece, key: number, { onLinkPress }: HtmlDrawing): ReactNode {
  if (!('segments' in piece)) return drawSegment(piece, key);
  const { href, label, segments } = piece;
  return (
    <LinkText key={key} label={label || href} onPress={onLinkPress ? () => onLinkPress(href) : undefined}>
      {segments.map(drawSegment)}
    </LinkText>
  );
}

type Picture = Extract<HtmlBlock, { kind: 'image' }>;

/** A picture of the text; one that cannot show leaves no trace unless the caller gives a fallback. */
function HtmlPicture({ block, draw }: { block: Picture; draw: HtmlDrawing }) {
  const { styles } = useStyles();
  const [failed, setFailed] = useState(false);
  const fallback = draw.pictureFallbackSource;
  const frame = [styles.picture, { aspectRatio: block.aspectRatio }];
  let picture: ReactNode;
  if (fallback !== undefined) {
    picture = <FallbackImage source={block.src} defaultSource={fallback} resizeMode="cover" style={frame} wrapperStyle={block.style} />;
  } else if (block.src === '' || failed) {
    return null;
  } else {
    picture = (
      <View style={block.style}>
        <LoadingImage source={block.src} resizeMode="cover" threshold={500} style={frame} onError={() => setFailed(true)} />
      </View>
    );
  }
  const { href } = block;
  const { onLinkPress } = draw;
  if (href === undefined || !onLinkPress) return picture;
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={block.alt || href} onPress={() => onLinkPress(href)}>
      {picture}
    </Pressable>
  );
}

type Item = Extract<HtmlBlock, { kind: 'item' }>;

function HtmlItem({ block, draw }: { block: Item; draw: HtmlDrawing }) {
  const { styles } = useStyles();
  return (
    <View style={[styles.item, block.style]}>
      <Text style={[block.markerStyle, styles.marker]}>{block.marker}</Text>
      <View style={styles.itemBody}>{block.children.map((child, at) => drawBlock(child, at, draw))}</View>
    </View>
  );
}

function HtmlRow({ block, row, draw }: { block: BoxBlock; row: TableRowReading; draw: HtmlDrawing }) {
  const cells = block.children.map((child, at) => {
    const kind = row.kinds.get(child);
    if (kind === undefined || child.kind !== 'box') return drawBlock(child, at, draw);
    return (
      <CellBox key={at} kind={kind} style={child.style}>
        {child.children.map((inner, innerAt) => drawBlock(inner, innerAt, draw))}
      </CellBox>
    );
  });
  return row.isHeadRow ? <HeadRow style={block.style}>{cells}</HeadRow> : <Row cells={row.cells} style={block.style}>{cells}</Row>;
}

// Rows sit in the table or in its head, body and foot groups; anything else draws as it would outside a table.
function drawTablePart(block: HtmlBlock, key: number, reading: TableReading, draw: HtmlDrawing): ReactNode {
  if (block.kind !== 'box') return drawBlock(block, key, draw);
  const row = reading.get(block);
  if (row) return <HtmlRow key={key} block={block} row={row} draw={draw} />;
  if (block.children.some((child) => child.kind === 'box' && reading.has(child))) {
    return (
      <View key={key} style={block.style}>
        {block.children.map((child, at) => drawTablePart(child, at, reading, draw))}
      </View>
    );
  }
  return drawBlock(block, key, draw);
}

function HtmlTable({ block, draw }: { block: BoxBlock; draw: HtmlDrawing }) {
  const reading = useMemo(() => readTable(block), [block]);
  return <Table style={block.style}>{block.children.map((child, at) => drawTablePart(child, at, reading, draw))}</Table>;
}

// Boxes nest no deeper than the layout's depth limit, so drawing them level by level stays shallow.
function drawBlock(block: HtmlBlock, key: number, draw: HtmlDrawing): ReactNode {
  switch (block.kind) {
    case 'text':
      return (
        <Text key={key} style={block.style} accessibilityRole={block.heading ? 'header' : undefined}>
          {block.pieces.map((piece, at) => drawPiece(piece, at, draw))}
        </Text>
      );
    case 'image':
      return <HtmlPicture key={key} block={block} draw={draw} />;
    case 'item':
      return <HtmlItem key={key} block={block} draw={draw} />;
    case 'box':
      if (block.tag === 'table') return <HtmlTable key={key} block={block} draw={draw} />;
      return (
        <View key={key} style={block.style}>
          {block.children.map((child, at) => drawBlock(child, at, draw))}
        </View>
      );
  }
}

const drawsNothing = () => null;

/** One block of laid-out HTML, as a row of a list draws it; a block that fails to draw leaves the others standing. */
export const HtmlBlockView = memo(function HtmlBlockView({ block, onLinkPress, pictureFallbackSource }: HtmlDrawing & { block: HtmlBlock }) {
  return (
    <ErrorBoundary name="HTML block" fallback={drawsNothing}>
      {drawBlock(block, 0, { onLinkPress, pictureFallbackSource })}
    </ErrorBoundary>
  );
});

function HtmlBody({ html, tagStyles, onLinkPress, pictureFallbackSource, testID }: HtmlContentProps) {
  const table = withDefaults(useStyles().defaultTagStyles, tagStyles);
  const body = useMemo(() => layoutHtml(html, table), [html, table]);
  const draw = { onLinkPress, pictureFallbackSource };
  return (
    <View style={body.style} testID={testID}>
      {body.children.map((child, at) => drawBlock(child, at, draw))}
    </View>
  );
}

/** Draws HTML text as native text and views: `<HtmlContent html={body} tagStyles={table} onLinkPress={open} />`. */
export const HtmlContent = memo(function HtmlContent(props: HtmlContentProps) {
  // Outside content that fails to draw takes nothing else with it.
  return (
    <ErrorBoundary name="HTML content" fallback={drawsNothing}>
      <HtmlBody {...props} />
    </ErrorBoundary>
  );
});
