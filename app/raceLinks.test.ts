import { parseRaceLink, raceCardParams, raceLinkFromExtras } from './raceLinks';

const ACTIONS = 'com.urbanairship.actions';

describe('raceLinkFromExtras', () => {
  test.each([
    ['"^d" alone', { '^d': 'results?id=512' }, { type: 'results', raceId: '512' }],
    ['actions extra with "^d" only', { [ACTIONS]: '{"^d":"entries?id=88"}' }, { type: 'entries', raceId: '88' }],
    ['both extras, "^d" preferred', { '^d': 'results?id=5', [ACTIONS]: '{"^d":"entries?id=88"}' }, { type: 'results', raceId: '5' }],
    ['empty "^d" falls back to the actions extra', { '^d': '', [ACTIONS]: '{"^d":"results?id=5"}' }, { type: 'results', raceId: '5' }],
    ['actions extra with a trailing member keeps it on the id', { [ACTIONS]: '{"^d":"results?id=5","x":"y"}' }, { type: 'results', raceId: '5","x":"y' }],
    ['text after a second "^d" member is dropped', { [ACTIONS]: '{"^d":"results?id=5"}{"^d":"entries?id=6"}' }, { type: 'results', raceId: '5' }],
    ['key of the link ignored', { '^d': 'entries?raceId=7=8?more' }, { type: 'entries', raceId: '7' }],
    ['no extras', {}, null],
    ['actions extra without "^d"', { [ACTIONS]: '{"^u":"https://example.test"}' }, null],
    ['link without "?"', { '^d': 'results' }, null],
    ['link without "="', { '^d': 'results?id' }, null],
    ['link with an empty id', { '^d': 'results?id=' }, null],
    ['link with an empty type', { '^d': '?id=5' }, null],
  ])('%s', (_name, extras, expected) => {
    expect(raceLinkFromExtras(extras)).toEqual(expected);
  });
});

test.each([
  ['entries?id=88', { type: 'entries', raceId: '88' }],
  ['results?id=512', { type: 'results', raceId: '512' }],
  ['news?id=3', { type: 'news', raceId: '3' }],
  ['entries', null],
  ['entries?id', null],
  ['', null],
])('parseRaceLink(%j)', (text, expected) => {
  expect(parseRaceLink(text)).toEqual(expected);
});

test.each([
  ['512', 'results', { id: 512, type: 'result' }],
  ['88', 'entries', { id: 88, type: 'entries' }],
  ['12ab', 'entries', { id: NaN, type: 'entries' }],
  ['5', 'result', null],
  ['5', 'news', null],
  ['5', 'constructor', null],
])('raceCardParams(%j, %j)', (raceId, type, expected) => {
  expect(raceCardParams(raceId, type)).toEqual(expected);
});
