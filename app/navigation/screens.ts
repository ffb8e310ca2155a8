import type { ComponentType } from 'react';

import { FilteredHorsesListScreen } from '../components/FilteredHorsesListScreen';
import { FullScreenSocial } from '../components/FullScreenSocial';
import { RaceCardDetails } from '../components/RaceCardDetails';
import { RacesList } from '../components/RacesList';
import { SocialFeed } from '../components/SocialFeed';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { ScreenProps, ScreenRouteName } from './types';

/** Each route's screen takes the `navigation` of its own route, with that route's params. */
export type Screens = { [R in ScreenRouteName]: ComponentType<ScreenProps<R>> };

/**
 * The component that each route shows. `NewsList` and `JockeysTrainersScreen` are top tab bars drawn by the
 * navigator; their pages are the `...Tab` entries here.
 */
export const screens: Screens = {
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
