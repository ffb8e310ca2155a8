import { useMemo } from 'react';
import { View } from 'react-native';

import type { DateValue } from '../../../utils';
import { dateLine } from '../../Card';
import { HtmlContent } from '../../HtmlContent';
import { ShareButton } from '../../ShareButton';
import { Text } from '../../Text';
import { prepareBody, type ArticleDetails } from '../viewData';
import { useStyles } from './styles';

type Props = { articleDetails: ArticleDetails; pubDate: DateValue; onLinkPress: (href: string) => void };

/**
 * Date, headline, body and the share button of one article. The date is the list record's; an article opened
 * from its page address has none and takes its own, and without either the date line is left out.
 */
export function ArticleContent({ articleDetails, pubDate, onLinkPress }: Props) {
  const { bodyTagStyles, styles } = useStyles();
  const { html, headline, link } = articleDetails;
  const body = useMemo(() => prepareBody(html), [html]);
  const date = dateLine(pubDate, 'longDateFormat') ?? dateLine(articleDetails.pubDate, 'longDateFormat');
  return (
    <View style={styles.content} testID="article-content">
      {date !== null && <Text style={styles.date}>{date}</Text>}
      <Text style={styles.headline} accessibilityRole="header">
        {headline}
      </Text>
      {body !== undefined && <HtmlContent html={body} tagStyles={bodyTagStyles} onLinkPress={onLinkPress} testID="article-body" />}
      <ShareButton link={link} title={headline} message={body} />
    </View>
  );
}
