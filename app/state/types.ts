// Record shapes the slices hold. Service records keep the services' own field names and are read by the screens.

export type DataRecord = { [field: string]: unknown };

export type Id = string | number;

/** What every star tap passes. */
export type HorseRef = {
  horse_uid: Id;
  horse_name: string;
  horse_country_origin_code: string;
};

export type FavouriteHorse = HorseRef & { order: number };

export type GlobalAlertData = { type: string; text: string };

/** Races of one date keyed by race id, the dates keyed "YYYY-MM-DD". */
export type DateGroups = Record<string, Record<string, DataRecord>>;
