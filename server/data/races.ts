// The races of the demo world: a calendar of past and coming race days around the local today.
import { Horse, Stable } from './horses';
import { localDateKey, localDateTime } from './localTime';
import { createRandom, Random } from './random';
import { Course, COURSES, JOCKEYS } from './reference';

/**
 * Takes three forms: a finisher has its position as uid, code and order; a horse that did not
 * complete has an order from 100 up; a non-runner has null in every field.
 */
export type Outcome = {
  race_outcome_uid: number | null;
  final_race_outcome_uid: number | null;
  race_outcome_desc: string | null;
  race_outcome_code: string | null;
  race_output_order: number | null;
};

/**
 * One horse's part in one race. The horse object is the stable's own, shared by all its races, so
 * per-race values belong here and not on the horse.
 */
export type Runner = {
  horse: Horse;
  /**
   * Null for a whole field when the race has no numbers yet; `draw` is null then too, and in jump
   * races.
   */
  start_number: number | null;
  draw: number | null;
  non_runner: boolean;
  jockey_name: string;
  weight_carried_lbs: number;
  official_rating_today: number | null;
  quorin: string | null;
  /** Set once the race is run; non-runners have an empty outcome. */
  outcome?: Outcome;
  kx_distance_desc?: string;
  kx_close_up_comment?: string;
  horse_style_name?: string;
};

/**
 * `race_datetime` is local time as fixed-width text, so comparing the texts compares the times.
 * `dayOffset` counts days from the local today, negative for the past.
 */
export type Race = {
  race_instance_uid: number;
  race_datetime: string;
  dayOffset: number;
  course: Course;
  distance_yard: number;
  race_group_desc?: string;
  race_class?: number;
  race_type_code: string;
  going_type_code: string;
  race_instance_title: string;
  race_status_code: string;
  finished: boolean;
  runners: Runner[];
};

/**
 * More than RESULT_DAYS on purpose of form: races older than the results feed still count in each
 * horse's list of runs.
 */
export const PAST_DAYS = 60;
export const FUTURE_DAYS = 4;
/** Past days whose races the results feed lists (plus today's finished races). */
export const RESULT_DAYS = 12;

/**
 * "Unknown" and "99" are descriptions without a real grade: makeRace keeps them out of the title,
 * and profileRecord does not count them as stakes.
 */
const GROUPS = ['Group 1', 'Group 2', 'Group 3', 'Listed', 'Grade 1', 'Grade 2', 'Unknown', '99'];
/**
 * Repeats act as weights: F is drawn three times in nine, H twice.
 */
const RACE_TYPES = ['F', 'F', 'F', 'W', 'X', 'H', 'H', 'C', 'B'];
/**
 * The codes here and in AW_GOINGS must exist in GOINGS in lookups.ts, or form lines get an empty
 * going text.
 */
const TURF_GOINGS = ['G', 'GF', 'GS', 'S', 'HY', 'F', 'GY'];
const AW_GOINGS = ['ST', 'SS', 'SF'];
const SPONSORS = ['Velmorra', 'Harbourlight', 'Castle Ales', 'Northgate Motors', 'Meadowbank', 'Silverline'];
const RACE_NAMES = ['Handicap', 'Maiden Stakes', 'Novices\' Hurdle', 'Stakes', 'Cup', 'Chase', 'Classified Stakes', 'Trophy'];
const QUORIN = [
  'Progressive type who won well last time; a big player again.',
  'Ran with credit on return and should come on for it.',
  'Has been running consistently and the drop in trip suits.',
  'Struggled on soft ground last time; conditions more favourable today.',
  'Lightly raced and open to improvement.',
  'Needs to bounce back after a below-par effort.',
  'Trainer in good form; one to note in the market.',
];
const CLOSE_UP = [
  'Led, ran on well, always holding rivals',
  'Tracked leaders, effort 2f out, kept on one pace',
  'Held up, headway over 1f out, nearest finish',
  'Prominent, ridden 3f out, weakened final furlong',
  'In touch, switched left 2f out, stayed on',
  'Slowly away, always in rear',
];
const DISTANCES = ['nse', 'shd', 'hd', 'nk', '1/2', '3/4', '1', '1 1/4', '2', '3 1/2', '5', '8', 'dist'];
/**
 * The uid, code and text match rows of NOT_PLACED in lookups.ts, and the index gives the output
 * order, so append here rather than reorder.
 */
