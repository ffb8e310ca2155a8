import type { ScreenRouteName } from '../../navigation/types';

/**
 * The club view's screen in the browser: the bottom bar of arrows and "Done". The browser's web view reports
 * each navigation before it happens and keeps its own history, so the address rule and both arrows hold here.
 */
export const CLUB_SCREEN: ScreenRouteName = 'ClubVelmorraIOSScreen';
