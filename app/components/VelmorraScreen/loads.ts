import { appConfig } from '../../services/appConfig';
import { loadArticles, loadRacingTodayHorses, loadVideos } from '../../state/actions';
import type { RootState } from '../../state/rootReducer';

export const loadCarouselVideos = () => loadVideos(appConfig.YOUTUBE_PLAYLISTS.Latest, '', 'carousel');

/** What the home screen loads as it first draws. */
export const HOME_START_LOADS = [loadArticles, loadRacingTodayHorses];

/** Every load of the home screen's first showing: it is the first screen drawn on every start, whatever the address. */
export const HOME_FIRST_LOADS = [...HOME_START_LOADS, loadCarouselVideos];

/** While any of those loads is under way. */
export const isFirstLoadUnderWay = (state: RootState) => state.articles.isFetching || state.racingTodayHorses.isFetching || state.videos.isFetching;
