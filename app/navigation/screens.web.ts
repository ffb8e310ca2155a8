import { VelmorraScreen } from '../components/VelmorraScreen';
import { lazyScreen } from './lazyScreen';
import type { Screens } from './screens';

const socialFeed = lazyScreen(() => import('./laterScreens').then((m) => m.SocialFeed));
const videosTab = lazyScreen(() => import('./laterScreens').then((m) => m.VideosTab));
const jockeysTrainersPage = lazyScreen(() => import('./laterScreens').then((m) => m.JockeysTrainersPage));

/**
 * The web's screens: the home screen comes with the first page load, every other screen's code is fetched
 * the first time one of them is drawn, so the first paint does not wait for them. The same components as
 * `./screens`, in one fetched piece (`./laterScreens`).
 */
export const screens: Screens = {
  VelmorraScreen,
  InformationScreen: lazyScreen(() => import('./laterScreens').then((m) => m.InformationScreen)),
  JockeyTrainerDetail: lazyScreen(() => import('./laterScreens').then((m) => m.JockeyTrainerDetail)),
  RaceCardDetails: lazyScreen(() => import('./laterScreens').then((m) => m.RaceCardDetails)),
  HorseDetails: lazyScreen(() => import('./laterScreens').then((m) => m.HorseDetails)),
  NewsDetails: lazyScreen(() => import('./laterScreens').then((m) => m.NewsDetails)),
  FilteredHorsesListScreen: lazyScreen(() => import('./laterScreens').then((m) => m.FilteredHorsesListScreen)),
  RacesList: lazyScreen(() => import('./laterScreens').then((m) => m.RacesList)),
  HorsesListScreen: lazyScreen(() => import('./laterScreens').then((m) => m.HorsesListScreen)),
  ClubVelmorraIOSScreen: lazyScreen(() => import('./laterScreens').then((m) => m.ClubVelmorraIOSScreen)),
  ClubVelmorraAndroidScreen: lazyScreen(() => import('./laterScreens').then((m) => m.ClubVelmorraAndroidScreen)),
  FullScreenSocial: lazyScreen(() => import('./laterScreens').then((m) => m.FullScreenSocial)),
  NewsTab: lazyScreen(() => import('./laterScreens').then((m) => m.NewsTab)),
  FacebookTab: socialFeed,
  TwitterTab: socialFeed,
  TrainersTab: jockeysTrainersPage,
  JockeysTab: jockeysTrainersPage,
  LatestVideosTab: videosTab,
  HighlightsVideosTab: videosTab,
  StoriesVideosTab: videosTab,
  VideoDetails: lazyScreen(() => import('./laterScreens').then((m) => m.VideoDetails)),
};
