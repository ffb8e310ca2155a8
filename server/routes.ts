// The routes table of the demo backend: each entry is a path pattern under a prefix and the reply it builds.
import type { IosSettings } from '../app/services/iosSettings';
import type { Settings } from '../app/services/settings';
import type { DataSet } from './data';
import {
  profileEntries,
  profileForm,
  profileOverview,
  profilePedigree,
  profileRecord,
  raceCardForm,
  raceCardRunners,
  raceFacts,
  raceResult,
} from './data/records';
import { json, notFound, Reply } from './http';
import { sitePage } from './pages';

/**
 * What a reply may draw on. The replies read data and settings from here and not from module
 * state, so the same table can serve different data sets. Header names are looked up in lower
 * case, as Node delivers them.
 */
export type Request = {
  path: string;
  query: URLSearchParams;
  headers: Record<string, string | string[] | undefined>;
  data: DataSet;
  settings: Settings & IosSettings;
};

/**
 * The match array is handed on to reply, so the captured groups (ids, counts) arrive as text from
 * index 1 on, and each reply converts them itself where it needs a number.
 */
type Route = { pattern: RegExp; reply: (m: RegExpExecArray, req: Request) => Reply };

const envelope = (data: unknown) => json({ data });

/**
 * Looks the horse up before make runs, so make can rely on a real record; an unknown id ends in
 * notFound. Number drops leading zeros, so 007 finds horse 7.
 */
function withHorse(id: string, req: Request, make: (horse: NonNullable<ReturnType<DataSet['stable']['byId']['get']>>) => unknown): Reply {
  const horse = req.data.stable.byId.get(Number(id));
  return horse ? envelope(make(horse)) : notFound();
}

/**
 * The same contract as withHorse, for races: make runs only when the id is known, and what it
 * returns is wrapped in the data envelope.
 */
function withRace(id: string, req: Request, make: (race: NonNullable<ReturnType<DataSet['raceById']['get']>>) => unknown): Reply {
  const race = req.data.raceById.get(Number(id));
  return race ? envelope(make(race)) : notFound();
}

/**
 * One capture group of one to nine digits. A longer or non-numeric id makes the whole pattern
 * fail, so such a path matches no route at all and never reaches a lookup.
 */
const ID = '(\\d{1,9})';
/**
 * The path becomes regular expression source unescaped, which is what lets ID and other groups be
 * embedded; a literal special character would need escaping. The anchors demand a full match, so
 * /horses/racecards/12 cannot also catch /horses/racecards/runners/12, and a trailing slash
 * counts.
 */
const route = (path: string, reply: Route['reply']): Route => ({ pattern: new RegExp(`^${path}$`), reply });

// Paths are spelled exactly as the service spells them: some end in a slash, some do not.
const RACING: Route[] = [
  route('/horses/owner-groups/5/horse-list/', (_m, req) => envelope({ horse_list: req.data.horseList })),
  route('/horses/owner-groups/5/entries', (_m, req) => envelope({ entries: req.data.entries })),
  route('/horses/owner-groups/5/results', (_m, req) => envelope({ results: req.data.results })),
  route('/stubs/config/VMR/1', (_m, req) => envelope({ config: { root: req.data.config } })),
  route(`/horses/profile/horse/${ID}/overview`, ([, id], req) => withHorse(id, req, (h) => ({ profile: profileOverview(h, req.data.today) }))),
  route(`/horses/profile/horse/${ID}/pedigree`, ([, id], req) => withHorse(id, req, (h) => ({ pedigree: profilePedigree(h) }))),
  route(`/horses/profile/horse/${ID}/all-entries`, ([, id], req) => withHorse(id, req, (h) => ({ all_entries: profileEntries(req.data.runs.get(h.horse_uid)) }))),
  route(`/horses/profile/horse/${ID}/record`, ([, id], req) => withHorse(id, req, (h) => ({ lifetime_records: profileRecord(h, req.data.runs.get(h.horse_uid)) }))),
  route(`/horses/profile/horse/${ID}/form`, ([, id], req) => withHorse(id, req, (h) => ({ form: profileForm(req.data.runs.get(h.horse_uid)) }))),
  route(`/horses/racecards/${ID}`, ([, id], req) => withRace(id, req, (r) => ({ race_card: raceFacts(r) }))),
  route(`/horses/racecards/runners/${ID}`, ([, id], req) => withRace(id, req, (r) => ({ runners: raceCardRunners(r) }))),
  route(`/horses/racecards/form/${ID}/([1-9]|10)`, ([, id, count], req) => withRace(id, req, (r) => ({ form: raceCardForm(r, req.data.runs, Number(count)) }))),
  route(`/horses/results/${ID}`, ([, id], req) => withRace(id, req, (r) => raceResult(r))),
  route('/horses/lookup-table/going/', (_m, req) => envelope({ table: req.data.lookups.going })),
  route('/horses/lookup-table/race-type/', (_m, req) => envelope({ table: req.data.lookups['race-type'] })),
  route('/horses/lookup-table/finishing_positions', (_m, req) => envelope({ table: req.data.lookups.finishing_positions })),
  route('/horses/lookup-table/horse-colour', (_m, req) => envelope({ table: req.data.lookups.horse_colour })),
  route('/horses/lookup-table/horse-sex', (_m, req) => envelope({ table: req.data.lookups.horse_sex })),
];

