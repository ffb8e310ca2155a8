import type { ScreenRouteName } from '../../navigation/types';

/** The club view's screen on this platform: the bottom bar of arrows and "Done". */
export const CLUB_SCREEN: ScreenRouteName = 'ClubVelmorraIOSScreen';
