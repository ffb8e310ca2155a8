import type { HorseRef } from '../../state/types';

const isPresent = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Name followed by the country in brackets; a name without a country stands alone. */
export const nameWithCountry = (name: unknown, country: unknown): string =>
  isPresent(country) ? `${name ?? ''} (${country})` : String(name ?? '');

export const horseTitle = ({ horse_name, horse_country_origin_code }: HorseRef) =>
  nameWithCountry(horse_name, horse_country_origin_code);
