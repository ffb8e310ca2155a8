/*
 * Pairs the Android key with the package name and certificate fingerprint as headers, read anew at
 * each call.
 */
import { appConfig } from '../services/appConfig';
import { settings } from '../services/settings';
import type { VideoIdentity } from './videoIdentity.types';

export const videoIdentity = (): VideoIdentity => ({
  key: appConfig.API_YOUTUBE_KEY_ANDROID,
  headers: { 'x-android-package': settings.androidPackage, 'x-android-cert': settings.androidCertFingerprint },
});
