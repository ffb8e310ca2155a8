// The web views' address rule: an address holding "http://" loads its "https://" form instead.

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?(?=\/|$)/;

/**
 * The origins of those site settings that are plain loopback addresses: the demo backend runs on this machine
 * without TLS, so its own pages are let through as they are. A site served from anywhere else has no exemption.
 */
export const plainLoopbackOrigins = (...siteUrls: string[]): string[] =>
  siteUrls.flatMap((siteUrl) => LOOPBACK_ORIGIN.exec(siteUrl)?.[0] ?? []);

const isExempt = (url: string, origin: string) => url === origin || url.startsWith(`${origin}/`) || url.startsWith(`${origin}?`);

/**
 * The address to load instead of one holding "http://": its first one made "https://", so that an address
 * holding two takes two attempts. None when the address may load as it is.
 */
export function upgradedAddress(url: string, exemptOrigins: readonly string[] = []): string | undefined {
  if (!url.includes('http://') || exemptOrigins.some((origin) => isExempt(url, origin))) return undefined;
  return url.replace('http://', 'https://');
}
