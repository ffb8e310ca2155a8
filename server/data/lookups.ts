// The five lookup tables of the racing-data service, keyed as the app reads them.
import { ordinal } from './races';

/**
 * The code is the key that a race's `going_type_code` refers to; the third text is the one
 * goingServicesDesc returns for form lines.
 */
const GOINGS: [code: string, desc: string, servicesDesc: string][] = [
  ['F', 'FIRM', 'Firm'],
  ['GF', 'GOOD-FIRM', 'Good To Firm'],
  ['G', 'GOOD', 'Good'],
  ['GY', 'GOOD-YIELDING', 'Good To Yielding'],
  ['GS', 'GOOD-SOFT', 'Good To Soft'],
  ['S', 'SOFT', 'Soft'],
  ['HY', 'HEAVY', 'Heavy'],
  ['SF', 'STANDARD-FAST', 'Standard To Fast'],
  ['ST', 'STANDARD', 'Standard'],
  ['SS', 'STANDARD-SLOW', 'Standard To Slow'],
];

/**
 * Every code that races.ts draws for a race needs a row here, or the app finds no description for
 * it.
 */
const RACE_TYPES: [code: string, desc: string][] = [
  ['F', 'Flat'],
  ['W', 'All Weather Flat'],
  ['X', 'All Weather Flat (Fibresand)'],
  ['H', 'Hurdle'],
  ['C', 'Chase'],
  ['B', 'NH Flat'],
  ['P', 'Point To Point'],
];

const COLOURS: [code: string, desc: string][] = [
  ['B', 'Bay'], ['BR', 'Brown'], ['CH', 'Chestnut'], ['GR', 'Grey'], ['BL', 'Black'], ['RO', 'Roan'],
];

const SEXES: [code: string, desc: string][] = [
  ['C', 'Colt'], ['F', 'Filly'], ['G', 'Gelding'], ['H', 'Horse'], ['M', 'Mare'], ['R', 'Rig'],
];

/**
 * The position in this list gives the output order, 100 upwards. The first three rows must stay in
 * step with NOT_COMPLETED in races.ts: same uid, code, text and order, so "Pulled Up" is 101 in
 * both.
 */
const NOT_PLACED: [uid: number, code: string, desc: string][] = [
  [51, 'F', 'Fell'],
  [52, 'PU', 'Pulled Up'],
  [53, 'UR', 'Unseated Rider'],
  [54, 'BD', 'Brought Down'],
  [55, 'RO', 'Ran Out'],
  [121, 'DSQ', 'Disqualified'],
];

/**
 * An unknown code gives an empty text, not an error.
 */
export const goingServicesDesc = (code: string) => GOINGS.find(([c]) => c === code)?.[2] ?? '';

/**
 * Turns rows into an object keyed by each row's first column; if two rows shared a code, the later
 * one would win.
 */
const byFirst = <T extends unknown[]>(rows: T[], make: (row: T) => object) =>
  Object.fromEntries(rows.map((row) => [row[0] as string, make(row)]));

export function makeLookupTables() {
  // Placings 1 to 40 cover the largest field makeRace asks for, 30 runners, so each finishing
  // position has its entry.
  const placings = Array.from({ length: 40 }, (_, i) => i + 1);
  return {
    going: byFirst(GOINGS, ([code, desc, servicesDesc]) => ({ going_type_code: code, going_type_desc: desc, going_type_services_desc: servicesDesc })),
    'race-type': byFirst(RACE_TYPES, ([code, desc]) => ({ race_type_code: code, race_type_desc: desc })),
    horse_colour: byFirst(COLOURS, ([code, desc]) => ({ horse_colour_code: code, horse_colour_desc: desc })),
    horse_sex: byFirst(SEXES, ([code, desc]) => ({ horse_sex_code: code, horse_sex_desc: desc })),
    // Keyed by the outcome's description, which is what result runners carry.
    finishing_positions: Object.fromEntries([
      ...placings.map((n) => [ordinal(n), { race_outcome_uid: n, race_outcome_code: String(n), race_outcome_desc: ordinal(n), race_output_order: n }]),
      ...NOT_PLACED.map(([uid, code, desc], i) => [desc, { race_outcome_uid: uid, race_outcome_code: code, race_outcome_desc: desc, race_output_order: 100 + i }]),
    ]),
  };
}
