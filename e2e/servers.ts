// One browser test run's servers in a process of their own, so that no run's backend waits on another's work:
// the demo backend and the production and development builds, served as made against `built` with this
// backend's address instead. Prints "ready" once all three listen; stops on SIGTERM.
// Run: npx tsx e2e/servers.ts <backend port> <app port> <dev app port> <web dir> <dev web dir> <built address>
import { startServer } from '../server';
import { serveStatic } from './staticServer';

async function main() {
  const [backendPort, appPort, devAppPort, webDir, devWebDir, built] = process.argv.slice(2);
  const backend = await startServer({ port: Number(backendPort) });
  const rewrite = { built, served: `http://127.0.0.1:${backendPort}` };
  const app = await serveStatic(webDir, Number(appPort), rewrite);
  const devApp = await serveStatic(devWebDir, Number(devAppPort), rewrite);
  process.on('SIGTERM', () => {
    app.closeAllConnections();
    devApp.closeAllConnections();
    app.close();
    devApp.close();
    void backend.close().finally(() => process.exit(0));
  });
  process.stdout.write('ready\n');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
