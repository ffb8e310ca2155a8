// Exports the web builds (production and development) against a demo backend on its own port, serves them, and
// runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../server';
import { serveStatic } from './staticServer';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const appPort = Number(process.env.E2E_APP_PORT ?? 4111);
const devAppPort = Number(process.env.E2E_DEV_APP_PORT ?? appPort + 1);
const root = join(__dirname, '..');
const webDir = join(root, 'dist', `web-e2e-${backendPort}`);
const devWebDir = join(root, 'dist', `web-e2e-dev-${backendPort}`);
/**
 * The builds' request time limit: short, so that a request that never answers shows its failure view soon,
 * yet above every delay the browser tests ask of the backend.
 */
const E2E_REQUEST_TIMEOUT_MS = 4000;

/** One after the other: both exports share the bundler's cache. */
function exportWeb(backendUrl: string, outputDir: string, dev: boolean) {
  const args = ['expo', 'export', '-p', 'web', ...(dev ? ['--dev'] : []), '--clear', '--output-dir', outputDir];
  const built = spawnSync('npx', args, {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_DEMO_BACKEND_URL: backendUrl, EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS) },
  });
  if (built.status !== 0) throw new Error(`${dev ? 'development ' : ''}web export failed`);
}

async function main() {
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  console.log(`Exporting the web builds against ${backendUrl}...`);
  exportWeb(backendUrl, webDir, false);
  exportWeb(backendUrl, devWebDir, true);

  const backend = await startServer({ port: backendPort });
  const app = await serveStatic(webDir, appPort);
  const devApp = await serveStatic(devWebDir, devAppPort);
  console.log(`Serving the app on http://127.0.0.1:${appPort}, its development build on http://127.0.0.1:${devAppPort}`);
  // Words after the script name pick test files by name, e.g. `npx tsx e2e/run.ts shell gallery`.
  const picked = process.argv.slice(2);
  const tests = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts') && (picked.length === 0 || picked.some((word) => f.includes(word))))
    .map((f) => join(__dirname, 'tests', f));
  // The servers live in this process, so the tests must run beside it, not block it.
  const status = await new Promise<number>((resolve) => {
    spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_APP_URL: `http://127.0.0.1:${appPort}`,
        E2E_DEV_APP_URL: `http://127.0.0.1:${devAppPort}`,
        E2E_BACKEND_URL: backendUrl,
        E2E_WEB_DIR: webDir,
        E2E_DEV_WEB_DIR: devWebDir,
        E2E_REQUEST_TIMEOUT_MS: String(E2E_REQUEST_TIMEOUT_MS),
      },
    }).on('exit', (code) => resolve(code ?? 1));
  });
  app.close();
  devApp.close();
  await backend.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
