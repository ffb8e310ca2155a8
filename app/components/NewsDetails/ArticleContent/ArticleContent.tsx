import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { DateValue } from '../../../utils';
import { dateLine } from '../../Card';
import { HtmlBlockView, useHtmlBlocks, type HtmlBlock } from '../../HtmlContent';
import type { HeaderRows } from '../../NavigationHeader';
import { ShareButton } from '../../ShareButton';
import { Text } from '../../Text';
import { prepareBody, type ArticleDetails } from '../viewData';
import { useStyles } from './styles';

type HeadingProps = { articleDetails: ArticleDetails; pubDate: DateValue };

/**
 * Date and headline of one article. The date is the list record's; an article opened from its page address has
 * none and takes its own, and without either the date line is left out.
 */
export function ArticleHeading({ articleDetails, pubDate }: HeadingProps) {
  const { styles } = useStyles();
  const date = dateLine(pubDate, 'longDateFormat') ?? dateLine(articleDetails.pubDate, 'longDateFormat');
  return (
    <View style={styles.content} testID="article-content">
      {date !== null && <Text style={styles.date}>{date}</Text>}
      <Text style={styles.headline} accessibilityRole="header">
        {articleDetails.headline}
      </Text>
    </View>
  );
}

/**
 * The body of the article as rows of a list, laid out a piece at a time so that a long article shows its first
 * screen at once, and the share button after them once the whole body is there (so that it never shows midway).
 */
export function useArticleRows({ html, headline, link }: ArticleDetails, onLinkPress: (href: string) => void): HeaderRows<HtmlBlock> {
  const { bodyTagStyles, styles } = useStyles();
  // The layout folds the white space between tags itself: the body goes to it as it came.
  const { blocks, complete } = useHtmlBlocks(html ?? '', bodyTagStyles);
  const renderRow = useCallback(
    (block: HtmlBlock, index: number) => (
      <View style={styles.row} testID={index === 0 ? 'article-body' : undefined}>
        <HtmlBlockView block={block} onLinkPress={onLinkPress} />
      </View>
    ),
    [onLinkPress, styles],
  );
  const footer = useMemo(
    () =>
      complete ? (
        <View style={styles.content}>
          <ShareButton link={link} title={headline} message={prepareBody(html)} />
        </View>
      ) : undefined,
    [complete, link, headline, html, styles],
  );
  return useMemo(() => ({ data: blocks, renderRow, footer }), [blocks, renderRow, footer]);
}
