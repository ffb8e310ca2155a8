import type { HorseRef } from '../../state/types';
import { inBrackets, joinPresent } from '../../utils';

/** Name followed by the country in brackets; a name without a country stands alone. */
export const nameWithCountry = (name: unknown, country: unknown): string => joinPresent([name, inBrackets(country)]);

export const horseTitle = ({ horse_name, horse_country_origin_code }: HorseRef) =>
  nameWithCountry(horse_name, horse_country_origin_code);
