import { arrowColor, followFlags, pageParams, plainLoopbackOrigin, shareMessage, upgradedAddress, type ArrowFlags } from './clubView';

const start: ArrowFlags = { canGoBack: false, canGoForward: false };

describe('the address rule', () => {
  test('"http://" twice is rewritten one occurrence per attempt, then the page loads', () => {
    const first = upgradedAddress('http://club.example/go?to=http://club.example/events');
    expect(first).toBe('https://club.example/go?to=http://club.example/events');
    const second = upgradedAddress(first ?? '');
    expect(second).toBe('https://club.example/go?to=https://club.example/events');
    expect(upgradedAddress(second ?? '')).toBeUndefined();
  });

  test.each<[string, string | undefined]>([
    ['https://club.example/events', undefined],
    ['http://club.example/', 'https://club.example/'],
    ['https://club.example/?back=http://x', 'https://club.example/?back=https://x'],
  ])('%s loads %p instead', (url, upgraded) => {
    expect(upgradedAddress(url)).toBe(upgraded);
  });

  test.each<[string, string, string | undefined]>([
    ['a plain loopback club', 'http://127.0.0.1:4010/club', 'http://127.0.0.1:4010'],
    ['localhost', 'http://localhost/club', 'http://localhost'],
    ['a club on TLS', 'https://127.0.0.1:4010/club', undefined],
    ['a club elsewhere', 'http://club.example/club', undefined],
    ['a host that only begins like loopback', 'http://127.0.0.1.example/club', undefined],
  ])('the demo exemption: %s', (_name, root, origin) => {
    expect(plainLoopbackOrigin(root)).toBe(origin);
  });

  test.each<[string, string, boolean]>([
    ['the demo club itself', 'http://127.0.0.1:4010/club/events', false],
    ['another port on loopback', 'http://127.0.0.1:4011/club', true],
    ['an outside page', 'http://club.example/', true],
  ])('with the demo exemption, %s is upgraded: %p', (_name, url, upgraded) => {
    expect(upgradedAddress(url, 'http://127.0.0.1:4010') !== undefined).toBe(upgraded);
  });
});

describe('the arrows', () => {
  test.each<[string, ArrowFlags, ArrowFlags]>([
    ['start disabled and stay so', start, start],
    ['take the reported back flag', start, { canGoBack: true, canGoForward: false }],
    ['take both reported flags', { canGoBack: true, canGoForward: false }, { canGoBack: false, canGoForward: true }],
  ])('%s', (_name, flags, reported) => {
    expect(followFlags(flags, reported)).toEqual(reported);
  });

  test('keep their record when nothing changes', () => {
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
    expect(pageParams(page)).toEqual(params);
  });
});
