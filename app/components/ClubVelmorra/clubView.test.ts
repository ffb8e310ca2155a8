import { arrowColor, decideNavigation, pageParams, plainLoopbackOrigin, shareMessage, type ArrowFlags } from './clubView';

const start: ArrowFlags = { canGoBack: false, canGoForward: false };
const request = (url: string, canGoBack = false, canGoForward = false) => ({ url, canGoBack, canGoForward });

describe('the address rule', () => {
  test('"http://" twice is rewritten one occurrence per attempt, then the page loads', () => {
    const first = decideNavigation(request('http://club.example/go?to=http://club.example/events'), start);
    expect(first).toEqual({ kind: 'upgrade', address: 'https://club.example/go?to=http://club.example/events' });
    const second = decideNavigation(request(first.kind === 'upgrade' ? first.address : ''), start);
    expect(second).toEqual({ kind: 'upgrade', address: 'https://club.example/go?to=https://club.example/events' });
    const third = decideNavigation(request(second.kind === 'upgrade' ? second.address : ''), start);
    expect(third).toEqual({ kind: 'allow', flags: start });
  });

  test.each<[string, ArrowFlags, [boolean, boolean], ArrowFlags]>([
    ['start disabled and stay so', start, [false, false], start],
    ['take the reported back flag', start, [true, false], { canGoBack: true, canGoForward: false }],
    ['take both reported flags', { canGoBack: true, canGoForward: false }, [false, true], { canGoBack: false, canGoForward: true }],
  ])('the arrows %s', (_name, flags, [back, forward], expected) => {
    expect(decideNavigation(request('https://club.example/', back, forward), flags)).toEqual({ kind: 'allow', flags: expected });
  });

  test('an upgrade leaves the arrows alone', () => {
    expect(decideNavigation(request('http://club.example/', true, true), start)).toEqual({ kind: 'upgrade', address: 'https://club.example/' });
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

  test.each<[string, string, 'allow' | 'upgrade']>([
    ['the demo club itself', 'http://127.0.0.1:4010/club/events', 'allow'],
    ['another port on loopback', 'http://127.0.0.1:4011/club', 'upgrade'],
    ['an outside page', 'http://club.example/', 'upgrade'],
  ])('with the demo exemption, %s', (_name, url, kind) => {
    expect(decideNavigation(request(url), start, 'http://127.0.0.1:4010').kind).toBe(kind);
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
