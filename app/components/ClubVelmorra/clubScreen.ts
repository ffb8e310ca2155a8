import { navigate, type NavigateAction } from '../../navigation/actions';

/** The club view's screen on this platform: the bottom bar of arrows and "Done". */
export const openClubScreen = (): NavigateAction => navigate({ routeName: 'ClubVelmorraIOSScreen' });
