import type { Id } from '../../state/types';

/** Favourites are keyed by the horse id's text form, whatever type the record holds it in. */
export const isFavourite = (horseUid: Id, favouriteHorsesKeys: readonly string[]) => favouriteHorsesKeys.includes(String(horseUid));
