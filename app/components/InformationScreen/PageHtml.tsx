import { useCallback } from 'react';

import { useAppDispatch } from '../../state/hooks';
import { HtmlContent } from '../HtmlContent';
import { openPageLink } from './openPageLink';
import { pageTagStyles } from './styles';

type Props = { html: string };

/** The body of an information page or a profile, with its links opened through the link policy. */
export function PageHtml({ html }: Props) {
  const dispatch = useAppDispatch();
  const onLinkPress = useCallback((href: string) => void openPageLink(href, dispatch), [dispatch]);
  return <HtmlContent html={html} tagStyles={pageTagStyles} onLinkPress={onLinkPress} testID="page-html" />;
}
