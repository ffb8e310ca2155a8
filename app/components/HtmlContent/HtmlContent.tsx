import { memo, useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { FallbackImage, type PictureSource } from '../FallbackImage';
import { Text } from '../Text';
import { LinkText } from './LinkText';
import { layoutHtml, type HtmlBlock, type InlinePiece, type Segment, type TagStyles } from './layout';
import { useStyles } from './styles';

export type HtmlContentProps = {
  /** HTML text; script, style and iframe contents never show. */
  html: string;
  /** Laid over the renderer's own styles tag by tag; `body` styles the whole content. */
  tagStyles?: TagStyles;
  /** Called with a link's address as written; the caller decides what may open. */
  onLinkPress?: (href: string) => void;
  /** Shown for a picture that has no web address or fails to load. */
  pictureFallbackSource?: PictureSource;
  testID?: string;
};

type Styles = ReturnType<typeof useStyles>;

// Merged tables by the defaults of each scale, then by the caller's table.
const mergedTables = new WeakMap<TagStyles, WeakMap<TagStyles, TagStyles>>();

function withDefaults(defaultTagStyles: TagStyles, table: TagStyles | undefined): TagStyles {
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

type Draw = Pick<HtmlContentProps, 'onLinkPress' | 'pictureFallbackSource'> & { styles: Styles['styles']; inHeading?: boolean };

const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];

// Plain text needs no text node of its own: it takes its run's style.
const drawSegment = (segment: Segment, key: number): ReactNode =>
  segment.style.length === 0 ? (
    segment.text
  ) : (
    <Text key={key} style={segment.style}>
      {segment.text}
    </Text>
  );

function drawPiece(piece: InlinePiece, key: number, { onLinkPress }: Draw): ReactNode {
  if (!('segments' in piece)) return drawSegment(piece, key);
  const { href, label, segments } = piece;
  return (
    <LinkText key={key} label={label || href} onPress={onLinkPress ? () => onLinkPress(href) : undefined}>
      {segments.map(drawSegment)}
    </LinkText>
  );
}

function drawBlock(block: HtmlBlock, key: number, draw: Draw): ReactNode {
  switch (block.kind) {
    case 'text':
      return (
        <Text key={key} style={block.style} accessibilityRole={draw.inHeading ? 'header' : undefined}>
          {block.pieces.map((piece, at) => drawPiece(piece, at, draw))}
        </Text>
      );
    case 'image': {
      const picture = (
        <FallbackImage
          source={block.src}
          defaultSource={draw.pictureFallbackSource}
          resizeMode="cover"
          style={[draw.styles.picture, { aspectRatio: block.aspectRatio }]}
          wrapperStyle={block.style}
        />
      );
      const { href } = block;
      if (href === undefined || !draw.onLinkPress) return <View key={key}>{picture}</View>;
      const onLinkPress = draw.onLinkPress;
      return (
        <Pressable key={key} accessibilityRole="link" accessibilityLabel={block.alt || href} onPress={() => onLinkPress(href)}>
          {picture}
        </Pressable>
      );
    }
    case 'item':
      return (
        <View key={key} style={[draw.styles.item, ...block.style]}>
          <Text style={[...block.markerStyle, draw.styles.marker]}>{block.marker}</Text>
          <View style={draw.styles.itemBody}>{block.children.map((child, at) => drawBlock(child, at, draw))}</View>
        </View>
      );
    case 'box': {
      const inside = HEADING_TAGS.includes(block.tag) ? { ...draw, inHeading: true } : draw;
      return (
        <View key={key} style={block.style}>
          {block.children.map((child, at) => drawBlock(child, at, inside))}
        </View>
      );
    }
  }
}

/** Draws HTML text as native text and views: `<HtmlContent html={body} tagStyles={table} onLinkPress={open} />`. */
export const HtmlContent = memo(function HtmlContent({ html, tagStyles, onLinkPress, pictureFallbackSource, testID }: HtmlContentProps) {
  const { defaultTagStyles, styles } = useStyles();
  const table = withDefaults(defaultTagStyles, tagStyles);
  const body = useMemo(() => layoutHtml(html, table), [html, table]);
  const draw = { onLinkPress, pictureFallbackSource, styles };
  return (
    <View style={body.style} testID={testID}>
      {body.children.map((child, at) => drawBlock(child, at, draw))}
    </View>
  );
});
