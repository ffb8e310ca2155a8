// The screens the first page load does not draw, in one module: the web fetches them in one piece, as modules shared
// by several fetched pieces would come with the first page load.
export { ClubVelmorraAndroidScreen, ClubVelmorraIOSScreen } from '../components/ClubVelmorra';
export { FilteredHorsesListScreen } from '../components/FilteredHorsesListScreen/FilteredHorsesListScreen';
export { HorseDetails } from '../components/HorseDetails/HorseDetails';
export { HorsesListScreen } from '../components/HorsesListScreen/HorsesListScreen';
export { InformationScreen } from '../components/InformationScreen';
export { JockeyTrainerDetail } from '../components/JockeyTrainerDetail';
export { JockeysTrainersPage } from '../components/JockeysTrainersScreen/JockeysTrainersPage';
export { NewsDetails } from '../components/NewsDetails';
export { NewsTab } from '../components/NewsTab/NewsTab';
export { RaceCardDetails } from '../components/RaceCardDetails/RaceCardDetails';
export { RacesList } from '../components/RacesList/RacesList';
export { VideoDetails } from '../components/VideoDetails/VideoDetails';
export { VideosTab } from '../components/VideosTab/VideosTab';
export { FullScreenSocial, SocialFeed } from './socialScreens';
