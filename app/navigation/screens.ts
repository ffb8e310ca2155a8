import type { ComponentType } from 'react';

import { ClubVelmorraAndroidScreen, ClubVelmorraIOSScreen } from '../components/ClubVelmorra';
import { FilteredHorsesListScreen } from '../components/FilteredHorsesListScreen';
import { InformationScreen } from '../components/InformationScreen';
import { JockeysTrainersPage } from '../components/JockeysTrainersScreen';
import { JockeyTrainerDetail } from '../components/JockeyTrainerDetail';
import { RaceCardDetails } from '../components/RaceCardDetails';
import { RacesList } from '../components/RacesList';
import { VelmorraScreen } from '../components/VelmorraScreen';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { NavigationProp, ScreenRouteName } from './types';

// Screens declare the parameters they read; the map cannot know them per route.
export type ScreenComponent = ComponentType<{ navigation: NavigationProp<any> }>;

/**
 * The component that each route shows. `NewsList` and `JockeysTrainersScreen` are top tab bars drawn by the
 * navigator; their pages are the `...Tab` entries here.
 */
export const screens: Record<ScreenRouteName, ScreenComponent> = {
  VelmorraScreen,
  InformationScreen,
  JockeyTrainerDetail,
  RaceCardDetails,
  HorseDetails: PlaceholderScreen,
  NewsDetails: PlaceholderScreen,
  FilteredHorsesListScreen,
  RacesList,
  HorsesListScreen: PlaceholderScreen,
  ClubVelmorraIOSScreen,
  ClubVelmorraAndroidScreen,
  FullScreenSocial: PlaceholderScreen,
  NewsTab: PlaceholderScreen,
  FacebookTab: PlaceholderScreen,
  TwitterTab: PlaceholderScreen,
  TrainersTab: JockeysTrainersPage,
  JockeysTab: JockeysTrainersPage,
};
