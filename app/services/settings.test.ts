/*
 * Checks the shared, native and iOS settings: defaults are well formed, environment values
 * override them, and malformed values throw. Each reader takes its environment as an argument, so
 * the tests pass small objects instead of changing process.env. The iOS and native modules also
 * read the real environment once on import, so a malformed variable there would stop this suite
 * before its first test.
 */
import { IOS_SETTING_SPECS, readIosSettings } from './iosSettings';
import { NATIVE_SETTING_SPECS, readNativeSettings } from './nativeSettings';
import { readSettings, SETTING_SPECS } from './settings';

describe('readSettings', () => {
  test('defaults are all well formed', () => {
    const s = readSettings({});
    expect(s.racingDataBaseUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/racing$/);
    expect(s.approovToken.split('.').map((p) => p.length)).toEqual([36, 68, 43]);
    // The three parts and their two dots: 36 + 68 + 43 + 2 = 149.
    expect(s.approovToken).toHaveLength(149);
    expect(s.youtubeKeyAndroid).toHaveLength(39);
    expect(s.playlistLatest).toHaveLength(34);
    // Settings stay text even when they hold a number, so the timeout is compared as a string.
    expect(s.requestTimeoutMs).toBe('20000');
  });

  test('the demo backend address moves every default with it', () => {
    const s = readSettings({ EXPO_PUBLIC_DEMO_BACKEND_URL: 'http://127.0.0.1:4110' });
    expect(s.racingDataBaseUrl).toBe('http://127.0.0.1:4110/racing');
    // The host carries no scheme but may carry a port and path, because linkPolicy searches for it
    // as plain text directly before '/horses/horse/'.
    expect(s.organisationSiteHost).toBe('127.0.0.1:4110/site');
  });

  test('an environment value overrides the default', () => {
    expect(readSettings({ EXPO_PUBLIC_RACING_DATA_URL: 'https://data.example.org/api' }).racingDataBaseUrl).toBe(
      'https://data.example.org/api',
    );
  });

  test.each([
    ['EXPO_PUBLIC_DEMO_BACKEND_URL', 'localhost'],
    ['EXPO_PUBLIC_RACING_DATA_URL', 'not a url'],
    ['EXPO_PUBLIC_RACING_DATA_URL', 'ftp://x.org'],
    ['EXPO_PUBLIC_APPROOV_TOKEN', 'a.b.c'],
    ['EXPO_PUBLIC_YOUTUBE_KEY_ANDROID', 'short'],
    ['EXPO_PUBLIC_PLAYLIST_LATEST', 'PL-too-short'],
    ['EXPO_PUBLIC_FACEBOOK_APP_ID', '12345'],
    ['EXPO_PUBLIC_ANDROID_CERT_SHA1', 'ABCDEF'],
    ['EXPO_PUBLIC_ORGANISATION_SITE_HOST', 'https://www.example.org'],
    ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '0'],
    ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '20s'],
    ['EXPO_PUBLIC_REQUEST_TIMEOUT_MS', '-5'],
  ])('a malformed %s fails naming the variable, not the value', (name, value) => {
    // Given an Error object, toThrow compares the whole message, so a message that also quoted the
    // rejected value would fail. This matters for keys and tokens, which must not end up in logs.
    expect(() => readSettings({ [name]: value })).toThrow(new Error(`Setting ${name} is malformed`));
  });

  test('every setting has its own variable', () => {
    const names = Object.values(SETTING_SPECS('http://127.0.0.1:1')).map((s) => s.env);
    // A Set drops duplicates, so two settings sharing a variable would make its size smaller than
    // the list.
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('the phones\' own settings', () => {
  test('defaults are well formed', () => {
    expect(readIosSettings({}).youtubeKeyIos).toHaveLength(39);
    expect(readNativeSettings({}).airshipSite).toBe('us');
  });

  test.each([
    ['EXPO_PUBLIC_YOUTUBE_KEY_IOS', 'short'],
    ['EXPO_PUBLIC_AIRSHIP_APP_KEY', ' '],
    ['EXPO_PUBLIC_AIRSHIP_SITE', 'asia'],
  ])('a malformed %s fails naming the variable, not the value', (name, value) => {
    // Each reader knows only its own specs, so the variable has to go to the one that declares it;
    // the other would have nothing to reject.
    const read = name === 'EXPO_PUBLIC_YOUTUBE_KEY_IOS' ? readIosSettings : readNativeSettings;
    expect(() => read({ [name]: value })).toThrow(new Error(`Setting ${name} is malformed`));
  });

  test('no setting is both a shared and a native one', () => {
    // Joining all three spec tables also catches a variable declared in two modules, which would
    // carry a phone-only setting into the shared one.
    const names = [...Object.values(SETTING_SPECS('http://127.0.0.1:1')), ...Object.values(NATIVE_SETTING_SPECS), ...Object.values(IOS_SETTING_SPECS)].map((s) => s.env);
    expect(new Set(names).size).toBe(names.length);
  });
});
