import type { Id } from '../../state/types';

/** Favourites are keyed by the horse id's text form, whatever type the record holds it in. */
export const isFavourite = (horseUid: Id | null | undefined, favouriteHorsesKeys: readonly string[]): boolean =>
  horseUid !== null && horseUid !== undefined && favouriteHorsesKeys.includes(String(horseUid));
