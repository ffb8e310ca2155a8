// Shapes the demo world into the records of the racing-data service, field names as the service spells them.
import { Horse, Stable } from './horses';
import { goingServicesDesc } from './lookups';
import { localDateTime } from './localTime';
import { createRandom, hashText } from './random';
import { Race, Runner } from './races';

/**
 * Refers to the shared race and runner objects, not copies, so a later change to either shows in
 * every list.
 */
export type Run = { race: Race; runner: Runner };

/** Each horse's races in time order. */
export function runsByHorse(races: Race[]): Map<number, Run[]> {
  // Lists follow the order of `races`, so the input must already be sorted by time. Non-runners
  // are included; callers filter them where it matters.
  const runs = new Map<number, Run[]>();
  for (const race of races) {
    for (const runner of race.runners) {
      const list = runs.get(runner.horse.horse_uid) ?? [];
      list.push({ race, runner });
      runs.set(runner.horse.horse_uid, list);
    }
  }
  return runs;
}

/**
 * The race fields common to the feeds and the result page. `no_of_runners` leaves out withdrawn
 * horses, so it can be lower than the length of `runners`.
 */
export function raceFacts(race: Race) {
  const { course } = race;
  return {
    race_instance_uid: race.race_instance_uid,
    race_datetime: race.race_datetime,
    course_uid: course.course_uid,
    course_name: course.course_name,
    course_style_name: course.course_style_name,
    country_code: course.country_code,
    course_country_code: course.course_country_code,
    distance_yard: race.distance_yard,
    race_group_desc: race.race_group_desc,
    race_class: race.race_class,
    race_type_code: race.race_type_code,
    going_type_code: race.going_type_code,
    race_instance_title: race.race_instance_title,
    race_status_code: race.race_status_code,
    no_of_runners: race.runners.filter((r) => !r.non_runner).length,
  };
}

const organisationRunners = (race: Race) => race.runners.filter((r) => r.horse.isOrganisation);

/**
 * Lists the organisation's horses only, while the runner count covers the whole field. A race
 * without such a horse stays in the feed with an empty list.
 */
export function entriesFeedRecord(race: Race) {
  return {
    ...raceFacts(race),
    runners: organisationRunners(race).map(({ horse, non_runner }) => ({
      horse_uid: horse.horse_uid,
      horse_name: horse.horse_name,
      horse_country_origin_code: horse.horse_country_origin_code,
      non_runner,
    })),
  };
}

/**
 * Unlike the entries, the horse's country goes under `country_origin_code` here. The outcome is
 * spread flat into the runner, so a non-runner carries its five fields as null.
 */
export function resultsFeedRecord(race: Race) {
  return {
    ...raceFacts(race),
    runners: organisationRunners(race).map(({ horse, non_runner, outcome }) => ({
      horse_uid: horse.horse_uid,
      horse_name: horse.horse_name,
      country_origin_code: horse.horse_country_origin_code,
      non_runner,
      ...outcome,
    })),
  };
}

/**
 * Every runner, withdrawn ones too, keyed by horse uid. JavaScript lists such whole-number keys in
 * ascending order, so the order of the field is lost and readers must sort by `start_number` or
 * another field.
 */
export function raceCardRunners(race: Race) {
  return Object.fromEntries(
    race.runners.map((r) => [
      String(r.horse.horse_uid),
      {
        horse_uid: r.horse.horse_uid,
        horse_name: r.horse.horse_name,
        country_origin_code: r.horse.horse_country_origin_code,
        start_number: r.start_number,
        draw: r.draw,
        silk_image_path: r.horse.silk_image_path,
        trainer_stylename: r.horse.trainer,
        jockey_name: r.jockey_name,
        official_rating_today: r.official_rating_today,
        weight_carried_lbs: r.weight_carried_lbs,
        quorin: r.quorin,
        non_runner: r.non_runner,
        owner_group_uid: r.horse.owner_group_uid,
      },
    ]),
  );
}

/**
 * One line of a horse's form. A non-runner gets the code NR in place of its null outcome, and a
 * race not yet run gives null.
 */
function formRun({ race, runner }: Run) {
  // The distance is rounded to the nearest half furlong of 110 yards: 1430 yards is 13 halves, so
  // 6.5.
  return {
    race_instance_uid: race.race_instance_uid,
    race_datetime: race.race_datetime,
    course_kx_abbrev_3: race.course.course_kx_abbrev_3,
    course_country_code: race.course.course_country_code,
    country_code: race.course.course_country_code,
    distance_furlong: Math.round(race.distance_yard / 110) / 2,
    going_type_services_desc: goingServicesDesc(race.going_type_code),
    race_type_code: race.race_type_code,
    weight_carried_lbs: runner.weight_carried_lbs,
    race_outcome_code: runner.non_runner ? 'NR' : runner.outcome?.race_outcome_code ?? null,
    no_of_runners: race.runners.filter((r) => !r.non_runner).length,
  };
}

