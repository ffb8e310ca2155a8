// Exports the web build against a demo backend on its own port, serves both, and runs the browser tests.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { startServer } from '../server';
import { serveStatic } from './staticServer';

const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4110);
const appPort = Number(process.env.E2E_APP_PORT ?? 4111);
const root = join(__dirname, '..');
const webDir = join(root, 'dist', `web-e2e-${backendPort}`);

async function main() {
  const backendUrl = `http://127.0.0.1:${backendPort}`;
  console.log(`Exporting the web build against ${backendUrl}...`);
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', webDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_DEMO_BACKEND_URL: backendUrl },
  });
  if (built.status !== 0) throw new Error('web export failed');

  const backend = await startServer({ port: backendPort });
  const app = await serveStatic(webDir, appPort);
  console.log(`Serving the app on http://127.0.0.1:${appPort}`);
  const tests = readdirSync(join(__dirname, 'tests'))
    .filter((f) => f.endsWith('.e2e.ts'))
    .map((f) => join(__dirname, 'tests', f));
  // The servers live in this process, so the tests must run beside it, not block it.
  const status = await new Promise<number>((resolve) => {
    spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...tests], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_APP_URL: `http://127.0.0.1:${appPort}`, E2E_BACKEND_URL: backendUrl },
    }).on('exit', (code) => resolve(code ?? 1));
  });
  app.close();
  await backend.close();
  process.exit(status);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
