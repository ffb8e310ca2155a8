import { settings } from '../services/settings';

/** Where the web app lives, for addresses that leave the phone (calendar entries). */
export const appOrigin = (): string => settings.webAppUrl;
