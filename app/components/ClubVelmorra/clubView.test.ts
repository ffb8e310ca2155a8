/*
 * Checks the pure decisions of the club view: which arrow flags it holds, which colour an arrow
 * gets, what "SHARE" sends and which page reports reach the Android bar. The functions keep no
 * state, so each case is a plain call with its expected result.
 */
import { arrowColor, followFlags, pageParams, shareMessage, type ArrowFlags } from './clubView';

const start: ArrowFlags = { canGoBack: false, canGoForward: false };

describe('the arrows', () => {
  test.each<[string, ArrowFlags, ArrowFlags]>([
    ['start disabled and stay so', start, start],
    ['take the reported back flag', start, { canGoBack: true, canGoForward: false }],
    ['take both reported flags', { canGoBack: true, canGoForward: false }, { canGoBack: false, canGoForward: true }],
  ])('%s', (_name, flags, reported) => {
    expect(followFlags(flags, reported)).toEqual(reported);
  });

  test('keep their record when nothing changes', () => {
    // The copy has equal values but another identity, so toBe passes only if the held record
    // itself comes back. A caller that compares by identity then sees no change.
    expect(followFlags(start, { ...start })).toBe(start);
  });
});

test('an arrow is dark blue when enabled and light grey when not', () => {
  expect([arrowColor(true), arrowColor(false)]).toEqual(['#0037B2', '#D6D6D6']);
});

describe('the Android title bar', () => {
  test.each<[string, string | undefined, string]>([
    ['before the first page has loaded', undefined, 'Have a look on : \n'],
    ['after a page has loaded', 'https://club.example/events', 'Have a look on : \nhttps://club.example/events'],
  ])('"SHARE" %s', (_name, url, message) => {
    expect(shareMessage(url)).toBe(message);
  });

  test.each([
    [{ loading: true, title: 'Events', url: 'https://club.example/events' }, undefined],
    [{ loading: false, title: 'Events', url: 'https://club.example/events' }, { title: 'Events', url: 'https://club.example/events' }],
  ])('follows the reports that are not loading ones: %o', (page, params) => {
    // A loading report gives undefined even though it carries a title and an address, so a caller
    // can tell "no news" from a page without a title.
    expect(pageParams(page)).toEqual(params);
  });
});
