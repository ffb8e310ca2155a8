/*
 * Joins the slice reducers into the store's single reducer and derives the type of the whole state
 * from them. An action goes to every reducer in `slices`, and each result is stored under that
 * reducer's key.
 */
import { combineReducers, type ReducersMapObject, type UnknownAction } from 'redux';

import { navReducer } from '../navigation/navReducer';
import { carouselDate } from './reducers/carouselDate';
import { closedPanels } from './reducers/closedPanels';
import { favouriteHorses } from './reducers/favouriteHorses';
import { globalAlert } from './reducers/globalAlert';
import { playlists } from './reducers/playlists';
import { reminders } from './reducers/reminders';
import { videoLookups } from './reducers/videoLookups';
import {
  articleDetails,
  articles,
  horseDetails,
  horses,
  lookupTables,
  raceCardDetails,
  raceCardResultDetails,
  racesList,
  racingTodayHorses,
  velmorraInfo,
  videos,
} from './reducers/loadedSlices';

/**
 * The keys are the property names of the state, so renaming one changes what selectors such as
 * those reading `state.playlists` must ask for.
 */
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
  reminders,
  globalAlert,
  videos,
  playlists,
  videoLookups,
};

/**
 * Taken from the reducers' return types: a reducer added to `slices` appears here without a second
 * declaration.
 */
export type RootState = { [Slice in keyof typeof slices]: ReturnType<(typeof slices)[Slice]> };

// Every slice reducer takes any action and returns its slice unchanged for the ones it does not know.
export const rootReducer = combineReducers(slices as unknown as ReducersMapObject<RootState, UnknownAction>);
