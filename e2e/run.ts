// Exports the web builds (production and development) once, then runs the browser test files in parallel workers:
// each file gets a demo backend and two static servers of its own, on its worker's ports, started for it alone.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, statSync } from 'node:fs';
import { cpus } from 'node:os';
import { basename, join } from 'node:path';
import { childProcesses } from '../scripts/childProcesses';


/** Each worker uses three ports from `basePort` up: demo backend, production build, development build. */
const basePort = Number(process.env.E2E_BASE_PORT ?? process.env.E2E_BACKEND_PORT ?? 4110);
const PORTS_PER_WORKER = 3;
/** Ports above 1024 that Chromium refuses to load from. */
const CHROMIUM_REFUSES = new Set([1719, 1720, 1723, 2049, 3659, 4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6679, 6697, 10080]);

/** The port blocks of `count` workers, in order from `basePort`, leaving out any block with a port Chromium refuses. */
function workerPorts(count: number): number[][] {
  const blocks: number[][] = [];
  for (let first = basePort; blocks.length < count; first += PORTS_PER_WORKER) {
    const block = Array.from({ length: PORTS_PER_WORKER }, (_, k) => first + k);
    if (!block.some((port) => CHROMIUM_REFUSES.has(port))) blocks.push(block);
  }
  return blocks;
}
const root = join(__dirname, '..');
const webDir = join(root, 'dist', `web-e2e-${basePort}`);
const devWebDir = join(root, 'dist', `web-e2e-dev-${basePort}`);
/** The address the builds are made against; each worker's servers serve it as their own backend's. */
const builtBackendUrl = `http://127.0.0.1:${basePort}`;
/**
 * The builds' request time limit: short, so that a request that never answers shows its failure view soon,
 * yet above every delay the browser tests ask of the backend.
 */
const E2E_REQUEST_TIMEOUT_MS = 4000;
/** The longest files run in this many parts, each a file run of its own. */
const PARTS: Record<string, number> = { 'fault-matrix.e2e.ts': 4, 'every-screen.e2e.ts': 2 };

/** Runs a command with its output kept, resolving to its exit status and that output. */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): { child: ChildProcess; done: Promise<{ status: number; output: string }> } {
  const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
  const chunks: Buffer[] = [];
  child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
  child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
  const done = new Promise<{ status: number; output: string }>((resolve) => {
    child.on('error', (error) => resolve({ status: 1, output: `${Buffer.concat(chunks).toString()}${error.message}\n` }));
    child.on('close', (code) => resolve({ status: code ?? 1, output: Buffer.concat(chunks).toString() }));
  });
  return { child, done };
}

const { children, stopAll } = childProcesses();

/** Both exports at once, each with a bundler cache of its own so that neither clears the other's. */
async function exportWeb(outputDir: string, dev: boolean) {
  const cache = join(process.env.TMPDIR ?? '/tmp', `e2e-export-${basePort}-${dev ? 'dev' : 'prod'}`);
  mkdirSync(cache, { recursive: true });
  const args = ['expo', 'export', '-p', 'web', ...(dev ? ['--dev'] : []), '--clear', '--output-dir', outputDir];
  const { child, done } = run('npx', args, {
    ...process.env,
    TMPDIR: cache,
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_DEMO_BACKEND_URL: builtBackendUrl,
    EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  });
  children.add(child);
  const { status, output } = await done;
  children.delete(child);
  if (status !== 0) throw new Error(`${dev ? 'development ' : ''}web export failed:\n${output}`);
}

type Job = { name: string; file: string; env: Record<string, string> };