/**
 * The strict comparison leaves out the race itself and any other at the same minute. A horse
 * without a list gives an empty one.
 */
const ranBefore = (runs: Run[] | undefined, datetime: string) => (runs ?? []).filter((run) => run.race.finished && run.race.race_datetime < datetime);

/** The last `count` runs of each runner before this race, newest first; runners without runs are left out. */
export function raceCardForm(race: Race, runs: Map<number, Run[]>, count: number) {
  const form: Record<string, { races: ReturnType<typeof formRun>[] }> = {};
  for (const runner of race.runners) {
    // The runs come oldest first, so they are reversed before the cut. Reversing in place is
    // harmless because ranBefore returns a new array, not the shared list.
    const before = ranBefore(runs.get(runner.horse.horse_uid), race.race_datetime).reverse().slice(0, count);
    if (before.length) form[String(runner.horse.horse_uid)] = { races: before.map(formRun) };
  }
  return form;
}

/**
 * Before the race is run both lists are empty and only `race_info` has content. `result` keeps the
 * order of the field, not of finishing; `race_output_order` gives that.
 */
export function raceResult(race: Race) {
  // Serves non-runners as well, for whom runOutcomes sets no style name, distance or comment; the
  // fallbacks fill those in. An empty style name is kept, since ?? replaces only null and
  // undefined.
  const finisher = (r: Runner) => ({
    horse_uid: r.horse.horse_uid,
    horse_style_name: r.horse_style_name ?? r.horse.horse_name,
    horse_name: r.horse.horse_name,
    horse_country_origin_code: r.horse.horse_country_origin_code,
    ...r.outcome,
    kx_distance_desc: r.kx_distance_desc ?? '',
    kx_close_up_comment: r.kx_close_up_comment ?? '',
    trainer_style_name: r.horse.trainer,
    jockey_style_name: r.jockey_name,
    horse_age: r.horse.age,
    weight_carried_lbs: r.weight_carried_lbs,
    owner_group_uid: r.horse.owner_group_uid,
  });
  const ran = race.finished ? race.runners.filter((r) => !r.non_runner) : [];
  const withdrawn = race.finished ? race.runners.filter((r) => r.non_runner) : [];
  return {
    race_info: raceFacts(race),
    result: ran.map(finisher),
    non_runners: withdrawn.map(finisher),
  };
}

/**
 * `index` is the horse's place in the organisation's list and decides which records come
 * incomplete: 7 lacks the country field, 8 has an empty name and 9 a null country.
 */
export function horseListRecord(horse: Horse, index: number) {
  const record: Record<string, unknown> = {
    horse_uid: horse.horse_uid,
    horse_name: horse.horse_name,
    horse_country_origin_code: horse.horse_country_origin_code,
    trainer_name: horse.trainer,
  };
  // A few list records come incomplete from the service.
  if (index === 7) delete record.horse_country_origin_code;
  if (index === 8) record.horse_name = '';
  if (index === 9) record.horse_country_origin_code = null;
  return record;
}

export function horseList(stable: Stable) {
  // The repeat below copies index 20, so the stable needs at least 21 organisation horses. The
  // result is one longer than the stable, and a reader must merge by `horse_uid`.
  const list = stable.organisation.map(horseListRecord);
  // The service repeats one horse; the later record wins.
  list.push({ ...list[20] });
  return list;
}

/**
 * The age is text when the uid divides by 4: horse 2000008 aged 5 gives "5 yo", while 2000007
 * gives the number 5.
 */
export function profileOverview(horse: Horse, today: Date) {
  // Only the year of `today` counts: a horse aged 3 in 2026 is born in 2023, even if its birthday
  // is still to come. `birth.month` starts at 1, hence the minus one.
  const birthday = new Date(today.getFullYear() - horse.age, horse.birth.month - 1, horse.birth.day);
  return {
    horse_uid: horse.horse_uid,
    horse_name: horse.horse_name,
    horse_country_origin_code: horse.horse_country_origin_code,
    // The service sometimes writes the age as text.
    age: horse.horse_uid % 4 === 0 ? `${horse.age} yo` : horse.age,
    horse_date_of_birth: localDateTime(birthday, 0, 0, 0),
    horse_sex_code: horse.horse_sex_code,
    horse_colour_code: horse.horse_colour_code,
    sire_horse_name: horse.sire.horse_name,
    sire_country_origin_code: horse.sire.country_origin_code,
    dam_horse_name: horse.dam.horse_name,
    dam_country_origin_code: horse.dam.country_origin_code,
    trainer_name: horse.trainer,
    breeder_name: horse.breeder,
    sire_avg_flat_win_dist: horse.sireAvgWinDist,
    dam_sire_avg_flat_win_dist: horse.damSireAvgWinDist,
    owner_group_uid: horse.owner_group_uid,
  };
}

