import { nativeSettings } from '../services/nativeSettings';
import { settings } from '../services/settings';
import type { VideoIdentity } from './videoIdentity.types';

export const videoIdentity = (): VideoIdentity => ({
  key: nativeSettings.youtubeKeyIos,
  headers: { 'x-ios-bundle-identifier': settings.iosBundleId },
});
