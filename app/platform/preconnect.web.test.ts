/*
 * Checks which connections are opened ahead for given host settings and a given page address. Each
 * row goes from environment variables through readSettings to preconnectsFor, so no link element
 * is needed.
 */
import { readSettings } from '../services/settings';
import { preconnectsFor } from './preconnect.web';

const hosts = (env: Record<string, string>) => readSettings(env);

describe('preconnectsFor', () => {
  // The first row keeps one origin twice, because a cors connection and a plain one count apart.
  // In the second, five addresses give three entries: paths are dropped, ports stay, and hosts
  // that share both origin and kind merge.
  test.each([
    ['the demo backend serves everything', {}, 'http://localhost:8081', [
      { origin: 'http://127.0.0.1:4010', cors: true },
      { origin: 'http://127.0.0.1:4010', cors: false },
    ]],
    [
      'each service on its own host',
      {
        EXPO_PUBLIC_RACING_DATA_URL: 'https://racing.example/api',
        EXPO_PUBLIC_ARTICLE_FEED_URL: 'https://site.example/feed',
        EXPO_PUBLIC_YOUTUBE_API_URL: 'https://racing.example/google',
        EXPO_PUBLIC_IMAGE_HOST_URL: 'https://images.example:8443/pictures',
        EXPO_PUBLIC_SILK_HOST_URL: 'https://images.example:8443/silks',
      },
      'https://app.example',
      [
        { origin: 'https://racing.example', cors: true },
        { origin: 'https://site.example', cors: true },
        { origin: 'https://images.example:8443', cors: false },
      ],
    ],
    ['the page is served by the data host itself', { EXPO_PUBLIC_DEMO_BACKEND_URL: 'https://app.example' }, 'https://app.example', []],
  ])('%s', (_case, env, page, expected) => {
    // toEqual also fixes the order: data hosts come before picture hosts.
    expect(preconnectsFor(hosts(env), page)).toEqual(expected);
  });
});
