import { appConfig } from '../services/appConfig';
import { settings } from '../services/settings';
import type { VideoIdentity } from './videoIdentity.types';

export const videoIdentity = (): VideoIdentity => ({
  key: appConfig.API_YOUTUBE_KEY_IOS,
  headers: { 'x-ios-bundle-identifier': settings.iosBundleId },
});
