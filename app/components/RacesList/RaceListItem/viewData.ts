import type { RaceCardType } from '../../../navigation/types';
import { type LookupTable, lookupNumber, lookupText } from '../../../services/records';
import { isRaceRunner, type Race, type RaceRunner } from '../../../services/transforms';
import { type HorseRef, horseRefOf } from '../../../state/types';
import { isList, isPresent, itemsOf } from '../../../utils/guards';
import { convertToYardsFormat, raceOutcomeDesc, raceTimeAndCourse } from '../../../utils';

const NO_GROUP = new Set(['Unknown', '99']);

/** Time, course and country, for example "14:05 Harrowdene (GB)"; a missing piece is left out with its brackets. */
export function raceHeading(race: Race): string {
  const country = isPresent(race.country_code) ? `(${race.country_code})` : '';
  return [raceTimeAndCourse(race), country].filter(isPresent).join(' ');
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
 * Finishing order by the outcomes' `race_output_order`; a runner whose outcome is not in the table
 * ties with every other, so entries and races seen before the tables arrive keep the service's order.
 */
export function orderRunners(runners: unknown, finishingPositions: LookupTable | undefined): RaceRunner[] {
  const orderOf = (runner: RaceRunner) => lookupNumber(finishingPositions, runner.race_outcome_desc, 'race_output_order');
  // The feed's list may be missing or hold holes; neither may take the whole screen down.
  const listed = isList(runners) ? itemsOf(runners, isRaceRunner) : [];
  return listed.sort((a, b) => {
    const first = orderOf(a);
    const second = orderOf(b);
    return first === undefined || second === undefined ? 0 : first - second;
  });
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
