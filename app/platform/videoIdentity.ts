// The web (and any platform without a file of its own) sends the Android app's key and identity:
// the key restriction knows only the two apps.
export { videoIdentity } from './videoIdentity.android';
