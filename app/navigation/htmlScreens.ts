// The screens that draw HTML, in one module: the web fetches them with the HTML renderer in one piece, which
// otherwise, shared by two fetched pieces, would come with the first page load.
export { InformationScreen } from '../components/InformationScreen';
export { JockeyTrainerDetail } from '../components/JockeyTrainerDetail';
export { NewsDetails } from '../components/NewsDetails';
