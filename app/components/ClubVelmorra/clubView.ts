// What the club view decides from what its web view reports.

export type ArrowFlags = { canGoBack: boolean; canGoForward: boolean };

export type NavigationRequest = ArrowFlags & { url: string };

export type AddressDecision =
  | { kind: 'upgrade'; address: string }
  | { kind: 'allow'; flags: ArrowFlags };

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(?=\/|$)/;

/**
 * The demo club runs on this machine without TLS: when the club's root is a plain loopback address, its own
 * origin is let through as it is. A club served from anywhere else has no exemption.
 */
export const plainLoopbackOrigin = (clubSiteUrl: string): string | undefined => LOOPBACK_ORIGIN.exec(clubSiteUrl)?.[0];

const isExempt = (url: string, origin?: string) =>
  origin !== undefined && (url === origin || url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`));

/**
 * Before each navigation: an address holding "http://" loads again with its first one made "https://"
 * (once per attempt, so two take two attempts); otherwise it loads, and the arrows take the reported flags.
 */
export function decideNavigation(request: NavigationRequest, flags: ArrowFlags, exemptOrigin?: string): AddressDecision {
  if (request.url.includes('http://') && !isExempt(request.url, exemptOrigin)) {
    return { kind: 'upgrade', address: request.url.replace('http://', 'https://') };
  }
  const same = request.canGoBack === flags.canGoBack && request.canGoForward === flags.canGoForward;
  return { kind: 'allow', flags: same ? flags : { canGoBack: request.canGoBack, canGoForward: request.canGoForward } };
}

export const ARROW_ENABLED = '#0037B2';
export const ARROW_DISABLED = '#D6D6D6';

export const arrowColor = (enabled: boolean) => (enabled ? ARROW_ENABLED : ARROW_DISABLED);

/** The text "SHARE" sends: the address last loaded, nothing before the first page. */
export const shareMessage = (url?: string) => `Have a look on : \n${url ?? ''}`;

export type PageState = { loading: boolean; title?: string; url?: string };

/** The title and address the Android bar follows, taken from each report that is not a loading one. */
export const pageParams = (page: PageState): { title?: string; url?: string } | undefined =>
  page.loading ? undefined : { title: page.title, url: page.url };
