import { navigate, type NavigateAction } from '../../navigation/actions';

/**
 * The club view's screen in the browser: the bottom bar of arrows and "Done". The browser's web view reports
 * each navigation before it happens and keeps its own history, so the address rule and both arrows hold here.
 */
export const openClubScreen = (): NavigateAction => navigate({ routeName: 'ClubVelmorraIOSScreen' });
