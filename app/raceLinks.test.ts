/*
 * Checks the path from an outside push or deep link to the params of the race card screen.
 * `raceLinkFromExtras` picks the link text and hands it to `parseRaceLink`, which relies on
 * `parseId` for the number; `raceCardParams` then decides whether the type leads anywhere. Tables
 * pin the exact results of each step, and a randomised run at the end sends odd values through the
 * whole chain.
 */
import { createRandom } from '../server/data/random';
import { parseRaceLink, raceCardParams, raceLinkFromExtras, type RaceCardParams } from './raceLinks';
import { parseId } from './utils/ids';

const ACTIONS = 'com.urbanairship.actions';

describe('raceLinkFromExtras', () => {
  // The actions extra is cut as text, which explains two rows. With a trailing member, dropping
  // the last two characters leaves `results?id=5","x":"y`, so the id reads `5","x":"y` and is
  // refused. In `entries?raceId=7=8?more`, only the piece between the first and second `=` counts,
  // giving 7.
  test.each([
    ['"^d" alone', { '^d': 'results?id=512' }, { type: 'results', raceId: 512 }],
    ['actions extra with "^d" only', { [ACTIONS]: '{"^d":"entries?id=88"}' }, { type: 'entries', raceId: 88 }],
    ['both extras, "^d" preferred', { '^d': 'results?id=5', [ACTIONS]: '{"^d":"entries?id=88"}' }, { type: 'results', raceId: 5 }],
    ['empty "^d" falls back to the actions extra', { '^d': '', [ACTIONS]: '{"^d":"results?id=5"}' }, { type: 'results', raceId: 5 }],
    ['actions extra with a trailing member keeps it on the id, which names no race', { [ACTIONS]: '{"^d":"results?id=5","x":"y"}' }, null],
    ['text after a second "^d" member is dropped', { [ACTIONS]: '{"^d":"results?id=5"}{"^d":"entries?id=6"}' }, { type: 'results', raceId: 5 }],
    ['key of the link ignored', { '^d': 'entries?raceId=7=8?more' }, { type: 'entries', raceId: 7 }],
    ['no extras', {}, null],
    ['actions extra without "^d"', { [ACTIONS]: '{"^u":"https://example.test"}' }, null],
    ['link without "?"', { '^d': 'results' }, null],
    ['link without "="', { '^d': 'results?id' }, null],
    ['link with an empty id', { '^d': 'results?id=' }, null],
    ['link with an empty type', { '^d': '?id=5' }, null],
    ['a "^d" that is not text, with no actions extra', { '^d': 512 }, null],
    ['a "^d" that is not text falls back to the actions extra', { '^d': ['x'], [ACTIONS]: '{"^d":"results?id=5"}' }, { type: 'results', raceId: 5 }],
    ['an actions extra that is an object', { [ACTIONS]: { '^d': 'results?id=5' } }, null],
    ['extras that are not an object', 'results?id=5', null],
    ['no extras at all', null, null],
    ['an inherited "^d"', Object.create({ '^d': 'results?id=5' }), null],
  ])('%s', (_name, extras, expected) => {
    expect(raceLinkFromExtras(extras)).toEqual(expected);
  });
});

// Parsing accepts any type that is not empty, so `news` gives a link here; it is `raceCardParams`
// that later refuses it.
test.each([
  ['entries?id=88', { type: 'entries', raceId: 88 }],
  ['results?id=512', { type: 'results', raceId: 512 }],
  ['news?id=3', { type: 'news', raceId: 3 }],
  ['entries', null],
  ['entries?id', null],
  ['', null],
])('parseRaceLink(%j)', (text, expected) => {
  expect(parseRaceLink(text)).toEqual(expected);
});

