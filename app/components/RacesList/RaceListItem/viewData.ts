import type { RaceCardType } from '../../../navigation/types';
import { type LookupTable, lookupNumber, lookupText } from '../../../services/records';
import { isRaceRunner, type Race, type RaceRunner } from '../../../services/transforms';
import { type HorseRef, horseRefOf } from '../../../state/types';
import { isList, isPresent, itemsOf } from '../../../utils/guards';
import { convertToYardsFormat, inBrackets, joinPresent, raceCountry, raceOutcomeDesc, raceTimeAndCourse } from '../../../utils';

const NO_GROUP = new Set(['Unknown', '99']);

/**
 * Time, course and country (the course's when the race has none), for example "14:05 Harrowdene (GB)";
 * a missing piece is left out with its brackets.
 */
export function raceHeading(race: Race): string {
  return joinPresent([raceTimeAndCourse(race), inBrackets(raceCountry(race))]);
}

/** Distance, group, class and race type with their single spaces kept even when a piece is empty. */
export function raceFacts(race: Race, raceTypes: LookupTable | undefined): string {
  const distance = convertToYardsFormat(race.distance_yard).formated;
  const group = isPresent(race.race_group_desc) && !NO_GROUP.has(String(race.race_group_desc)) ? race.race_group_desc : '';
  const raceClass = isPresent(race.race_class) ? `Cl${race.race_class}` : '';
  const raceType = lookupText(raceTypes, race.race_type_code, 'race_type_desc') ?? '';
  const abandoned = race.race_status_code === 'A' ? '   (Abandoned)' : '';
  return `${distance} ${group} ${raceClass} ${raceType}${abandoned}`;
}

/**
 * Finishing order by the outcomes' `race_output_order`: runners whose outcome is in the table come first
 * in that order, then the rest in the order received, so entries and races seen before the tables arrive
 * keep the service's order.
 */
export function orderRunners(runners: unknown, finishingPositions: LookupTable | undefined): RaceRunner[] {
  const orderOf = (runner: RaceRunner) =>
    lookupNumber(finishingPositions, runner.race_outcome_desc, 'race_output_order') ?? Infinity;
  // The feed's list may be missing or hold holes; neither may take the whole screen down.
  const listed = isList(runners) ? itemsOf(runners, isRaceRunner) : [];
  // The sort is stable: equal orders, and every runner without one, keep the order received.
  const ranked = listed.map((runner) => ({ runner, order: orderOf(runner) }));
  return ranked.sort((a, b) => (a.order === b.order ? 0 : a.order < b.order ? -1 : 1)).map(({ runner }) => runner);
}

/** The horse a runner's star passes; results name the country `country_origin_code`. */
export const runnerHorse = (runner: RaceRunner, type: RaceCardType): HorseRef =>
  horseRefOf({
    horse_uid: runner.horse_uid,
    horse_name: runner.horse_name,
    horse_country_origin_code: type === 'result' ? runner.country_origin_code : runner.horse_country_origin_code,
  });

/** Number and label of a finishing position; a non-runner has no number and the label "NR". */
export function runnerPosition(runner: RaceRunner) {
  if (runner.non_runner) return { number: '', label: 'NR', isWinner: false };
  return { ...raceOutcomeDesc(runner), isWinner: runner.race_outcome_desc === '1st' };
}
