/*
 * Checks the address rule in three steps: the rewriting alone, the picking of exempt origins from
 * site settings, and the two together. Undefined means that the address may load as it is. The
 * exemption is an argument, so without it even a loopback address is rewritten.
 */
import { plainLoopbackOrigins, upgradedAddress } from './upgradedAddress';

test('"http://" twice is rewritten one occurrence per attempt, then the page loads', () => {
  const attempts: string[] = [];
  for (let next: string | undefined = 'http://m.example.org/share?u=http://example.org/a'; next !== undefined; next = upgradedAddress(next)) {
    attempts.push(next);
  }
  expect(attempts).toEqual([
    'http://m.example.org/share?u=http://example.org/a',
    'https://m.example.org/share?u=http://example.org/a',
    'https://m.example.org/share?u=https://example.org/a',
  ]);
});

test.each<[string, string | undefined]>([
  ['https://club.example/events', undefined],
  ['https://example.org/?next=http%3A%2F%2Fx.org', undefined],
  ['http://club.example/', 'https://club.example/'],
  ['https://club.example/?back=http://x', 'https://club.example/?back=https://x'],
  ['http://127.0.0.1:4010/facebook/velmorra', 'https://127.0.0.1:4010/facebook/velmorra'],
])('%s loads %p instead', (url, upgraded) => {
  expect(upgradedAddress(url)).toBe(upgraded);
});

// An origin is scheme, host and port without the path. The host must be followed by a port, a
// slash or the end, which is why "127.0.0.1.example" gives none.
test.each<[string, string, string[]]>([
  ['a plain loopback site', 'http://127.0.0.1:4010/club', ['http://127.0.0.1:4010']],
  ['localhost', 'http://localhost/club', ['http://localhost']],
  ['a site on TLS', 'https://127.0.0.1:4010/club', []],
  ['a site elsewhere', 'http://club.example/club', []],
  ['a host that only begins like loopback', 'http://127.0.0.1.example/club', []],
])('the demo exemption: %s', (_name, root, origins) => {
  expect(plainLoopbackOrigins(root)).toEqual(origins);
});

test('several sites give the exemptions of those on plain loopback', () => {
  expect(plainLoopbackOrigins('http://127.0.0.1:4010/facebook', 'https://twitter.com', 'http://[::1]:4011/twitter')).toEqual([
    'http://127.0.0.1:4010',
    'http://[::1]:4011',
  ]);
});

// An exemption covers one exact origin, so another port or the name localhost does not share it.
// Within that origin the whole address is let through, even with a plain address in its query.
test.each<[string, string, boolean]>([
  ['the demo site itself', 'http://127.0.0.1:4010/club/events', false],
  ['the demo site with a plain address inside', 'http://127.0.0.1:4010/facebook/share?u=http://example.org/', false],
  ['another port on loopback', 'http://127.0.0.1:4011/club', true],
  ['localhost, not the demo origin', 'http://localhost/x', true],
  ['an outside page', 'http://club.example/', true],
])('with the demo exemption, %s is upgraded: %p', (_name, url, upgraded) => {
  expect(upgradedAddress(url, ['http://127.0.0.1:4010']) !== undefined).toBe(upgraded);
});