// Several of these would pass through `Number`: '0x1F' as 31, '1e3' as 1000, ' 12 ' as 12 and ''
// as 0. 9007199254740992 is one above the largest safe integer, where neighbouring ids can no
// longer be told apart.
test.each([
  ['0x1F'],
  ['1e3'],
  [' 12 '],
  ['12 '],
  ['+5'],
  ['-5'],
  ['5.0'],
  ['1_000'],
  ['12ab'],
  ['Infinity'],
  ['NaN'],
  ['９'],
  ['9007199254740992'],
  ['99999999999999999999'],
  [''],
])('%j is no race id', (text) => {
  expect(parseId(text)).toBeNull();
  expect(parseRaceLink(`entries?id=${text}`)).toBeNull();
});

// Zero is a valid id, so callers have to compare with null instead of testing for truthiness.
test.each([
  ['0', 0],
  ['88', 88],
  ['007', 7],
  ['9007199254740991', Number.MAX_SAFE_INTEGER],
])('%j is the race id %p', (text, id) => {
  expect(parseId(text)).toBe(id);
});

// The link says `results` but the screen's type is `result`, and the screen's own word is not
// accepted in a link. `constructor` would find an inherited member in a plain object lookup; the
// Map has no such entry.
test.each([
  [512, 'results', { id: 512, type: 'result' }],
  [88, 'entries', { id: 88, type: 'entries' }],
  [5, 'result', null],
  [5, 'news', null],
  [5, 'constructor', null],
])('raceCardParams(%j, %j)', (raceId, type, expected) => {
  expect(raceCardParams({ raceId, type })).toEqual(expected);
});

describe('random outside input', () => {
  const random = createRandom(20180620);
  const pieces = ['entries', 'results', 'news', '?', '=', 'id', '^d', '{"^d":"', '"}', '"', '0', '7', '512', '0x1F', '1e3', ' ', '+', '-', '.', '9007199254740993', 'é', '\u0000'];
  const noise = () => Array.from({ length: random.int(0, 8) }, () => random.pick(pieces)).join('');
  const ids = ['5', '512', '0', '0x1F', '1e3', ' 12 ', '+5', '9007199254740992', '12ab', ''];
  // Links close to the real form, with odd ids and odd joints.
  const link = () =>
    [
      random.pick(['entries', 'results', 'news', '']),
      random.pick(['?', '?', '']),
      'id',
      random.pick(['=', '=', '']),
      random.pick(ids),
      random.pick(['', '', '?x', '=9']),
    ].join('');
  const text = () => (random.chance(0.5) ? link() : noise());
  // The choices are functions so that only the picked one runs. Nesting stops at depth 2, where a
  // list or object comes out empty: the deepest list is `[[[]]]`.
  const value = (depth = 0): unknown =>
    random.pick<() => unknown>([
      text,
      text,
      () => `{"^d":"${link()}"}`,
      () => random.int(-5, 1e6),
      () => random.pick([null, undefined, true, NaN, Infinity]),
      () => (depth < 2 ? [value(depth + 1)] : []),
      () => (depth < 2 ? { '^d': value(depth + 1) } : {}),
    ])();
  // Either the extras themselves are an arbitrary value, perhaps text or null, or they are an
  // object in which both known members hold arbitrary values.
  const extras = () => random.pick<() => unknown>([value, () => ({ '^d': value(), 'com.urbanairship.actions': value() })])();

  // Null is a valid outcome; anything else must carry a safe, non-negative integer id and one of
  // the two screen types.
  const destinations = (params: RaceCardParams | null) =>
    params === null || (typeof params.id === 'number' && Number.isSafeInteger(params.id) && params.id >= 0 && ['entries', 'result'].includes(params.type));

  test('pushes and deep links never throw and open a race card or a result, or nothing', () => {
    const opened = new Set<string>();
    for (let round = 0; round < 4000; round++) {
      const push = raceLinkFromExtras(extras());
      const deepLink = parseRaceLink(random.chance(0.5) ? text() : value());
      for (const link of [push, deepLink]) {
        // A null link passes through as null, so refused input is checked by the same predicate as
        // opened cards.
        const params = link && raceCardParams(link);
        expect(destinations(params)).toBe(true);
        if (params) opened.add(params.type);
      }
    }
    // The run reaches both destinations, so it does not pass by opening nothing.
    expect([...opened].sort()).toEqual(['entries', 'result']);
  });
});
