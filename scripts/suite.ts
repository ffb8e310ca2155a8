// Every test layer at once, each step in a process of its own with its output kept apart: types, lint, the unit
// tests in three time zones, the stress runs, the native bundles and the browser tests. Each step's output is
// printed in one piece when it ends; any failing step fails the run.
import { spawn } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { childProcesses } from './childProcesses';

/**
 * `cost`: the cores a step keeps busy; steps start in order while the cores they take are free (see `SHARES`)
 * and, for a Jest run, while fewer than `JEST_RUNS_AT_ONCE` others run.
 */
type Step = { name: string; commands: string[][]; cost: number; jest?: true; env?: Record<string, string> };

const root = join(__dirname, '..');
/** Where each step's log and the run's timings are kept. */
const TEST_RUN_DIR = join(root, 'dist', 'test-run');

const cores = cpus().length;
/** The browser tests' workers, each driving one Chromium at a time: half the cores. */
const browserWorkers = Number(process.env.E2E_WORKERS ?? Math.max(2, Math.floor(cores / 2)));
/** Each Jest run takes a quarter of the cores; the runs share the rest with the others. */
const jestWorkers = Math.max(1, Math.floor(cores / 4));
// The browser tests wait on what Chromium draws, and Jest's tests have time limits: the builds and checks without
// either yield the processor to them. Each core is counted twice, since the browser tests leave much of theirs idle.
const SHARES = 2;
const niced = (command: string[]) => ['nice', '-n', '10', ...command];
const jest = (...args: string[]) => ['npx', 'jest', ...args, '--silent', `--maxWorkers=${jestWorkers}`];
/** Each Jest worker grows to a gigabyte: more runs at once than this would not fit a machine's memory beside Chromium. */
const JEST_RUNS_AT_ONCE = 2;

// Dates are read in the device's time zone: the unit tests run on both sides of UTC and at UTC.
const ZONES = ['Pacific/Auckland', 'America/Los_Angeles', 'UTC'];

/** The longest first, so that they start at once. */
const STEPS: Step[] = [
  { name: 'browser tests', commands: [['npx', 'tsx', 'e2e/run.ts']], cost: browserWorkers, env: { E2E_WORKERS: String(browserWorkers) } },
  { name: 'faults, storage, push, load and lifetime runs, with their figures', commands: [jest('-c', 'jest.stress.config.js')], cost: jestWorkers, jest: true },
  { name: 'typescript', commands: [niced(['npx', 'tsc', '--noEmit'])], cost: 1 },
  { name: 'eslint', commands: [niced(['npx', 'eslint', '.', '--max-warnings=0'])], cost: 1 },
  {
    name: 'native bundles',
    // One after the other: both share the bundler's cache.
    commands: [['rm', '-rf', 'dist/ios', 'dist/android'], ...['ios', 'android'].map((platform) => niced(['npx', 'expo', 'export', '-p', platform, '--output-dir', `dist/${platform}`]))],
    cost: 2,
  },
  { name: 'native projects (expo prebuild into a temporary copy)', commands: [niced(['bash', 'scripts/check-prebuild.sh'])], cost: 1 },
  ...ZONES.map((zone) => ({ name: `unit and integration tests (TZ=${zone})`, commands: [jest()], cost: jestWorkers, jest: true as const, env: { TZ: zone } })),
];

type Outcome = { step: Step; status: number; seconds: number };

const { children, stopAll } = childProcesses();

function runCommand([command, ...args]: string[], env: NodeJS.ProcessEnv, log: Buffer[]): Promise<number> {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    children.add(child);
    child.stdout.on('data', (chunk: Buffer) => log.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => log.push(chunk));
    child.on('error', (error) => log.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      children.delete(child);
      resolve(code ?? 1);
    });
  });
}

const logName = (step: Step) => `${step.name.replace(/[^A-Za-z0-9]+/g, '-').replace(/^-|-$/g, '')}.log`;

async function runStep(step: Step, started: number): Promise<Outcome> {
  const log: Buffer[] = [];
  let status = 0;
  for (const command of step.commands) {
    log.push(Buffer.from(`$ ${command.join(' ')}\n`));
    status = await runCommand(command, { ...process.env, ...step.env }, log);
    if (status !== 0) break;
  }
  const seconds = (Date.now() - started) / 1000;
  const output = Buffer.concat(log).toString();
  writeFileSync(join(TEST_RUN_DIR, logName(step)), output);
  process.stdout.write(`\n=== ${step.name}: ${status === 0 ? 'passed' : `FAILED (exit ${status})`} after ${seconds.toFixed(0)} s\n${output}`);
  return { step, status, seconds };
}

async function main() {
  mkdirSync(TEST_RUN_DIR, { recursive: true });
  const started = Date.now();
  console.log(`Running ${STEPS.length} steps side by side on ${cores} cores; each prints its output when it ends.`);
  const outcomes: Outcome[] = [];
  let free = SHARES * cores;
  let jestRuns = 0;
  const waiting = [...STEPS];
  await new Promise<void>((resolve) => {
    const startWhatFits = () => {
      // A step costlier than the whole machine starts once nothing else runs.
      for (const step of [...waiting]) {
        if ((step.cost > free && free < SHARES * cores) || (step.jest && jestRuns >= JEST_RUNS_AT_ONCE)) continue;
        waiting.splice(waiting.indexOf(step), 1);
        free -= step.cost;
        if (step.jest) jestRuns += 1;
        void runStep(step, started).then((outcome) => {
          outcomes.push(outcome);
          free += step.cost;
          if (step.jest) jestRuns -= 1;
          if (outcomes.length === STEPS.length) resolve();
          else startWhatFits();
        });
      }
    };
    startWhatFits();
  });
  const seconds = (Date.now() - started) / 1000;
  const failed = outcomes.filter((outcome) => outcome.status !== 0);
  console.log(`\n=== ${failed.length === 0 ? 'every step passed' : `${failed.length} of ${outcomes.length} steps FAILED`} in ${seconds.toFixed(0)} s`);
  for (const { step, status, seconds: took } of outcomes) {
    console.log(`  ${took.toFixed(0).padStart(4)} s  ${status === 0 ? 'passed' : 'FAILED'}  ${step.name}${status === 0 ? '' : ` (log: dist/test-run/${logName(step)})`}`);
  }
  writeFileSync(
    join(TEST_RUN_DIR, 'timings.json'),
    JSON.stringify({ finished: new Date().toISOString(), cores, passed: failed.length === 0, seconds, steps: outcomes.map(({ step, seconds: took }) => ({ name: step.name, seconds: took })) }, null, 2),
  );
  process.exit(failed.length > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  stopAll(130);
});
