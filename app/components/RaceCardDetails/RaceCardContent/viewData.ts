import { type FormRace, lookupText, type RaceCardForm, type RaceCardRunner, type RaceCardRunners, type RaceFacts } from '../../../services/records';
import { silkUrl } from '../../../services/pictures';
import type { LookupTablesState } from '../../../state/reducers/loadedSlices';
import { type Id, isPresent, isRecord } from '../../../utils/guards';
import {
  convertToLBSFormat,
  convertToYardsFormat,
  dateFormater,
  formatTypeString,
  getRaceTypeString,
  joinPresent,
  nameWithCountry,
  sortByDateParam,
} from '../../../utils';
import { cellsUnder, type TableCell } from '../../../platform/tableCells';
import { isVelmorraHorse, prefixed, type RunnerIdentity } from '../shared/runnerFacts';

const hasStartNumber = (runner: RaceCardRunner) => Boolean(runner.start_number);

// Numbered runners by number; runners without a number after them, in plain character order of their names.
function byRacecardOrder(a: RaceCardRunner, b: RaceCardRunner): number {
  if (hasStartNumber(a) && hasStartNumber(b)) return Number(a.start_number) - Number(b.start_number);
  if (hasStartNumber(a) !== hasStartNumber(b)) return hasStartNumber(a) ? -1 : 1;
  const nameA = a.horse_name ?? '';
  const nameB = b.horse_name ?? '';
  return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
}

/** The declared runners in racecard order; withdrawn runners are left out. */
export function orderedRunners(runners: RaceCardRunners | null | undefined): RaceCardRunner[] {
  return Object.values(runners ?? {})
    .filter((runner) => runner && !runner.non_runner)
    .sort(byRacecardOrder);
}

const countOf = (record: object | null | undefined) => Object.keys(record ?? {}).length;

/** "Form" is offered only when the race has runners and the form response holds at least one horse. */
export function hasFormEntries({ runners, form }: { runners?: RaceCardRunners | null; form?: RaceCardForm | null }): boolean {
  return countOf(runners) > 0 && countOf(form) > 0;
}

/** Distance, group and going, for example "1m2f Group 3, Good to Firm"; a missing piece takes its separator along. */
export function raceSummary(race: RaceFacts | undefined, lookupTables: LookupTablesState | undefined): string {
  const distance = convertToYardsFormat(race?.distance_yard).formated;
  const going = lookupText(lookupTables?.going, race?.going_type_code, 'going_type_desc');
  const goingText = going ? formatTypeString(going) : '';
  return joinPresent([joinPresent([distance, race?.race_group_desc]), goingText], ', ');
}

/** A runner's past races, most recent first. */
export function formRacesOf(form: RaceCardForm | null | undefined, horseUid: Id): FormRace[] {
  // Holes in a list are skipped rather than drawn.
  const races = (form?.[String(horseUid)]?.races ?? []).filter(isRecord);
  return (sortByDateParam(races, 'race_datetime') ?? []).reverse();
}


export type RunnerRowView = RunnerIdentity & {
  startNumber: string;
  draw: string;
  silkUri: string | undefined;
  heading: string;
  trainer: string;
  jockey: string;
  rating: string;
  weight: string;
  quorin: string;
  /** What a reader gets of the row, under `RUNNER_HEADS`. */
  cells: TableCell[];
};

/** The heads of the runners' columns, which only readers get. */
export const RUNNER_HEADS = ['No.', 'Horse', 'Trainer', 'Jockey', 'Rating', 'Weight', 'Comment'];

export function runnerRowView(runner: RaceCardRunner): RunnerRowView {
  const startNumber = runner.start_number ? String(runner.start_number) : '';
  const draw = isPresent(runner.draw) ? `(${runner.draw})` : '';
  const heading = nameWithCountry(runner.horse_name, runner.country_origin_code);
  const weight = convertToLBSFormat(runner.weight_carried_lbs).weightFormatedLong;
  const quorin = isPresent(runner.quorin) ? String(runner.quorin) : '';
  return {
    horseId: runner.horse_uid,
    isVelmorraHorse: isVelmorraHorse(runner.owner_group_uid),
    horse: {
      horse_uid: runner.horse_uid,
      horse_name: runner.horse_name ?? '',
      horse_country_origin_code: runner.country_origin_code ?? '',
    },
    startNumber,
    draw,
    silkUri: silkUrl(runner.silk_image_path),
    heading,
    trainer: prefixed('T: ', runner.trainer_stylename),
    jockey: prefixed('J: ', runner.jockey_name),
    rating: prefixed('OR: ', runner.official_rating_today),
    weight,
    quorin,
    cells: cellsUnder(RUNNER_HEADS, [
      joinPresent([startNumber, draw], ' '),
      heading,
      prefixed('', runner.trainer_stylename),
      prefixed('', runner.jockey_name),
      prefixed('', runner.official_rating_today),
      weight,
      quorin,
    ]),
  };
}

export type FormRowView = {
  raceId: Id;
  date: string;
  course: string;
  courseCountry: string;
  distanceGoing: string;
  surface: string;
  weight: string;
  outcome: string;
  runners: string;
  isWin: boolean;
  /** What a reader gets of the row, under `FORM_HEADS`. */
  cells: TableCell[];
};

/** The heads of the form's columns, which only readers get. */
export const FORM_HEADS = ['Date', 'Crs', 'Dist', 'Type', 'Wgt', 'Pos'];

export function formRowView(race: FormRace): FormRowView {
  const outcome = race.race_outcome_code;
  const shown = {
    date: isPresent(race.race_datetime) ? dateFormater(race.race_datetime).compactDateFormat : '',
    course: formatTypeString(race.course_kx_abbrev_3),
    courseCountry: isPresent(race.course_country_code) ? `(${race.course_country_code})` : '',
    distanceGoing: `${race.distance_furlong ?? '-'}f ${race.going_type_services_desc ?? ''}`.trim(),
    surface: getRaceTypeString(race.race_type_code),
    weight: convertToLBSFormat(race.weight_carried_lbs).weight,
    outcome: isPresent(outcome) ? String(outcome) : '-',
    runners: `/${race.no_of_runners ?? '-'}`,
  };
  const { date, course, courseCountry, distanceGoing, surface, weight } = shown;
  return {
    raceId: race.race_instance_uid,
    ...shown,
    isWin: String(outcome) === '1',
    cells: cellsUnder(FORM_HEADS, [date, course + courseCountry, distanceGoing, surface, weight, shown.outcome + shown.runners]),
  };
}
