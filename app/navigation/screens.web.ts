import { ClubVelmorraAndroidScreen, ClubVelmorraIOSScreen } from '../components/ClubVelmorra';
import { VelmorraScreen } from '../components/VelmorraScreen';
import { lazyScreen } from './lazyScreen';
import type { Screens } from './screens';

const socialFeed = lazyScreen(() => import('./socialScreens').then((m) => m.SocialFeed));
const videosTab = lazyScreen(() => import('../components/VideosTab/VideosTab').then((m) => m.VideosTab));
const jockeysTrainersPage = lazyScreen(() => import('../components/JockeysTrainersScreen/JockeysTrainersPage').then((m) => m.JockeysTrainersPage));

/**
 * The web's screens: the home screen comes with the first page load, every other screen's code is fetched
 * the first time it is drawn, so the first paint does not wait for them. The same components as `./screens`.
 * Each is imported from its own file: the fetched pieces take the file's name, and a development build
 * (whose pieces carry no content hash) would otherwise write every `index` piece to one file.
 */
export const screens: Screens = {
  VelmorraScreen,
  InformationScreen: lazyScreen(() => import('./htmlScreens').then((m) => m.InformationScreen)),
  JockeyTrainerDetail: lazyScreen(() => import('./htmlScreens').then((m) => m.JockeyTrainerDetail)),
  RaceCardDetails: lazyScreen(() => import('../components/RaceCardDetails/RaceCardDetails').then((m) => m.RaceCardDetails)),
  HorseDetails: lazyScreen(() => import('../components/HorseDetails/HorseDetails').then((m) => m.HorseDetails)),
  NewsDetails: lazyScreen(() => import('./htmlScreens').then((m) => m.NewsDetails)),
  FilteredHorsesListScreen: lazyScreen(() =>
    import('../components/FilteredHorsesListScreen/FilteredHorsesListScreen').then((m) => m.FilteredHorsesListScreen),
  ),
  RacesList: lazyScreen(() => import('../components/RacesList/RacesList').then((m) => m.RacesList)),
  HorsesListScreen: lazyScreen(() => import('../components/HorsesListScreen/HorsesListScreen').then((m) => m.HorsesListScreen)),
  ClubVelmorraIOSScreen,
  ClubVelmorraAndroidScreen,
  FullScreenSocial: lazyScreen(() => import('./socialScreens').then((m) => m.FullScreenSocial)),
  NewsTab: lazyScreen(() => import('../components/NewsTab/NewsTab').then((m) => m.NewsTab)),
  FacebookTab: socialFeed,
  TwitterTab: socialFeed,
  TrainersTab: jockeysTrainersPage,
  JockeysTab: jockeysTrainersPage,
  LatestVideosTab: videosTab,
  HighlightsVideosTab: videosTab,
  StoriesVideosTab: videosTab,
  VideoDetails: lazyScreen(() => import('../components/VideoDetails/VideoDetails').then((m) => m.VideoDetails)),
};
