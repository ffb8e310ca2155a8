/*
 * Pairs the iOS key with the bundle identifier as a header, read at each call.
 */
import { iosSettings } from '../services/iosSettings';
import { settings } from '../services/settings';
import type { VideoIdentity } from './videoIdentity.types';

export const videoIdentity = (): VideoIdentity => ({
  key: iosSettings.youtubeKeyIos,
  headers: { 'x-ios-bundle-identifier': settings.iosBundleId },
});
