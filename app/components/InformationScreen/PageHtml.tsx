import { useCallback } from 'react';
import type { Dispatch } from 'redux';

import { HtmlContent } from '../HtmlContent';
import { openPageLink } from './openPageLink';
import { useStyles } from './styles';

type Props = { html: string; dispatch: Dispatch };

/** The body of an information page or a profile, with its links opened through the link policy. */
export function PageHtml({ html, dispatch }: Props) {
  const { pageTagStyles } = useStyles();
  const onLinkPress = useCallback((href: string) => void openPageLink(href, dispatch), [dispatch]);
  return <HtmlContent html={html} tagStyles={pageTagStyles} onLinkPress={onLinkPress} testID="page-html" />;
}