export function profilePedigree(horse: Horse) {
  // The grandsire's average is made up as half a furlong above the parent's, so 10 gives 10.5; an
  // unknown average stays null for both.
  const parent = (p: Horse['sire'], sire: Horse['sire'], avg: number | null) => ({
    ...p,
    avg_flat_win_dist_of_progeny: avg,
    sire: { ...sire, avg_flat_win_dist_of_progeny: avg === null ? null : avg + 0.5 },
  });
  return { sire: parent(horse.sire, horse.sireSire, horse.sireAvgWinDist), dam: parent(horse.dam, horse.damSire, horse.damSireAvgWinDist) };
}

/**
 * Coming races in which the horse still stands. Races with another status than O are dropped, and
 * a horse without runs gives an empty list.
 */
export function profileEntries(runs: Run[] | undefined) {
  return (runs ?? [])
    .filter(({ race, runner }) => !race.finished && !runner.non_runner && race.race_status_code === 'O')
    .map(({ race }) => ({
      race_instance_uid: race.race_instance_uid,
      race_datetime: race.race_datetime,
      course_uid: race.course.course_uid,
      course_style_name: race.course.course_style_name,
      race_instance_title: race.race_instance_title,
    }));
}

/**
 * `or+` starts as null and is filled in only at the end of profileRecord, for some groups.
 */
type RecordGroup = { wins: number; starts: number; usd_total_prize: number; 'or+': number | null };

/**
 * Whatever is neither turf flat nor all-weather counts as Jumps, B races included.
 */
const recordGroupOf = (race: Race): string =>
  race.race_type_code === 'F' ? 'Flat Turf' : race.race_type_code === 'W' || race.race_type_code === 'X' ? 'All-weather' : 'Jumps';

/** Lifetime record per race-type group: the runs here plus an earlier career made up per horse. */
export function profileRecord(horse: Horse, runs: Run[] | undefined) {
  // Seeded from the horse's uid, so its invented career is the same on every call, whichever
  // horses were asked for before.
  const random = createRandom(hashText(`record-${horse.horse_uid}`));
  const groups: Record<string, RecordGroup> = {};
  // Creates the group on first use, so groups without a start never appear. Rounding to cents
  // after each addition stops floating-point error from building up.
  const add = (name: string, won: boolean, prize: number) => {
    const g = (groups[name] ??= { wins: 0, starts: 0, usd_total_prize: 0, 'or+': null });
    g.starts += 1;
    g.wins += won ? 1 : 0;
    g.usd_total_prize = Math.round((g.usd_total_prize + prize) * 100) / 100;
  };
  // Horses of two or younger get no invented career.
  const earlier = horse.age <= 2 ? 0 : random.int(0, 12);
  for (let i = 0; i < earlier; i++) {
    const won = random.chance(0.2);
    add(random.pick(['Flat Turf', 'Flat Turf', 'All-weather', 'Jumps']), won, won ? random.int(4000, 90000) + random.int(0, 99) / 100 : random.chance(0.4) ? random.int(300, 4000) : 0);
  }
  for (const { race, runner } of runs ?? []) {
    // Skipped before add(), so neither coming races nor withdrawals count as starts.
    if (!race.finished || runner.non_runner) continue;
    const position = runner.outcome?.race_output_order ?? 99;
    // Win prizes vary with the race id: 800003 leaves 3 after division by 50, so 25000 + 3 ×
    // 1000.5 = 28001.5. Second and third get 2500; orders from 100 up, for horses that did not
    // finish, get nothing.
    const prize = position === 1 ? 25000 + (race.race_instance_uid % 50) * 1000.5 : position <= 3 ? 2500 : 0;
    add(recordGroupOf(race), position === 1, prize);
    // A second entry for the same run: a Group race on turf counts under both Flat Turf and
    // Stakes.
    if (race.race_group_desc && /^(Group|Grade|Listed)/.test(race.race_group_desc)) add('Stakes', position === 1, prize);
  }
  const names = Object.keys(groups);
  if (!names.length) return {};
  const total: RecordGroup = { wins: 0, starts: 0, usd_total_prize: 0, 'or+': horse.rating };
  for (const name of names) {
    // Stakes runs are already in their surface group, so adding them would count them twice in the
    // total.
    if (name === 'Stakes') continue;
    total.wins += groups[name].wins;
    total.starts += groups[name].starts;
    total.usd_total_prize = Math.round((total.usd_total_prize + groups[name].usd_total_prize) * 100) / 100;
  }
  if (groups['Flat Turf']) groups['Flat Turf']['or+'] = horse.rating;
  // Three below the turf rating but never negative: a rating of 2 gives 0. Jumps and Stakes keep
  // null.
  if (groups['All-weather']) groups['All-weather']['or+'] = Math.max(0, horse.rating - 3);
  return { ...groups, 'Rules Races': total };
}

/**
 * Finished races keyed by race id, withdrawals included with the code NR. No limit on the number
 * of runs, unlike raceCardForm.
 */
export function profileForm(runs: Run[] | undefined) {
  return Object.fromEntries((runs ?? []).filter((run) => run.race.finished).map((run) => [String(run.race.race_instance_uid), formRun(run)]));
}
