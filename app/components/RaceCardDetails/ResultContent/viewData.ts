/*
 * Turns a result record into the ordered runners and display text that the result table draws.
 * `resultRunners` fixes the order, then separate functions derive each runner's position, details
 * and comment. `resultCells` is built from those same functions, so what a screen reader says
 * follows what is drawn. Nothing here changes the record passed in.
 */
import type { RaceResultRecord, ResultRunner } from '../../../services/records';
import { convertToLBSFormat, raceOutcomeDesc , nameWithCountry } from '../../../utils';
import { isPresent, isRecord } from '../../../utils/guards';
import { cellsUnder, type TableCell } from '../../../platform/tableCells';
import { isVelmorraHorse, prefixed, type RunnerIdentity } from '../shared/runnerFacts';

export type ResultRecord = Pick<RaceResultRecord, 'result' | 'non_runners'>;

// Holes in a list are skipped rather than drawn.
const recordsOf = (list: readonly ResultRunner[] | null | undefined): ResultRunner[] => (list ?? []).filter(isRecord);

/**
 * A runner without a finishing order sorts as Infinity, behind all who have one.
 */
const outputOrder = (runner: ResultRunner) => runner.race_output_order ?? Infinity;

/** Finishers in finishing order, then the non-runners in the service's order. */
export function resultRunners(record: ResultRecord): ResultRunner[] {
  // `recordsOf` filters into a new array, so the in-place sort leaves the record alone. Two
  // runners without an order give Infinity minus Infinity, which is NaN; sort treats that as equal
  // and keeps them as received.
  const finishers = recordsOf(record.result).sort((a, b) => outputOrder(a) - outputOrder(b));
  return [...finishers, ...recordsOf(record.non_runners)];
}

/**
 * Zero and empty text count as values here, so an outcome id of 0 is kept and does not fall back
 * to the other id.
 */
const hasValue = (value: unknown) => value !== null && value !== undefined;

export type PositionView = { position: string; label: string; isRed: boolean; distance: string };

/**
 * `isRed` marks a first place by one of the organisation's horses. `distance` is empty when there
 * is nothing to draw.
 */
export function positionView(runner: ResultRunner): PositionView {
  const { number, label } = raceOutcomeDesc(runner);
  // The final outcome takes precedence: a final id of 3 with an earlier id of 1 is treated as 3.
  const outcomeId = hasValue(runner.final_race_outcome_uid) ? runner.final_race_outcome_uid : runner.race_outcome_uid;
  const idMissingOrZero = !hasValue(outcomeId) || Number(outcomeId) === 0;
  // A usable id shows `number`, even if that is empty. A missing or zero id with a description
  // shows nothing, since the outcome is described but cannot be placed. With neither, `number` is
  // used if there is one, otherwise "NR" for a non-runner.
  const position =
    idMissingOrZero && isPresent(runner.race_outcome_desc) ? '' : !idMissingOrZero || number !== '' ? number : 'NR';
  // A winner has no distance to show, so a `kx_distance_desc` of "3" is dropped when the
  // description is "1st".
  const isWinnerDesc = runner.race_outcome_desc === '1st';
  return {
    position,
    label: position === '' ? '' : label,
    isRed: isVelmorraHorse(runner.owner_group_uid) && number === '1',
    distance: isPresent(runner.kx_distance_desc) && !isWinnerDesc ? String(runner.kx_distance_desc) : '',
  };
}

export type RunnerInfoView = RunnerIdentity & {
  heading: string;
  trainer: string;
  jockey: string;
  age: string;
  weight: string;
};

export function runnerInfoView(runner: ResultRunner): RunnerInfoView {
  // The styled name is preferred. The chosen name feeds both the heading and the horse reference,
  // so the two agree.
  const name = isPresent(runner.horse_style_name) ? String(runner.horse_style_name) : (runner.horse_name ?? '');
  return {
    horseId: runner.horse_uid,
    isVelmorraHorse: isVelmorraHorse(runner.owner_group_uid),
    horse: {
      horse_uid: runner.horse_uid,
      horse_name: name,
      horse_country_origin_code: runner.horse_country_origin_code ?? '',
    },
    heading: nameWithCountry(name, runner.horse_country_origin_code),
    trainer: prefixed('T: ', runner.trainer_style_name),
    jockey: prefixed('J: ', runner.jockey_style_name),
    age: isPresent(runner.horse_age) ? `${runner.horse_age}-y-o` : '-',
    weight: convertToLBSFormat(runner.weight_carried_lbs).weightFormatedLong,
  };
}

/** The close-up comment, or none when it is empty or a single space. */
export function closeUpComment(runner: ResultRunner): string {
  const comment = runner.kx_close_up_comment;
  // The space is compared exactly; a comment with text around its spaces is returned untrimmed.
  return isPresent(comment) && comment !== ' ' ? String(comment) : '';
}

/** The heads of a result's columns, which only readers get; the comment comes last. */
export const RESULT_HEADS = ['Place', 'Distance', 'Horse', 'Trainer', 'Jockey', 'Age', 'Weight', 'Comment'];

/** What a reader gets of a result's row, under `RESULT_HEADS`. */
export function resultCells(runner: ResultRunner): TableCell[] {
  // Position and label are joined below, so "1" and "st" are read as "1st".
  const { position, label, distance } = positionView(runner);
  const info = runnerInfoView(runner);
  // The values must stay in the order of `RESULT_HEADS`. The comment has to be last because
  // `ResultCard` cuts off the final cell while comments are hidden. Trainer and jockey go without
  // "T: " and "J: ", as their heads already name them.
  return cellsUnder(RESULT_HEADS, [
    position + label,
    distance,
    info.heading,
    prefixed('', runner.trainer_style_name),
    prefixed('', runner.jockey_style_name),
    info.age,
    info.weight,
    closeUpComment(runner),
  ]);
}
