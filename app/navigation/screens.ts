import type { ComponentType } from 'react';

import { FilteredHorsesListScreen } from '../components/FilteredHorsesListScreen';
import { FullScreenSocial } from '../components/FullScreenSocial';
import { RaceCardDetails } from '../components/RaceCardDetails';
import { RacesList } from '../components/RacesList';
import { SocialFeed } from '../components/SocialFeed';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { NavigationProp, ScreenRouteName } from './types';

// Screens declare the parameters they read; the map cannot know them per route.
export type ScreenComponent = ComponentType<{ navigation: NavigationProp<any> }>;

/**
 * The component that each route shows. `NewsList` and `JockeysTrainersScreen` are top tab bars drawn by the
 * navigator; their pages are the `...Tab` entries here.
 */
export const screens: Record<ScreenRouteName, ScreenComponent> = {
  VelmorraScreen: PlaceholderScreen,
  InformationScreen: PlaceholderScreen,
  JockeyTrainerDetail: PlaceholderScreen,
  RaceCardDetails,
  HorseDetails: PlaceholderScreen,
  NewsDetails: PlaceholderScreen,
  FilteredHorsesListScreen,
  RacesList,
  HorsesListScreen: PlaceholderScreen,
  ClubVelmorraIOSScreen: PlaceholderScreen,
  ClubVelmorraAndroidScreen: PlaceholderScreen,
  FullScreenSocial,
  NewsTab: PlaceholderScreen,
  FacebookTab: SocialFeed,
  TwitterTab: SocialFeed,
  TrainersTab: PlaceholderScreen,
  JockeysTab: PlaceholderScreen,
};
