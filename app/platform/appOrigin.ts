import { nativeSettings } from '../services/nativeSettings';

/** Where the web app lives, for addresses that leave the phone (calendar entries). */
export const appOrigin = (): string => nativeSettings.webAppUrl;
