// Race links arrive from the push service as TYPE?KEY=ID; KEY is ignored. Extras and links come from outside
// the app: a value that is not text holds no link.

import type { RaceCardType, RouteParamsMap } from './navigation/types';
import { memberOf } from './utils/guards';
import { parseId } from './utils/ids';

export type RaceLink = { type: string; raceId: number };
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
  const raceId = parseId((pieces[1] ?? '').split('=')[1] ?? '');
  return type && raceId !== null ? { type, raceId } : null;
}

export function parseRaceLink(text: unknown): RaceLink | null {
  return typeof text === 'string' ? linkFromPieces(text.split('?')) : null;
}

/** An extra's own text value; anything else counts as absent. */
function textExtra(extras: unknown, name: string): string | undefined {
  const value = memberOf(extras, name);
  return typeof value === 'string' ? value : undefined;
}

function linkTextFromActions(actions: string | undefined): string | null {
  const parts = actions?.split(ACTIONS_LINK_MARKER);
  if (!parts || parts.length < 2) return null;
  // Drops the closing quote and brace of the object.
  return parts[1].slice(0, -2);
}

export function raceLinkFromExtras(extras: unknown): RaceLink | null {
  const link = textExtra(extras, '^d') || linkTextFromActions(textExtra(extras, ACTIONS_EXTRA));
  return link ? parseRaceLink(link) : null;
}

/** The race card to open for a link, or null for a TYPE that leads nowhere. */
export function raceCardParams({ raceId, type }: RaceLink): RaceCardParams | null {
  const cardType = RACE_CARD_TYPES.get(type);
  return cardType ? { id: raceId, type: cardType } : null;
}
