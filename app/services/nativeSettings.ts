// The settings only the phones use (the push service's, and the web app's address). Only native files (and the demo
// backend) import this module, so the web bundle carries none of them; the iOS app's own key is in `iosSettings.ts`.
import { checkedSettings, text, url, type Check } from './settings';

export const NATIVE_SETTING_SPECS = {
  airshipAppKey: { env: 'EXPO_PUBLIC_AIRSHIP_APP_KEY', fallback: 'demo-airship-app-key', check: text, secret: true },
  airshipAppSecret: { env: 'EXPO_PUBLIC_AIRSHIP_APP_SECRET', fallback: 'demo-airship-app-secret', check: text, secret: true },
  airshipSite: { env: 'EXPO_PUBLIC_AIRSHIP_SITE', fallback: 'us', check: ((v) => v === 'us' || v === 'eu') as Check },
  webAppUrl: { env: 'EXPO_PUBLIC_WEB_APP_URL', fallback: 'http://localhost:8081', check: url },
};

export type NativeSettings = Record<keyof typeof NATIVE_SETTING_SPECS, string>;

export const readNativeSettings = (env: Record<string, string | undefined>): NativeSettings => checkedSettings(NATIVE_SETTING_SPECS, env);

// Metro inlines EXPO_PUBLIC_* only where each is named in full.
export const nativeSettings: NativeSettings = readNativeSettings({
  EXPO_PUBLIC_AIRSHIP_APP_KEY: process.env.EXPO_PUBLIC_AIRSHIP_APP_KEY,
  EXPO_PUBLIC_AIRSHIP_APP_SECRET: process.env.EXPO_PUBLIC_AIRSHIP_APP_SECRET,
  EXPO_PUBLIC_AIRSHIP_SITE: process.env.EXPO_PUBLIC_AIRSHIP_SITE,
  EXPO_PUBLIC_WEB_APP_URL: process.env.EXPO_PUBLIC_WEB_APP_URL,
});
