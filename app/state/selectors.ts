import { videoOf } from '../services/videos';
import type { Id } from '../utils/guards';
import type { RootState } from './rootReducer';
import type { FavouriteHorse } from './types';

type HorseDetails = RootState['horseDetails'];
export type HorseDetailsPart = 'overview' | 'pedigree' | 'entries' | 'record' | 'form';

// One shared empty answer, so a screen reading an unknown panel type is not redrawn for nothing.
const NO_CLOSED_PANELS: Readonly<Record<string, boolean>> = Object.freeze({});

const LOOKUP_TABLE_NAMES = ['going', 'raceType', 'horseSex', 'horseColour', 'finishingPosition'] as const;

const isMissing = (value: unknown) => value === null || value === undefined || value === '';

export const getArticleDetails = (state: Pick<RootState, 'articleDetails'>) => state.articleDetails;

/** The part only while the slice holds the asked horse; "512" and 512 are the same horse. */
export function getHorseDetails<P extends HorseDetailsPart>(
  state: Pick<RootState, 'horseDetails'>,
  horseId: Id | null | undefined,
  part: P,
): HorseDetails[P] | undefined {
  const { horseDetails } = state;
  if (isMissing(horseId) || isMissing(horseDetails.horseId)) return undefined;
  return String(horseId) === String(horseDetails.horseId) ? horseDetails[part] : undefined;
}

export const getRaceCardDetails = (state: Pick<RootState, 'raceCardDetails'>) => state.raceCardDetails.details;

export const getRaceCardRunners = (state: Pick<RootState, 'raceCardDetails'>) => state.raceCardDetails;

export const getRaceCardForm = (state: Pick<RootState, 'raceCardDetails'>) => state.raceCardDetails;

export const getRaceCardResult = (state: Pick<RootState, 'raceCardResultDetails'>) => state.raceCardResultDetails;

export function getClosedPanels(state: Pick<RootState, 'closedPanels'>, panelType: string): Readonly<Record<string, boolean>> {
  return Object.prototype.hasOwnProperty.call(state.closedPanels, panelType)
    ? state.closedPanels[panelType]
    : NO_CLOSED_PANELS;
}

export const getFavouriteHorses = (state: Pick<RootState, 'favouriteHorses'>) => state.favouriteHorses.items;

/** One horse's star: each row reads its own, so a star tap redraws that row alone. */
export const isFavouriteHorse = (state: Pick<RootState, 'favouriteHorses'>, horseId: Id): boolean =>
  Object.hasOwn(state.favouriteHorses.items, String(horseId));

export const firstTimeAddingFavouriteHorse = (state: Pick<RootState, 'favouriteHorses'>) =>
  state.favouriteHorses.isFirstTimeAddingFavouriteHorse;

/** A table counts as present when it holds a record, an empty one included. */
export const hasLookupTableData = (state: Pick<RootState, 'lookupTables'>) =>
  LOOKUP_TABLE_NAMES.every((name) => {
    const table: unknown = state.lookupTables[name];
    return typeof table === 'object' && table !== null;
  });


type FavouriteItems = RootState['favouriteHorses']['items'];

const byName = (a: FavouriteHorse, b: FavouriteHorse) => (a.horse_name < b.horse_name ? -1 : a.horse_name > b.horse_name ? 1 : 0);

let lastFavourites: { items: FavouriteItems; byName: FavouriteHorse[] } | undefined;

/** The favourites by name in character-code order (upper case first), equal names in stored order; one list per change. */
export function favouritesByName(items: FavouriteItems): FavouriteHorse[] {
  if (lastFavourites?.items !== items) lastFavourites = { items, byName: Object.values(items).sort(byName) };
  return lastFavourites.byName;
}

/**
 * A video already loaded, from any playlist of the videos screen, the home screen's page or a lookup by id, as the record the
 * store holds (the same one while it stays), or none.
 */
export function getLoadedVideo(state: Pick<RootState, 'playlists' | 'videos' | 'videoLookups'>, videoId: string): unknown {
  for (const playlist of Object.values(state.playlists)) {
    const video = playlist.videos.find((shown) => shown.videoId === videoId);
    if (video) return video;
  }
  return state.videos.items?.find((item) => videoOf(item)?.videoId === videoId) ?? state.videoLookups[videoId]?.video ?? undefined;
}
