// Race links arrive from the push service as TYPE?KEY=ID; KEY is ignored.

import type { RaceCardType, RouteParamsMap } from './navigation/types';

export type RaceLink = { type: string; raceId: string };
export type RaceCardParams = RouteParamsMap['RaceCardDetails'];

const ACTIONS_EXTRA = 'com.urbanairship.actions';
// The actions extra is read as text, not JSON: the link is the value of its "^d" member.
const ACTIONS_LINK_MARKER = '{"^d":"';

const RACE_CARD_TYPES = new Map<string, RaceCardType>([
  ['results', 'result'],
  ['entries', 'entries'],
]);

function linkFromPieces(pieces: string[]): RaceLink | null {
  const type = pieces[0] ?? '';
  const raceId = (pieces[1] ?? '').split('=')[1] ?? '';
  return type && raceId ? { type, raceId } : null;
}

export function parseRaceLink(text: string): RaceLink | null {
  return linkFromPieces(text.split('?'));
}

function linkTextFromActions(actions: string | undefined): string | null {
  const parts = actions?.split(ACTIONS_LINK_MARKER);
  if (!parts || parts.length < 2) return null;
  // Drops the closing quote and brace of the object.
  return parts[1].slice(0, -2);
}

export function raceLinkFromExtras(extras: Record<string, string | undefined>): RaceLink | null {
  const link = extras['^d'] || linkTextFromActions(extras[ACTIONS_EXTRA]);
  return link ? parseRaceLink(link) : null;
}

/** The race card to open for a link, or null for a TYPE that leads nowhere. */
export function raceCardParams(raceId: string, type: string): RaceCardParams | null {
  const cardType = RACE_CARD_TYPES.get(type);
  return cardType ? { id: Number(raceId), type: cardType } : null;
}
