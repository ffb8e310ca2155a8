import type { ScreenRouteName } from '../../navigation/types';

/** The club view's screen on this platform: the title bar with "SHARE". */
export const CLUB_SCREEN: ScreenRouteName = 'ClubVelmorraAndroidScreen';
