// Records of the app's own state: the favourites and the global alert.
import { type Id, isId, isNumber, isText, recordOf } from '../utils/guards';

export type { DataRecord, Id } from '../utils/guards';

/** What every star tap passes. */
export type HorseRef = {
  horse_uid: Id;
  horse_name: string;
  horse_country_origin_code: string;
};

/** A favourite as the device stores it; `order` records when it was added. */
export const isFavouriteHorse = recordOf({
  horse_uid: isId,
  horse_name: isText,
  horse_country_origin_code: isText,
  order: isNumber,
});
export type FavouriteHorse = HorseRef & { order: number };

export type GlobalAlertData = { type: string; text: string };

type NamedHorse = { horse_uid: Id; horse_name?: string | null; horse_country_origin_code?: string | null };

/** The three fields a star tap passes, from any horse record; a missing name or country is empty text. */
export const horseRefOf = ({ horse_uid, horse_name, horse_country_origin_code }: NamedHorse): HorseRef => ({
  horse_uid,
  horse_name: horse_name ?? '',
  horse_country_origin_code: horse_country_origin_code ?? '',
});
