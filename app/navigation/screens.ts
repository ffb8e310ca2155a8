import type { ComponentType } from 'react';

import { ClubVelmorraAndroidScreen, ClubVelmorraIOSScreen } from '../components/ClubVelmorra';
import { FilteredHorsesListScreen } from '../components/FilteredHorsesListScreen';
import { FullScreenSocial } from '../components/FullScreenSocial';
import { HorseDetails } from '../components/HorseDetails';
import { HorsesListScreen } from '../components/HorsesListScreen';
import { InformationScreen } from '../components/InformationScreen';
import { JockeysTrainersPage } from '../components/JockeysTrainersScreen';
import { JockeyTrainerDetail } from '../components/JockeyTrainerDetail';
import { NewsDetails } from '../components/NewsDetails';
import { NewsTab } from '../components/NewsTab';
import { RaceCardDetails } from '../components/RaceCardDetails';
import { RacesList } from '../components/RacesList';
import { SocialFeed } from '../components/SocialFeed';
import { VelmorraScreen } from '../components/VelmorraScreen';
import { VideoDetails } from '../components/VideoDetails';
import { VideosTab } from '../components/VideosTab';
import type { ScreenProps, ScreenRouteName } from './types';

/** Each route's screen takes the `navigation` of its own route, with that route's params. */
export type Screens = { [R in ScreenRouteName]: ComponentType<ScreenProps<R>> };

/**
 * The component that each route shows. `NewsList` and `JockeysTrainersScreen` are top tab bars drawn by the
 * navigator; their pages are the `...Tab` entries here.
 */
export const screens: Screens = {
  VelmorraScreen,
  InformationScreen,
  JockeyTrainerDetail,
  RaceCardDetails,
  HorseDetails,
  NewsDetails,
  FilteredHorsesListScreen,
  RacesList,
  HorsesListScreen,
  ClubVelmorraIOSScreen,
  ClubVelmorraAndroidScreen,
  FullScreenSocial,
  NewsTab,
  FacebookTab: SocialFeed,
  TwitterTab: SocialFeed,
  TrainersTab: JockeysTrainersPage,
  JockeysTab: JockeysTrainersPage,
  LatestVideosTab: VideosTab,
  HighlightsVideosTab: VideosTab,
  StoriesVideosTab: VideosTab,
  VideoDetails,
};
