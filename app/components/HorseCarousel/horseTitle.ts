import type { HorseRef } from '../../state/types';

export const horseTitle = ({ horse_name, horse_country_origin_code }: HorseRef) => `${horse_name} (${horse_country_origin_code})`;