const NOT_COMPLETED = [
  { uid: 51, code: 'F', desc: 'Fell' },
  { uid: 52, code: 'PU', desc: 'Pulled Up' },
  { uid: 53, code: 'UR', desc: 'Unseated Rider' },
];

/**
 * Also makes the keys of the finishing positions table, so outcome texts and keys agree. The last
 * two digits are checked first: 11, 12 and 13 take "th", while 21 gives "21st" and 111 gives
 * "111th".
 */
export function ordinal(n: number): string {
  const tens = n % 100;
  const suffix = tens >= 11 && tens <= 13 ? 'th' : ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
  return `${n}${suffix}`;
}

/**
 * B counts as a jump race here, so such races get the longer trips and higher weights, have no
 * draw, and can have runners that fail to finish.
 */
const isJumpRace = (code: string) => code === 'H' || code === 'C' || code === 'B';
const isAllWeather = (code: string) => code === 'W' || code === 'X';

/** Picks a field, the organisation's horses first, resting each horse for a few days when it can. */
function pickField(random: Random, stable: Stable, size: number, dayOffset: number, lastRun: Map<number, number>): Horse[] {
  // Keyed by uid, so a horse cannot enter the same race twice.
  const field = new Map<number, Horse>();
  // `count` is the target for the whole field, not for this pool: with 2 horses already in, a
  // count of 10 adds 8. The tries are capped at 20 times the count, so a small pool ends in a
  // shorter field instead of an endless loop.
  const want = (pool: Horse[], count: number) => {
    for (let tries = 0; field.size < count && tries < count * 20; tries++) {
      const horse = random.pick(pool);
      const last = lastRun.get(horse.horse_uid);
      // A horse that ran on day -10 is free again on day -6. For a count of 10 this rest holds for
      // the first 150 tries and is dropped for the last 50; the ban on duplicates stays.
      if (field.has(horse.horse_uid) || (last !== undefined && dayOffset - last < 4 && tries < count * 15)) continue;
      field.set(horse.horse_uid, horse);
    }
  };
  want(stable.organisation, random.int(1, 3));
  want(stable.others, size);
  // Recorded only once the field is complete; the next race's call reads it through the shared
  // map.
  for (const uid of field.keys()) lastRun.set(uid, dayOffset);
  return [...field.values()];
}

/**
 * Writes the result onto the runners of `race` in place. It needs `non_runner` to be final,
 * because withdrawn horses are kept out of the placings.
 */
function runOutcomes(random: Random, race: Race) {
  const starters = random.shuffle(race.runners.filter((r) => !r.non_runner));
  starters.sort((a, b) => b.horse.rating + random.int(-30, 30) - a.horse.rating);
  let position = 0;
  starters.forEach((runner) => {
    // The chance is drawn for jump races only, so flat races use up fewer random numbers.
    const fails = isJumpRace(race.race_type_code) && random.chance(0.08);
    if (fails) {
      const nc = random.pick(NOT_COMPLETED);
      // Orders from 100 up sort behind every finisher, as a field has at most 30 runners.
      runner.outcome = { race_outcome_uid: nc.uid, final_race_outcome_uid: nc.uid, race_outcome_desc: nc.desc, race_outcome_code: nc.code, race_output_order: 100 + NOT_COMPLETED.indexOf(nc) };
      runner.kx_distance_desc = '';
    } else {
      // Counts finishers only, so a faller leaves no gap: if the second of three falls, the others
      // are 1st and 2nd.
      position += 1;
      runner.outcome = {
        race_outcome_uid: position,
        // The service fills the final outcome once the result is confirmed; a few are still open.
        final_race_outcome_uid: random.chance(0.9) ? position : null,
        race_outcome_desc: ordinal(position),
        race_outcome_code: String(position),
        race_output_order: position,
      };
      // The winner has no distance, as there is nobody in front to measure from.
      runner.kx_distance_desc = position === 1 ? '' : random.pick(DISTANCES);
    }
    // Comments may be empty or a single space, so a reader that shows them has to trim before
    // testing for text.
    runner.kx_close_up_comment = random.chance(0.06) ? '' : random.chance(0.05) ? ' ' : random.pick(CLOSE_UP);
    runner.horse_style_name = random.chance(0.05) ? '' : runner.horse.horse_name;
  });
  // Gives non-runners an outcome of nulls; the loop above never saw them.
  for (const runner of race.runners) {
    if (runner.non_runner) {
      runner.outcome = { race_outcome_uid: null, final_race_outcome_uid: null, race_outcome_desc: null, race_outcome_code: null, race_output_order: null };
    }
  }
}