const ARTICLES: Route[] = [
  route('/feeds/app/articles/', (_m, req) => envelope({ news: req.data.articleList })),
  route(`/feeds/app/articles/${ID}`, ([, id], req) => {
    // The id stays text here, unlike the horse and race ids, because articleById is queried with
    // the string itself.
    const article = req.data.articleById.get(id);
    return article ? envelope(article) : notFound();
  }),
];

/**
 * The code goes both into the error body and to json as its second argument, so the two cannot
 * differ. The message is likewise repeated in the errors list.
 */
function googleError(code: number, status: string, reason: string, message: string, domain = 'youtube.parameter'): Reply {
  return json({ error: { code, message, errors: [{ message, domain, reason }], status } }, code);
}

/**
 * Tokens carry the item offset itself, so the server keeps no paging state between requests.
 * Offset 10 is encoded from the text vm:10.
 */
const pageToken = (offset: number) => Buffer.from(`vm:${offset}`).toString('base64url');
/**
 * Reverses pageToken. Null means the text is not a token of ours; callers must compare with null,
 * since offset 0 is valid and falsy.
 */
const offsetOf = (token: string) => {
  const m = /^vm:(\d{1,6})$/.exec(Buffer.from(token, 'base64url').toString());
  return m ? Number(m[1]) : null;
};

/** The key and parts every request of the service needs checked, as the service answers them; none when both are right. */
function keyAndPartError(req: Request, parts: string[]): Reply | null {
  const q = req.query;
  const key = q.get('key');
  // Either platform's key is accepted. The key is checked before the part, so a request with both
  // wrong is told about the key.
  if (!key || (key !== req.settings.youtubeKeyIos && key !== req.settings.youtubeKeyAndroid)) {
    return googleError(400, 'INVALID_ARGUMENT', 'badRequest', 'API key not valid. Please pass a valid API key.', 'global');
  }
  const part = q.get('part');
  if (!part) return googleError(400, 'INVALID_ARGUMENT', 'required', 'Required parameter: part');
  // Spaces around a name are tolerated, but each name must be in the caller's list; a trailing
  // comma yields an empty name and is refused.
  if (!part.split(',').every((p) => parts.includes(p.trim()))) return googleError(400, 'INVALID_ARGUMENT', 'unknownPart', `'${part}'`);
  return null;
}

/**
 * Checks run in a fixed order: key and part, then maxResults, then the playlist, then the token.
 * The first failure decides the reply, and the token comes last because its range depends on the
 * playlist's length.
 */
