import { Linking } from 'react-native';

import { parseId } from '../utils/ids';
import { settings } from './settings';

/** Where a tapped link leads: a horse profile in the app, a page outside it, or nowhere. */
export type LinkTarget = { kind: 'horse'; horseId: number } | { kind: 'outside'; url: string } | { kind: 'blocked' };

const OPENABLE_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

/** As a browser reads an address: tabs and line breaks dropped, control characters and spaces trimmed. */
const normalise = (address: string) =>
  address
    .replace(/[\t\n\r]/g, '')
    .replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '');

const schemeOf = (address: string) => /^([a-z][a-z0-9+.-]*):/i.exec(address)?.[1]?.toLowerCase();

/**
 * The horse uid of a link to a horse page of the organisation's site: undefined when the link is no such page,
 * null when the page's uid is no numeric id (it opens nothing rather than a profile that never loads).
 */
export function horseIdOfLink(address: string, siteHost: string = settings.organisationSiteHost): number | null | undefined {
  const marker = `${siteHost}/horses/horse/`;
  const at = address.indexOf(marker);
  if (at < 0) return undefined;
  const horseId = address.slice(at + marker.length).split(/[/?#]/, 1)[0];
  return horseId ? parseId(horseId) : undefined;
}

export function linkTarget(address: unknown, siteHost: string = settings.organisationSiteHost): LinkTarget {
  if (typeof address !== 'string') return { kind: 'blocked' };
  const url = normalise(address);
  const horseId = horseIdOfLink(url, siteHost);
  if (horseId === null) return { kind: 'blocked' };
  if (horseId !== undefined) return { kind: 'horse', horseId };
  const scheme = schemeOf(url);
  return scheme !== undefined && OPENABLE_SCHEMES.has(scheme) ? { kind: 'outside', url } : { kind: 'blocked' };
}

/** Opens a link outside the app when its scheme is one we hand on; true when the platform took it. */
export async function openOutsideLink(address: unknown): Promise<boolean> {
  const target = linkTarget(address);
  if (target.kind !== 'outside') return false;
  try {
    await Linking.openURL(target.url);
    return true;
  } catch {
    return false;
  }
}
