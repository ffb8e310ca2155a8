// Browser figures of the production web build against a blank Expo app of the same SDK, both built here, in
// Chromium with its CPU slowed down, each the median of runs interleaved with the blank app's.
// Run: npx tsx bench/browser.bench.ts [words] (ports BENCH_PORT to BENCH_PORT + 4, default 4160); words keep only the
// figures whose names hold one of them, e.g. `npx tsx bench/browser.bench.ts star letter`
import { startServer } from '../server';
import { articleFigures } from './browser/articleFigures';
import { appFigures } from './browser/figures';
import { HORSES_IN_BENCH, horsesFigures } from './browser/horsesFigures';
import { searchFigures } from './browser/searchFigures';
import { CPU_SLOWDOWN, launchBrowser, makeBench, median, serveTarget, VIEWPORT, type Figure, type Measurement, type Target } from './browser/harness';

const RUNS = 7;
/**
 * A word may match anywhere in a figure's name, whatever its case: `Star` keeps "star tap to next
 * paint (races list)". With no words the filter below keeps the whole list.
 */
const wanted = process.argv.slice(2).map((word) => word.toLowerCase());
const figures: Figure[] = [...appFigures, ...horsesFigures, ...searchFigures, ...articleFigures].filter(
  ({ name }) => wanted.length === 0 || wanted.some((word) => name.toLowerCase().includes(word)),
);

const basePort = Number(process.env.BENCH_PORT ?? 4160);

/**
 * A measure answers with a bare number or with a value and a note; these two let the loop below
 * treat both alike.
 */
const valueOf = (m: Measurement) => (typeof m === 'number' ? m : m.value);
const noteOf = (m: Measurement) => (typeof m === 'number' ? undefined : m.note);
/**
 * Ratios print with two decimals, milliseconds with one, other units with none: 1.5 with `×` gives
 * "1.50×", 16 with `ms` gives "16.0 ms", 0 with an empty unit gives "0".
 */
const show = (value: number, unit: string) => (unit === '×' ? `${value.toFixed(2)}×` : `${value.toFixed(unit === 'ms' ? 1 : 0)}${unit ? ` ${unit}` : ''}`);

async function main() {
  // The backend comes up before the exports, since each of them is built with its address.
  const backend = await startServer({ port: basePort, horseCount: Number(process.env.DEMO_HORSE_COUNT ?? HORSES_IN_BENCH) });
  console.log('Exporting the web builds...');
  // All four combinations of kind and mode are served, whichever figures were asked for, so the
  // lookup below finds a match for any figure.
  const served = [
    await serveTarget('app', false, basePort + 1, backend.url),
    await serveTarget('app', true, basePort + 2, backend.url),
    await serveTarget('blank', false, basePort + 3, backend.url),
    await serveTarget('blank', true, basePort + 4, backend.url),
  ];
  const targetOf = (kind: Target['kind'], dev: boolean) => served.find(({ target }) => target.kind === kind && target.dev === dev)!.target;
  const browser = await launchBrowser();
  console.log(
    `Chromium at ${VIEWPORT.width}x${VIEWPORT.height}, CPU ${CPU_SLOWDOWN}x slower; medians of ${RUNS} runs unless said, ` +
      'each interleaved with the blank Expo app\n',
  );
  let failed = false;
  for (const figure of figures) {
    const runs = figure.runs ?? RUNS;
    const unit = figure.compare === 'ratio' ? '×' : (figure.goal?.unit ?? 'ms');
    // `Boolean` turns a missing `dev` into false; the lookup compares with `===`, and undefined
    // would match no build.
    const app = makeBench(browser, targetOf('app', Boolean(figure.dev)), backend.url);
    const blank = makeBench(browser, targetOf('blank', Boolean(figure.dev)), backend.url);
    try {
      const appRuns: Measurement[] = [];
      const blankRuns: Measurement[] = [];
      // Each round measures the blank app and then the project, so a machine that slows down
      // midway weighs on both medians.
      for (let run = 0; run < runs; run += 1) {
        blankRuns.push(await figure.measure(blank));
        appRuns.push(await figure.measure(app));
      }
      const project = median(appRuns.map(valueOf));
      const base = median(blankRuns.map(valueOf));
      // Medians of 900 and 600 ms give 1.5, which still meets a limit of 1.5: only a greater value
      // is over.
      const value = figure.compare === 'ratio' ? project / base : project;
      const over = figure.goal !== undefined && value > figure.goal.limit;
      // The medians behind a ratio are printed as milliseconds, unless the first run brought its
      // own note, as the script sizes do in kB.
      const rawUnit = figure.compare === 'ratio' ? 'ms' : unit;
      const notes = [
        figure.compare === 'ratio' ? `project ${noteOf(appRuns[0]) ?? show(project, rawUnit)}` : noteOf(appRuns[0]),
        `blank ${noteOf(blankRuns[0]) ?? show(base, rawUnit)}`,
      ];
      console.log(
        `${figure.name.padEnd(56)} ${show(value, unit).padStart(9)}   goal ${(figure.goal ? `≤ ${show(figure.goal.limit, unit)}` : 'none').padEnd(9)} ` +
          `${over ? 'OVER GOAL' : figure.goal ? 'ok       ' : '         '}  (${notes.filter(Boolean).join('; ')}${runs === RUNS ? '' : `; ${runs} run${runs === 1 ? '' : 's'}`})`,
      );
    } catch (error) {
      // A measure that throws costs only its own figure: the next ones still run, and the process
      // ends with code 1. A figure over its goal is marked in its row and leaves the code alone.
      failed = true;
      console.log(`${figure.name.padEnd(56)} could not be measured: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
  await browser.close();
  served.forEach(({ close }) => close());
  await backend.close();
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
