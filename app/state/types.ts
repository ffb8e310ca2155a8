// Records of the app's own state: the favourites and the global alert.
import { type Id, isNumber, isText, recordOf } from '../utils/guards';

export type { DataRecord, Id } from '../utils/guards';

/** What every star tap passes. */
export type HorseRef = {
  horse_uid: Id;
  horse_name: string;
  horse_country_origin_code: string;
};

const isHorseId = (value: unknown): value is Id => (isNumber(value) && Number.isSafeInteger(value)) || (isText(value) && value !== '');

/**
 * A favourite as the device stores it: the horse as a star tap passes it, and `order`, which records when it was
 * added; restoring gives the next one to an item whose order is missing or not a number.
 */
export const isStoredFavourite = recordOf({ horse_uid: isHorseId, horse_name: isText, horse_country_origin_code: isText });
export type FavouriteHorse = HorseRef & { order: number };

export type GlobalAlertData = { type: string; text: string };

type NamedHorse = { horse_uid: Id; horse_name?: string | null; horse_country_origin_code?: string | null };

/** The three fields a star tap passes, from any horse record; a missing name or country is empty text. */
export const horseRefOf = ({ horse_uid, horse_name, horse_country_origin_code }: NamedHorse): HorseRef => ({
  horse_uid,
  horse_name: horse_name ?? '',
  horse_country_origin_code: horse_country_origin_code ?? '',
});