/**
 * `time` is in minutes after noon, so 95 means 13:35. The call also updates `lastRun` through
 * pickField.
 */
function makeRace(random: Random, stable: Stable, today: Date, uid: number, dayOffset: number, time: number, course: Course, finished: boolean, lastRun: Map<number, number>): Race {
  const type = random.pick(RACE_TYPES);
  // Whole furlongs of 220 yards; the distance below may add half a furlong and a few odd yards, so
  // 16 furlongs is 3520 yards or somewhat more.
  const furlongs = isJumpRace(type) ? random.int(16, 32) : random.int(5, 16);
  const size = random.chance(0.1) ? random.int(20, 30) : random.int(8, 16);
  const horses = pickField(random, stable, size, dayOffset, lastRun);
  const noNumbers = random.chance(0.08);
  // Numbered by the horses actually picked, which can be fewer than `size`, so start numbers run
  // from 1 without gaps or repeats.
  const numbers = random.shuffle(horses.map((_, i) => i + 1));
  const draws = random.shuffle(horses.map((_, i) => i + 1));
  const group = random.chance(0.3) ? random.pick(GROUPS) : undefined;
  // The fields draw from `random` in the order they are written. Moving, adding or removing a draw
  // changes every later value for the same seed.
  const race: Race = {
    race_instance_uid: uid,
    race_datetime: localDateTime(today, dayOffset, 12 + Math.floor(time / 60), time % 60),
    dayOffset,
    course,
    distance_yard: furlongs * 220 + (random.chance(0.3) ? 110 : 0) + (random.chance(0.15) ? random.int(1, 60) : 0),
    race_group_desc: group,
    race_class: group?.startsWith('Group') || random.chance(0.15) ? undefined : random.int(1, 7),
    race_type_code: type,
    going_type_code: random.pick(isAllWeather(type) ? AW_GOINGS : TURF_GOINGS),
    race_instance_title: `${random.pick(SPONSORS)} ${random.pick(RACE_NAMES)}${group && group.startsWith('G') ? ` (${group})` : ''}`,
    race_status_code: finished ? 'R' : 'O',
    finished,
    runners: horses.map((horse, i) => ({
      horse,
      start_number: noNumbers ? null : numbers[i],
      draw: isJumpRace(type) || noNumbers ? null : draws[i],
      non_runner: random.chance(0.05),
      jockey_name: random.pick(JOCKEYS),
      weight_carried_lbs: isJumpRace(type) ? random.int(140, 168) : random.int(112, 140),
      official_rating_today: random.chance(0.9) ? Math.max(0, horse.rating + random.int(-4, 4)) : null,
      quorin: random.chance(0.75) ? random.pick(QUORIN) : null,
    })),
  };
  // Must come after the runners exist with their `non_runner` flags; open races keep `outcome`
  // undefined.
  if (finished) runOutcomes(random, race);
  return race;
}

