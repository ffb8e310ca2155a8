import { combineReducers, type ReducersMapObject, type UnknownAction } from 'redux';

import { navReducer } from '../navigation/navReducer';
import { articleDetails } from './reducers/articleDetails';
import { articles } from './reducers/articles';
import { carouselDate } from './reducers/carouselDate';
import { closedPanels } from './reducers/closedPanels';
import { favouriteHorses } from './reducers/favouriteHorses';
import { globalAlert } from './reducers/globalAlert';
import { horseDetails } from './reducers/horseDetails';
import { horses } from './reducers/horses';
import { lookupTables } from './reducers/lookupTables';
import { raceCardDetails } from './reducers/raceCardDetails';
import { raceCardResultDetails } from './reducers/raceCardResultDetails';
import { racesList } from './reducers/racesList';
import { racingTodayHorses } from './reducers/racingTodayHorses';
import { velmorraInfo } from './reducers/velmorraInfo';
import { videos } from './reducers/videos';

const slices = {
  nav: navReducer,
  velmorraInfo,
  articles,
  articleDetails,
  horses,
  horseDetails,
  racesList,
  raceCardDetails,
  raceCardResultDetails,
  lookupTables,
  closedPanels,
  carouselDate,
  racingTodayHorses,
  favouriteHorses,
  globalAlert,
  videos,
};

export type RootState = { [Slice in keyof typeof slices]: ReturnType<(typeof slices)[Slice]> };

// Every slice reducer takes any action and returns its slice unchanged for the ones it does not know.
export const rootReducer = combineReducers(slices as unknown as ReducersMapObject<RootState, UnknownAction>);
