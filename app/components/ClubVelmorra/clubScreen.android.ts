import { navigate, type NavigateAction } from '../../navigation/actions';

/** The club view's screen on this platform: the title bar with "SHARE". */
export const openClubScreen = (): NavigateAction => navigate({ routeName: 'ClubVelmorraAndroidScreen' });
