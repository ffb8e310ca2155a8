import { settings } from './settings';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * A link of the organisation's own text as a full address: one without a scheme is read against the root of the
 * organisation's web site (`/horses/horse/7` is that site's horse page), one starting "//" takes https. Any other
 * link stays as written; the link policy decides what it may open.
 */
export function siteAddress(href: string, siteUrl: string = settings.articleFeedBaseUrl): string {
  const link = href.trim();
  if (link === '' || link.startsWith('#') || HAS_SCHEME.test(link)) return href;
  if (link.startsWith('//')) return `https:${link}`;
  const root = siteUrl.replace(/\/+$/, '');
  return link.startsWith('/') ? root + link : `${root}/${link}`;
}
