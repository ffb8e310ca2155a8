// What the club view decides from what its web view reports.

export type ArrowFlags = { canGoBack: boolean; canGoForward: boolean };

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(?=\/|$)/;

/**
 * The demo club runs on this machine without TLS: when the club's root is a plain loopback address, its own
 * origin is let through as it is. A club served from anywhere else has no exemption.
 */
export const plainLoopbackOrigin = (clubSiteUrl: string): string | undefined => LOOPBACK_ORIGIN.exec(clubSiteUrl)?.[0];

const isExempt = (url: string, origin?: string) =>
  origin !== undefined && (url === origin || url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`));

/**
 * The address to load instead of one holding "http://": its first one made "https://", so that an address
 * holding two takes two attempts. None when the address may load as it is.
 */
export function upgradedAddress(url: string, exemptOrigin?: string): string | undefined {
  if (!url.includes('http://') || isExempt(url, exemptOrigin)) return undefined;
  return url.replace('http://', 'https://');
}

/** The arrows take the flags the web view reports with a navigation it may make; the same record when unchanged. */
export const followFlags = (flags: ArrowFlags, reported: ArrowFlags): ArrowFlags =>
  reported.canGoBack === flags.canGoBack && reported.canGoForward === flags.canGoForward
    ? flags
    : { canGoBack: reported.canGoBack, canGoForward: reported.canGoForward };

export const ARROW_ENABLED = '#0037B2';
export const ARROW_DISABLED = '#D6D6D6';

export const arrowColor = (enabled: boolean) => (enabled ? ARROW_ENABLED : ARROW_DISABLED);

/** The text "SHARE" sends: the address last loaded, nothing before the first page. */
export const shareMessage = (url?: string) => `Have a look on : \n${url ?? ''}`;

export type PageState = { loading: boolean; title?: string; url?: string };

/** The title and address the Android bar follows, taken from each report that is not a loading one. */
export const pageParams = (page: PageState): { title?: string; url?: string } | undefined =>
  page.loading ? undefined : { title: page.title, url: page.url };
