// Median time per call of each transform against a plain sort of the same names, in one run.
// Run: npx tsx bench/transforms.bench.ts
import { groupByDateAndId, transformHorses, transformRacingTodayHorses, transformResults } from '../app/services/transforms';
import { median, numbers, RUNS } from './measure';

/**
 * Also sets the id range in makeHorses and makeEntries: ids come from HORSES * 10 values, so two
 * horses may share one.
 */
const HORSES = 5000;
const RACES = 2000;
const TARGET_RATIO = 3;

const SYLLABLES = ['al', 'be', 'cor', 'da', 'el', 'fin', 'gar', 'ho', 'is', 'jo', 'ka', 'lu', 'mor', 'ne', 'os', 'pa'];
/**
 * The spread gives 26 single letters; the last three entries add names that start with a digit, an
 * apostrophe or an accented letter.
 */
const FIRSTS = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ', '9 ', "'", 'É'];

function makeHorses() {
  const pick = numbers(7);
  return Array.from({ length: HORSES }, (_, i) => {
    const word = Array.from({ length: 2 + pick(3) }, () => SYLLABLES[pick(SYLLABLES.length)]).join('');
    // Every seventh horse from index 0 ends in " II"; for the others the template leaves a
    // trailing space, which trim removes.
    return {
      horse_uid: 100000 + pick(HORSES * 10),
      horse_name: `${FIRSTS[pick(FIRSTS.length)]}${pick(2) ? word : word.toUpperCase()} ${i % 7 ? '' : 'II'}`.trim(),
      horse_country_origin_code: ['GB', 'IRE', 'FR', 'USA'][pick(4)],
    };
  });
}

function makeRaces() {
  const pick = numbers(11);
  return Array.from({ length: RACES }, () => {
    // Stopping at 28 keeps the day valid in every month, February included.
    const day = String(1 + pick(28)).padStart(2, '0');
    const month = String(1 + pick(12)).padStart(2, '0');
    // Hours run from 12 to 20 and minutes from 00 to 55 in fives. The zero padding makes text
    // order equal time order, which the plain sort of these strings relies on.
    const time = `${String(12 + pick(9)).padStart(2, '0')}:${String(pick(12) * 5).padStart(2, '0')}:00`;
    return { race_datetime: `2018-${month}-${day}T${time}`, race_instance_uid: 700000 + pick(RACES * 5), course_name: 'Kempton' };
  });
}

// Entries as the service sends them: a quarter of the races today, each with a few runners.
function makeEntries() {
  const pick = numbers(13);
  const day = (offset: number) => {
    const now = new Date();
    // The Date constructor rolls an overflowing day into the next month, so offset 1 on 31 January
    // gives 1 February.
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
    return [date.getFullYear(), date.getMonth() + 1, date.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  };
  // Indexes divisible by 4 fall today and the rest tomorrow. slice(10) keeps the time from the "T"
  // on, so "2018-03-09T14:05:00" gives "T14:05:00" behind the new date.
  return makeRaces().map((race, i) => ({
    ...race,
    race_datetime: `${day(i % 4 ? 1 : 0)}${race.race_datetime.slice(10)}`,
    race_status_code: pick(10) ? 'O' : 'A',
    country_code: 'GB',
    runners: Array.from({ length: 1 + pick(3) }, (_, n) => ({
      horse_uid: 100000 + pick(HORSES * 10),
      horse_name: `Runner ${n}`,
      horse_country_origin_code: 'GB',
      non_runner: pick(20) === 0,
    })),
  }));
}

/**
 * Sorts a copy on each call; sorting in place would hand every later call an already ordered list
 * and make the baseline look faster.
 */
const plainSort = (names: string[]) => () => names.slice().sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

// Through JSON text, as a response body arrives: objects built by spreading in place can take a slow
// path in V8 for reads of absent fields that parsed bodies never take.
const asResponse = <T>(value: T): T => JSON.parse(JSON.stringify(value));

const horses = asResponse(makeHorses());
const races = asResponse(makeRaces());
const entries = asResponse(makeEntries());
const horseNames = horses.map((h) => h.horse_name);
const raceDates = races.map((r) => r.race_datetime);

/**
 * The baselines' name lists are built here, once, so extracting them is not part of the measured
 * time.
 */
const cases = [
  { name: `transformHorses (${HORSES} horses)`, transform: () => transformHorses(horses), baseline: plainSort(horseNames) },
  { name: `transformResults (${RACES} races)`, transform: () => transformResults(races), baseline: plainSort(raceDates) },
  {
    name: `groupByDateAndId (${RACES} races)`,
    transform: () => groupByDateAndId(races, 'race_datetime', 'race_instance_uid'),
    baseline: plainSort(raceDates),
  },
  {
    name: `transformRacingTodayHorses (${RACES} races)`,
    transform: () => transformRacingTodayHorses(entries),
    baseline: plainSort(entries.map((r) => r.race_datetime)),
  },
];

console.log(`median of ${RUNS} calls; baseline: a plain sort of the same names; target within ${TARGET_RATIO}x`);
for (const { name, transform, baseline } of cases) {
  const base = median(baseline);
  const time = median(transform);
  // With a baseline of 2 ms, a transform of 5 ms gives 2.50x and "ok"; exactly 3 still passes. The
  // verdict is only printed.
  const ratio = time / base;
  console.log(
    `${name.padEnd(42)} ${time.toFixed(3).padStart(8)} ms   baseline ${base.toFixed(3).padStart(8)} ms   ` +
      `${ratio.toFixed(2).padStart(5)}x   ${ratio <= TARGET_RATIO ? 'ok' : 'over target'}`,
  );
}