function playlistItems(req: Request): Reply {
  const q = req.query;
  const refused = keyAndPartError(req, ['id', 'snippet', 'contentDetails', 'status']);
  if (refused) return refused;
  const maxText = q.get('maxResults');
  // An empty value must be caught here, since Number('') is 0 and not the default of 5. Text such
  // as abc becomes NaN and fails the integer check below.
  const max = maxText === null || maxText === '' ? 5 : Number(maxText);
  if (!Number.isInteger(max) || max < 0 || max > 50) return googleError(400, 'INVALID_ARGUMENT', 'invalidParameter', 'Invalid value for maxResults');
  const playlistId = q.get('playlistId');
  const items = playlistId ? req.data.playlists.get(playlistId) : undefined;
  if (!items) return googleError(404, 'NOT_FOUND', 'playlistNotFound', 'The playlist identified with the request\'s playlistId parameter cannot be found.');
  const token = q.get('pageToken') ?? '';
  const offset = token === '' ? 0 : offsetOf(token);
  // An offset equal to the length is allowed and gives an empty page; only one beyond it is
  // refused.
  if (offset === null || offset > items.length) return googleError(400, 'INVALID_ARGUMENT', 'invalidPageToken', 'The request specifies an invalid page token.');
  // May run past the end, which slice tolerates. With 64 items and a max of 10, offset 60 gives
  // end 70: four items, no next token, and a previous token for offset 50.
  const end = offset + max;
  return json({
    kind: 'youtube#playlistItemListResponse',
    etag: Buffer.from(`etag:${playlistId}:${offset}:${max}`).toString('base64url'),
    ...(end < items.length ? { nextPageToken: pageToken(end) } : {}),
    ...(offset > 0 ? { prevPageToken: pageToken(Math.max(0, offset - max)) } : {}),
    pageInfo: { totalResults: items.length, resultsPerPage: max },
    items: items.slice(offset, end),
  });
}

const MAX_VIDEO_IDS = 50;

/** Videos by id (`id`, a comma-separated list): each id the service knows, in the order asked; unknown ids are left out. */
function videos(req: Request): Reply {
  const refused = keyAndPartError(req, ['id', 'snippet', 'contentDetails', 'status', 'statistics']);
  if (refused) return refused;
  const ids = req.query.get('id');
  // Only an absent id is an error. An empty one passes and yields an empty list.
  if (ids === null) return googleError(400, 'INVALID_ARGUMENT', 'missingRequiredParameter', 'No filter selected. Expected one of: myRated, chart, id');
  const asked = ids.split(',').map((id) => id.trim()).filter((id) => id !== '');
  // Counts the ids asked for, before the lookup, so repeated and unknown ids use up the limit too.
  if (asked.length > MAX_VIDEO_IDS) return googleError(400, 'INVALID_ARGUMENT', 'invalidFilters', 'Too many video ids');
  // flatMap drops an unknown id by spreading an empty array in its place; an id asked for twice is
  // returned twice.
  const items = asked.flatMap((id) => req.data.videoById.get(id) ?? []);
  return json({ kind: 'youtube#videoListResponse', etag: Buffer.from(`etag:${asked.join()}`).toString('base64url'), items, pageInfo: { totalResults: items.length, resultsPerPage: items.length } });
}

const GOOGLE: Route[] = [route('/youtube/v3/playlistItems', (_m, req) => playlistItems(req)), route('/youtube/v3/videos', (_m, req) => videos(req))];

const unauthorized = (): Reply => json({ status: 401, message: 'Unauthorized' }, 401);

type Prefix = { prefix: string; routes: Route[]; guard?: (req: Request) => Reply | null };

/**
 * A guard runs before its routes are tried, so a racing path without the right token gets 401 even
 * if no such route exists. Prefixes without a guard skip that step.
 */
const PREFIXES: Prefix[] = [
  { prefix: '/racing', routes: RACING, guard: (req) => (req.headers.approovauth === req.settings.approovToken ? null : unauthorized()) },
  { prefix: '/site', routes: ARTICLES },
  { prefix: '/google', routes: GOOGLE },
];

/** The reply for a GET of a data path or a site page, or null when nothing lives there. */
export function replyFor(req: Request): Reply | null {
  for (const { prefix, routes, guard } of PREFIXES) {
    // The added slash keeps a path such as /racingother from counting as part of /racing.
    if (!req.path.startsWith(`${prefix}/`)) continue;
    const refused = guard?.(req);
    if (refused) return refused;
    // The slash stays on the rest, as the route patterns start with one: /racing/horses/results/12
    // becomes /horses/results/12.
    const rest = req.path.slice(prefix.length);
    for (const { pattern, reply } of routes) {
      const m = pattern.exec(rest);
      if (m) return reply(m, req);
    }
  }
  // Also reached by a path under a known prefix that matched none of its routes.
  return sitePage(req.path, req.data, req.settings);
}