/** The test files picked by the words after the script name (all without), the longest split in their parts. */
function jobs(picked: string[]): Job[] {
  const files = readdirSync(join(__dirname, 'tests')).filter((f) => f.endsWith('.e2e.ts') && (picked.length === 0 || picked.some((word) => f.includes(word))));
  const all = files.flatMap((f): Job[] => {
    const file = join(__dirname, 'tests', f);
    const parts = PARTS[f];
    if (!parts) return [{ name: f, file, env: {} }];
    return Array.from({ length: parts }, (_, part) => ({
      name: `${f} (part ${part + 1} of ${parts})`,
      file,
      env: { E2E_PART: `${part + 1}/${parts}` },
    }));
  });
  // The larger files first, so that no long one starts last; the order is no test's concern.
  const size = (job: Job) => statSync(job.file).size / (PARTS[basename(job.file)] ?? 1);
  return all.sort((a, b) => size(b) - size(a));
}

type Outcome = { job: Job; status: number; seconds: number };

/** Starts a run's servers (e2e/servers.ts) and resolves once they listen, with a function that stops them. */
async function startServers([backendPort, appPort, devAppPort]: number[]): Promise<() => Promise<void>> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(__dirname, 'servers.ts'), ...[backendPort, appPort, devAppPort].map(String), webDir, devWebDir, builtBackendUrl], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  children.add(child);
  const exited = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  await new Promise<void>((resolve, reject) => {
    let said = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      if (said.includes('ready')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`the servers on port ${backendPort} and up stopped (exit ${code}) before they listened`)));
  });
  return async () => {
    child.kill('SIGTERM');
    await exited;
    children.delete(child);
  };
}

/** One test file on a worker's ports, with servers started for it and stopped after it. */
async function runJob(job: Job, ports: number[]): Promise<Outcome> {
  const started = Date.now();
  const [backendPort, appPort, devAppPort] = ports;
  const stopServers = await startServers(ports);
  const { child, done } = run(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', job.file], {
    ...process.env,
    ...job.env,
    E2E_APP_URL: `http://127.0.0.1:${appPort}`,
    E2E_DEV_APP_URL: `http://127.0.0.1:${devAppPort}`,
    E2E_BACKEND_URL: `http://127.0.0.1:${backendPort}`,
    E2E_WEB_DIR: webDir,
    E2E_DEV_WEB_DIR: devWebDir,
    E2E_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
  });
  children.add(child);
  const { status, output } = await done;
  children.delete(child);
  await stopServers();
  const seconds = (Date.now() - started) / 1000;
  // Each file's output in one piece, as it ends, so that parallel files do not interleave.
  process.stdout.write(`\n--- ${job.name}: ${status === 0 ? 'passed' : 'FAILED'} in ${seconds.toFixed(0)} s\n${output}`);
  return { job, status, seconds };
}

async function main() {
  const picked = process.argv.slice(2);
  const queue = jobs(picked);
  if (queue.length === 0) throw new Error(`no browser test file matches ${picked.join(' ')}`);
  const workers = Math.max(1, Math.min(queue.length, Number(process.env.E2E_WORKERS ?? Math.max(2, Math.floor(cpus().length / 2)))));
  const started = Date.now();
  console.log(`Exporting the web builds against ${builtBackendUrl}...`);
  await Promise.all([exportWeb(webDir, false), exportWeb(devWebDir, true)]);
  const ports = workerPorts(workers);
  console.log(`Exported in ${((Date.now() - started) / 1000).toFixed(0)} s; ${queue.length} test runs on ${workers} workers, ports ${basePort}-${ports[ports.length - 1][PORTS_PER_WORKER - 1]}`);

  const outcomes: Outcome[] = [];
  await Promise.all(
    ports.map(async (block) => {
      for (let job = queue.shift(); job; job = queue.shift()) outcomes.push(await runJob(job, block));
    }),
  );
  const failed = outcomes.filter((outcome) => outcome.status !== 0);
  console.log(`\nBrowser tests: ${outcomes.length - failed.length} of ${outcomes.length} runs passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  for (const { job, seconds, status } of outcomes.sort((a, b) => b.seconds - a.seconds)) {
    console.log(`  ${seconds.toFixed(0).padStart(4)} s  ${status === 0 ? 'passed' : 'FAILED'}  ${job.name}`);
  }
  process.exit(failed.length > 0 ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  stopAll(1);
});