/** Every race from PAST_DAYS ago to FUTURE_DAYS ahead, in time order. */
export function makeCalendar(stable: Stable, today: Date, seed: number): Race[] {
  // One generator runs through all days, so a change in an early race alters the ones after it.
  const random = createRandom(seed);
  // Grows with the stable: 250 organisation horses give 8 races a day, and 3400 or more give the
  // cap of 40.
  const perDay = Math.min(40, 6 + Math.floor(stable.organisation.length / 100));
  const courseCount = Math.min(COURSES.length, 3 + Math.floor(perDay / 8));
  // Shared by all races of the calendar; the rest rule works because the days are built in
  // ascending order.
  const lastRun = new Map<number, number>();
  const races: Race[] = [];
  let uid = 800000;
  for (let day = -PAST_DAYS; day <= FUTURE_DAYS; day++) {
    const courses = random.shuffle(COURSES).slice(0, courseCount);
    for (let j = 0; j < perDay; j++) {
      // Courses start five minutes apart and each runs a race every 35 minutes. With 4 courses, j
      // = 5 is the second race at the second course: 35 + 5 + 5 = 45, so 12:45.
      const time = Math.floor(j / courseCount) * 35 + (j % courseCount) * 5 + 5;
      // Today the first race at each course has been run; the rest are still to come.
      const finished = day < 0 || (day === 0 && j < courseCount);
      races.push(makeRace(random, stable, today, (uid += 3), day, time, courses[j % courseCount], finished, lastRun));
    }
  }
  // With eight courses the last race of one round and the first of the next both fall at 12:40, so
  // the uid settles ties and keeps the order fixed.
  races.sort((a, b) => (a.race_datetime < b.race_datetime ? -1 : a.race_datetime > b.race_datetime ? 1 : a.race_instance_uid - b.race_instance_uid));

  // The edits below need at least three open races. The smallest day has six races on up to three
  // courses, which leaves three; the third is then also the last.
  const todayOpen = races.filter((r) => r.dayOffset === 0 && !r.finished);
  // Status A keeps this race in the entries feed but out of profileEntries, which takes only O.
  todayOpen[todayOpen.length - 1].race_status_code = 'A';
  // Declared runners get their numbers late for some races.
  for (const runner of todayOpen[2].runners) runner.start_number = null;
  // Changing the flag this late is fine because an open race has no outcomes yet that would have
  // to be worked out again.
  const withdrawn = todayOpen[1].runners.find((r) => r.horse.isOrganisation);
  if (withdrawn) withdrawn.non_runner = true;
  const yesterday = races.find((r) => r.dayOffset === -1);
  // Ensures a comment of one space in yesterday's first race, if a horse came second, whatever the
  // random draws gave.
  const spaceComment = yesterday?.runners.find((r) => !r.non_runner && r.outcome?.race_output_order === 2);
  if (spaceComment) spaceComment.kx_close_up_comment = ' ';
  return races;
}

/** Minutes after the data set is built at which the trial races start, so that a reminder can be tried soon. */
export const SOON_RACE_MINUTES = [20, 75];
/**
 * Matched by index with SOON_RACE_MINUTES, so both lists need the same length.
 */
const SOON_TITLES = ['Reminder Trial Sprint', 'Reminder Trial Hurdle'];

/**
 * Two open races of today a little after `now` (on the next five minutes), each with runners of the
 * organisation; a time that would fall on the next day is left out.
 */
export function makeSoonRaces(stable: Stable, today: Date, now: Date, seed: number): Race[] {
  const random = createRandom(seed);
  const step = 5 * 60000;
  return SOON_RACE_MINUTES.flatMap((minutes, i) => {
    // Rounds up to a full five minutes: at 14:02 the first race is due at 14:22 and starts at
    // 14:25.
    const start = new Date(Math.ceil((now.getTime() + minutes * 60000) / step) * step);
    if (localDateKey(start) !== localDateKey(today)) return [];
    // The ids 799000 and 799001 lie below the calendar's first, 800003. The empty map means no
    // rest rule applies, so a horse may also have a calendar race today.
    const race = makeRace(random, stable, today, 799000 + i, 0, 0, random.pick(COURSES), false, new Map());
    // makeRace counts from noon and got 0, so the real start is written over it here.
    race.race_datetime = localDateTime(today, 0, start.getHours(), start.getMinutes());
    race.race_instance_title = SOON_TITLES[i];
    return [race];
  });
}
