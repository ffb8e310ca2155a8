// The last `npm test` on this machine beside its goal, as scripts/suite.ts recorded it (dist/test-run/timings.json).
// Run: npx tsx bench/suite.bench.ts
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const GOAL_S = 300;
const timings = join(__dirname, '..', 'dist', 'test-run', 'timings.json');

type Timings = { finished: string; cores: number; passed: boolean; seconds: number; steps: { name: string; seconds: number }[] };

/**
 * `typeof null` is also 'object', so null is turned away by name before the destructuring, which
 * would throw on it.
 */
function isTimings(value: unknown): value is Timings {
  if (typeof value !== 'object' || value === null) return false;
  const { finished, cores, passed, seconds, steps } = value as Record<string, unknown>;
  return typeof finished === 'string' && typeof cores === 'number' && typeof passed === 'boolean' && typeof seconds === 'number' && Array.isArray(steps);
}

const name = '`npm test`, the last run on this machine'.padEnd(56);
/**
 * With no file the value is undefined, which `isTimings` rejects, so a missing file and one of
 * another shape both end in the "not measured yet" line. Text that isn't JSON throws here instead.
 */
const read: unknown = existsSync(timings) ? JSON.parse(readFileSync(timings, 'utf8')) : undefined;
if (!isTimings(read)) {
  console.log(`${name} not measured yet: run npm test`);
} else {
  // Compares the unrounded seconds: 300 meets the goal, while 300.4 is over it though both print
  // as "300 s".
  const over = read.seconds > GOAL_S;
  // Sorts a copy, longest first; an empty `steps` leaves this undefined, which prints as "none".
  const longest = [...read.steps].sort((a, b) => b.seconds - a.seconds)[0];
  console.log(
    `${name} ${`${read.seconds.toFixed(0)} s`.padStart(9)}   goal ${`≤ ${GOAL_S} s`.padEnd(9)} ${over ? 'OVER GOAL' : 'ok       '}  ` +
      `(${read.passed ? 'passed' : 'FAILED'}, ${read.cores} cores, ${read.finished}; longest step ${longest ? `${longest.name} ${longest.seconds.toFixed(0)} s` : 'none'}; npm install not included)`,
  );
}
