// Every outside address, token, key and identifier, read from EXPO_PUBLIC_* variables.
// Defaults point at the demo backend on loopback and are dummy values of the real shapes.

export const DEMO_BACKEND_PORT_DEFAULT = 4010;

export type Check = (value: string) => boolean;

/** A setting: its variable, default and shape. */
export type SettingSpec = { env: string; fallback: string; check: Check; secret?: boolean };

export const url: Check = (v) => /^https?:\/\/[^\s/?#]+(\/[^\s?#]*)?$/.test(v) && !v.endsWith('/');
const hostName: Check = (v) => /^[a-z0-9.-]+(:\d+)?(\/[^\s?#]*[^/\s?#])?$/i.test(v);
const base64url = (n: number) => `[A-Za-z0-9_-]{${n}}`;
const jwt: Check = (v) => new RegExp(`^${base64url(36)}\\.${base64url(68)}\\.${base64url(43)}$`).test(v);
export const exactly = (n: number): Check => (v) => new RegExp(`^${base64url(n)}$`).test(v);
const digits = (n: number): Check => (v) => new RegExp(`^\\d{${n}}$`).test(v);
const lowerHex = (n: number): Check => (v) => new RegExp(`^[0-9a-f]{${n}}$`).test(v);
const appId: Check = (v) => /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(v);
export const text: Check = (v) => v.trim().length > 0;
/** Whole milliseconds, at least one and under a day. */
const milliseconds: Check = (v) => /^[1-9]\d{0,7}$/.test(v) && Number(v) < 86400000;

/** Each setting: its variable, default (relative to the demo backend's address) and shape. */
export const SETTING_SPECS = (demo: string) => ({
  racingDataBaseUrl: { env: 'EXPO_PUBLIC_RACING_DATA_URL', fallback: `${demo}/racing`, check: url },
  articleFeedBaseUrl: { env: 'EXPO_PUBLIC_ARTICLE_FEED_URL', fallback: `${demo}/site`, check: url },
  youtubeApiBaseUrl: { env: 'EXPO_PUBLIC_YOUTUBE_API_URL', fallback: `${demo}/google`, check: url },
  imageHostUrl: { env: 'EXPO_PUBLIC_IMAGE_HOST_URL', fallback: `${demo}/images`, check: url },
  silkImageHostUrl: { env: 'EXPO_PUBLIC_SILK_HOST_URL', fallback: `${demo}/silkhost`, check: url },
  organisationSiteHost: { env: 'EXPO_PUBLIC_ORGANISATION_SITE_HOST', fallback: `${demo.replace(/^https?:\/\//, '')}/site`, check: hostName },
  clubSiteUrl: { env: 'EXPO_PUBLIC_CLUB_SITE_URL', fallback: `${demo}/club`, check: url },
  facebookSiteUrl: { env: 'EXPO_PUBLIC_FACEBOOK_SITE_URL', fallback: `${demo}/facebook`, check: url },
  twitterSiteUrl: { env: 'EXPO_PUBLIC_TWITTER_SITE_URL', fallback: `${demo}/twitter`, check: url },
  facebookSdkUrl: { env: 'EXPO_PUBLIC_FACEBOOK_SDK_URL', fallback: `${demo}/facebook/en_US/sdk.js`, check: url },
  twitterWidgetsUrl: { env: 'EXPO_PUBLIC_TWITTER_WIDGETS_URL', fallback: `${demo}/twitter/widgets.js`, check: url },
  facebookAppId: { env: 'EXPO_PUBLIC_FACEBOOK_APP_ID', fallback: '100000000000001', check: digits(15) },
  facebookPageUrl: { env: 'EXPO_PUBLIC_FACEBOOK_PAGE_URL', fallback: `${demo}/facebook/velmorra`, check: url },
  twitterAccountUrl: { env: 'EXPO_PUBLIC_TWITTER_ACCOUNT_URL', fallback: `${demo}/twitter/velmorra`, check: url },
  approovToken: {
    env: 'EXPO_PUBLIC_APPROOV_TOKEN',
    fallback:
      'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJ2ZWxtb3JyYS1kZW1vIiwiaXNzIjoiZGVtbyIsImlhdCI6MTc2NjM2MTZ9.R1xUU0L_ntFtOUj3gW96XktN-NS-wtDLO2VH2d2k484',
    check: jwt,
    secret: true,
  },
  youtubeKeyAndroid: { env: 'EXPO_PUBLIC_YOUTUBE_KEY_ANDROID', fallback: 'DEMOkeyANDROID-000000000000000000000000', check: exactly(39), secret: true },
  iosBundleId: { env: 'EXPO_PUBLIC_IOS_BUNDLE_ID', fallback: 'com.velmorra.demo', check: appId },
  androidPackage: { env: 'EXPO_PUBLIC_ANDROID_PACKAGE', fallback: 'com.velmorra.demo', check: appId },
  androidCertFingerprint: { env: 'EXPO_PUBLIC_ANDROID_CERT_SHA1', fallback: '0000000000000000000000000000000000000000', check: lowerHex(40) },
  playlistLatest: { env: 'EXPO_PUBLIC_PLAYLIST_LATEST', fallback: 'PLdemoLatest0000000000000000000000', check: exactly(34) },
  playlistHighlights: { env: 'EXPO_PUBLIC_PLAYLIST_HIGHLIGHTS', fallback: 'PLdemoHighlights000000000000000000', check: exactly(34) },
  playlistStories: { env: 'EXPO_PUBLIC_PLAYLIST_STORIES', fallback: 'PLdemoStories00000000000000000000x', check: exactly(34) },
  videoEmbedUrl: { env: 'EXPO_PUBLIC_VIDEO_EMBED_URL', fallback: `${demo}/youtube/embed`, check: url },
  requestTimeoutMs: { env: 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS', fallback: '20000', check: milliseconds },
});

export type SettingName = keyof ReturnType<typeof SETTING_SPECS>;
export type Settings = Record<SettingName, string>;

/** Reads and checks the settings of a table; a malformed one throws an error naming its variable (never its value). */
export function checkedSettings<N extends string>(specs: Record<N, SettingSpec>, env: Record<string, string | undefined>): Record<N, string> {
  const out = {} as Record<N, string>;
  for (const name of Object.keys(specs) as N[]) {
    const spec = specs[name];
    const raw = env[spec.env];
    const value = raw === undefined || raw === '' ? spec.fallback : raw;
    if (!spec.check(value)) {
      throw new Error(`Setting ${spec.env} is malformed`);
    }
    out[name] = value;
  }
  return out;
}

/** Reads and checks every setting that all platforms use; the phones' own are in `nativeSettings.ts`. */
export function readSettings(env: Record<string, string | undefined>): Settings {
  const demo = env.EXPO_PUBLIC_DEMO_BACKEND_URL || `http://127.0.0.1:${DEMO_BACKEND_PORT_DEFAULT}`;
  if (!url(demo)) throw new Error('Setting EXPO_PUBLIC_DEMO_BACKEND_URL is malformed');
  return checkedSettings(SETTING_SPECS(demo), env);
}

// Metro inlines EXPO_PUBLIC_* only where each is named in full, so every one is listed.
const processEnv: Record<string, string | undefined> = {
  EXPO_PUBLIC_DEMO_BACKEND_URL: process.env.EXPO_PUBLIC_DEMO_BACKEND_URL,
  EXPO_PUBLIC_RACING_DATA_URL: process.env.EXPO_PUBLIC_RACING_DATA_URL,
  EXPO_PUBLIC_ARTICLE_FEED_URL: process.env.EXPO_PUBLIC_ARTICLE_FEED_URL,
  EXPO_PUBLIC_YOUTUBE_API_URL: process.env.EXPO_PUBLIC_YOUTUBE_API_URL,
  EXPO_PUBLIC_IMAGE_HOST_URL: process.env.EXPO_PUBLIC_IMAGE_HOST_URL,
  EXPO_PUBLIC_SILK_HOST_URL: process.env.EXPO_PUBLIC_SILK_HOST_URL,
  EXPO_PUBLIC_ORGANISATION_SITE_HOST: process.env.EXPO_PUBLIC_ORGANISATION_SITE_HOST,
  EXPO_PUBLIC_CLUB_SITE_URL: process.env.EXPO_PUBLIC_CLUB_SITE_URL,
  EXPO_PUBLIC_FACEBOOK_SITE_URL: process.env.EXPO_PUBLIC_FACEBOOK_SITE_URL,
  EXPO_PUBLIC_TWITTER_SITE_URL: process.env.EXPO_PUBLIC_TWITTER_SITE_URL,
  EXPO_PUBLIC_FACEBOOK_SDK_URL: process.env.EXPO_PUBLIC_FACEBOOK_SDK_URL,
  EXPO_PUBLIC_TWITTER_WIDGETS_URL: process.env.EXPO_PUBLIC_TWITTER_WIDGETS_URL,
  EXPO_PUBLIC_FACEBOOK_APP_ID: process.env.EXPO_PUBLIC_FACEBOOK_APP_ID,
  EXPO_PUBLIC_FACEBOOK_PAGE_URL: process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
  EXPO_PUBLIC_TWITTER_ACCOUNT_URL: process.env.EXPO_PUBLIC_TWITTER_ACCOUNT_URL,
  EXPO_PUBLIC_APPROOV_TOKEN: process.env.EXPO_PUBLIC_APPROOV_TOKEN,
  EXPO_PUBLIC_YOUTUBE_KEY_ANDROID: process.env.EXPO_PUBLIC_YOUTUBE_KEY_ANDROID,
  EXPO_PUBLIC_IOS_BUNDLE_ID: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID,
  EXPO_PUBLIC_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  EXPO_PUBLIC_ANDROID_CERT_SHA1: process.env.EXPO_PUBLIC_ANDROID_CERT_SHA1,
  EXPO_PUBLIC_PLAYLIST_LATEST: process.env.EXPO_PUBLIC_PLAYLIST_LATEST,
  EXPO_PUBLIC_PLAYLIST_HIGHLIGHTS: process.env.EXPO_PUBLIC_PLAYLIST_HIGHLIGHTS,
  EXPO_PUBLIC_PLAYLIST_STORIES: process.env.EXPO_PUBLIC_PLAYLIST_STORIES,
  EXPO_PUBLIC_VIDEO_EMBED_URL: process.env.EXPO_PUBLIC_VIDEO_EMBED_URL,
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

export const settings: Settings = readSettings(processEnv);
