import { useMemo } from 'react';
import { View } from 'react-native';

import type { DateValue } from '../../../utils';
import { dateLine } from '../../Card';
import { HtmlContent } from '../../HtmlContent';
import { Loader } from '../../Loader';
import { ShareButton } from '../../ShareButton';
import { Text } from '../../Text';
import { prepareBody, type ArticleDetails } from '../viewData';
import { bodyTagStyles, styles } from './styles';

function DateAndHeadline({ date, headline }: { date: string | null; headline: string }) {
  return (
    <>
      {date !== null && <Text style={styles.date}>{date}</Text>}
      <Text style={styles.headline} accessibilityRole="header">
        {headline}
      </Text>
    </>
  );
}

type Props = { articleDetails: ArticleDetails; pubDate: DateValue; onLinkPress: (href: string) => void };

/**
 * Date, headline, body and the share button of one article. The date is the list record's; an article opened
 * from its page address has none and takes its own, and without either the date line is left out.
 */
export function ArticleContent({ articleDetails, pubDate, onLinkPress }: Props) {
  const { html, headline, link } = articleDetails;
  const body = useMemo(() => prepareBody(html), [html]);
  const date = dateLine(pubDate, 'longDateFormat') ?? dateLine(articleDetails.pubDate, 'longDateFormat');
  return (
    <View style={styles.content} testID="article-content">
      <DateAndHeadline date={date} headline={headline} />
      {body !== undefined && <HtmlContent html={body} tagStyles={bodyTagStyles} onLinkPress={onLinkPress} testID="article-body" />}
      <ShareButton link={link} title={headline} message={body} />
    </View>
  );
}

/** The tapped article's date and headline over the loader, while its body loads. */
export function ArticlePreview({ headline, pubDate }: { headline: string; pubDate: DateValue }) {
  return (
    <View style={styles.content} testID="article-preview">
      <DateAndHeadline date={dateLine(pubDate, 'longDateFormat')} headline={headline} />
      <View style={styles.previewLoader}>
        <Loader />
      </View>
    </View>
  );
}
