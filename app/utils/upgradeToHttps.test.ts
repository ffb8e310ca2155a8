/*
 * Follows addresses through repeated upgrades until null says that nothing is left to turn.
 * Loopback addresses stay plain, yet a plain address inside their query is still turned.
 */
import { upgradeToHttps } from './upgradeToHttps';

test('an address holding "http://" twice is turned one occurrence per attempt, then left to load', () => {
  const attempts: string[] = [];
  for (let next: string | null = 'http://m.example.org/share?u=http://example.org/a'; next !== null; next = upgradeToHttps(next)) {
    attempts.push(next);
  }
  expect(attempts).toEqual([
    'http://m.example.org/share?u=http://example.org/a',
    'https://m.example.org/share?u=http://example.org/a',
    'https://m.example.org/share?u=https://example.org/a',
  ]);
});

test.each([
  ['https://example.org/a', null],
  ['https://example.org/?next=http%3A%2F%2Fx.org', null],
  ['http://127.0.0.1:4010/facebook/velmorra', null],
  ['http://localhost/x', null],
  ['http://127.0.0.1:4010/facebook/share?u=http://example.org/', 'http://127.0.0.1:4010/facebook/share?u=https://example.org/'],
  ['http://127.0.0.1.example.org/', 'https://127.0.0.1.example.org/'],
  ['http://localhost.example.org/', 'https://localhost.example.org/'],
])('%s becomes %s', (address, upgraded) => {
  expect(upgradeToHttps(address)).toBe(upgraded);
});
