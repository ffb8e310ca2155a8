// Runs the demo backend and Expo's dev server for the web together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

/**
 * Both processes get the same environment, so that by default the app's backend URL carries the
 * port handed to the backend.
 */
const backendPort = process.env.DEMO_BACKEND_PORT ?? '4010';
const webPort = process.env.WEB_PORT ?? '8081';
const env = {
  ...process.env,
  DEMO_BACKEND_PORT: backendPort,
  EXPO_PUBLIC_DEMO_BACKEND_URL: process.env.EXPO_PUBLIC_DEMO_BACKEND_URL ?? `http://127.0.0.1:${backendPort}`,
};
/**
 * Arguments given to this script replace the default --web rather than adding to it.
 */
const extra = process.argv.slice(2);

const children = [
  spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--port', webPort, ...(extra.length ? extra : ['--web'])], { stdio: 'inherit', env }),
];
console.log(`Velmorra: app on http://localhost:${webPort}, demo backend on http://127.0.0.1:${backendPort}`);

function stop() {
  for (const child of children) child.kill('SIGINT');
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// When either process ends by itself, the other is stopped too.
for (const child of children) child.on('exit', stop);
