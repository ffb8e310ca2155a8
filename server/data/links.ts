// Addresses that the generated records point at, taken from the app's own settings.
import type { Settings } from '../../app/services/settings';

export type Links = {
  imageHostUrl: string;
  /** The organisation site as its own links spell it: scheme + the organisationSiteHost setting. */
  siteUrl: string;
  clubSiteUrl: string;
  twitterAccountUrl: string;
  facebookPageUrl: string;
};

export function linksFrom(settings: Settings, scheme = 'http'): Links {
  return {
    imageHostUrl: settings.imageHostUrl,
    siteUrl: `${scheme}://${settings.organisationSiteHost}`,
    clubSiteUrl: settings.clubSiteUrl,
    twitterAccountUrl: settings.twitterAccountUrl,
    facebookPageUrl: settings.facebookPageUrl,
  };
}

export const slug = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** Member names for ordered HTML fragments; the service numbers them so that they sort as text (_1, _10, _2, ...). */
export function numberedFragments(prefix: string, parts: (string | null)[]): Record<string, string | null> {
  const numbers = [1, 10, 2, 3, 4, 5, 6, 7, 8, 9];
  if (parts.length > numbers.length) throw new Error('too many fragments');
  return Object.fromEntries(parts.map((part, i) => [`${prefix}_${numbers[i]}`, part]));
}
