/*
 * Builds the navigation actions behind the home screen's controls and leaves dispatching them to
 * the caller. The links into the News tab go through `newsList`, which resets that tab's stack;
 * the others use `navigate`.
 */
import { navigate, reset, selectRoute, type NavigateAction, type ResetAction } from '../../navigation/actions';
import type { Article } from '../../services/records';
import type { Video } from '../../services/videos';
import type { Id } from '../../utils/guards';
import type { SocialType } from '../Card/SocialHomeCard';
import { openClubScreen } from '../ClubVelmorra/clubScreen';

// Where each control of the home screen leads, as the navigation action it dispatches.

export const aboutUs = (): NavigateAction =>
  navigate({ routeName: 'InformationScreen', key: 'AboutUsScreen', params: { infoTypeScreen: 'About_us', hasImage: true } });

/**
 * Shares its route name with `aboutUs`; the separate key tells the two screens apart.
 */
export const teamVelmorra = (): NavigateAction =>
  navigate({ routeName: 'InformationScreen', key: 'TeamVelmorraScreen', params: { infoTypeScreen: 'Team_Velmorra', hasImage: true } });

/** The News tab with its stack back at the list alone, on `tab` when given. */
const newsList = (tab?: NavigateAction): ResetAction =>
  reset({ key: 'News', index: 0, actions: [navigate({ routeName: 'NewsList', action: tab })] });

/**
 * Without a tab no inner action is passed, and the list opens on `NewsTab`.
 */
export const allStories = (): ResetAction => newsList();

export const socialFeed = (social: SocialType): ResetAction => {
  // Anything but `Facebook` falls to the Twitter tab, so a further social type needs a case here.
  const tab = social === 'Facebook' ? 'FacebookTab' : 'TwitterTab';
  return newsList(navigate({ routeName: tab, key: tab }));
};

/**
 * The article's fields become the params themselves, not an object nested inside them.
 */
export const newsDetails = (article: Article): NavigateAction =>
  navigate({ routeName: 'NewsDetails', params: { ...article } });

export const raceCard = (raceUid: Id): NavigateAction =>
  navigate({ routeName: 'RaceCardDetails', params: { id: raceUid, type: 'entries' } });

export const racingTodayList = (): NavigateAction =>
  navigate({ routeName: 'FilteredHorsesListScreen', params: { type: 'racingToday' } });

export const clubVelmorra = (): NavigateAction =>
  navigate({ routeName: 'ClubVelmorraStack', key: 'ClubVelmorraStack', action: openClubScreen() });

export const allVideos = (): NavigateAction => navigate({ routeName: 'VideosScreen', action: selectRoute('LatestVideosTab') });

/**
 * A null `publishedAt` is passed on as undefined.
 */
export const video = ({ videoId, title, publishedAt }: Video): NavigateAction =>
  navigate({ routeName: 'VideoDetails', params: { videoId, title, publishedAt: publishedAt ?? undefined } });
