// The settings only the iOS app uses. Only iOS files (and the demo backend) import this module, so neither the web
// nor the Android bundle carries the iOS key.
import { checkedSettings, exactly } from './settings';

export const IOS_SETTING_SPECS = {
  youtubeKeyIos: { env: 'EXPO_PUBLIC_YOUTUBE_KEY_IOS', fallback: 'DEMOkeyIOS-0000000000000000000000000000', check: exactly(39), secret: true },
};

export type IosSettings = Record<keyof typeof IOS_SETTING_SPECS, string>;

export const readIosSettings = (env: Record<string, string | undefined>): IosSettings => checkedSettings(IOS_SETTING_SPECS, env);

// Metro inlines EXPO_PUBLIC_* only where each is named in full.
export const iosSettings: IosSettings = readIosSettings({ EXPO_PUBLIC_YOUTUBE_KEY_IOS: process.env.EXPO_PUBLIC_YOUTUBE_KEY_IOS });
