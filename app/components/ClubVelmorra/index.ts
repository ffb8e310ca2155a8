export { ClubVelmorraAndroidScreen } from './ClubVelmorraAndroidScreen';
export { ClubVelmorraIOSScreen } from './ClubVelmorraIOSScreen';
