// Runs the demo backend on loopback: `npx tsx server/main.ts` (port DEMO_BACKEND_PORT, default 4010).
import { DEMO_BACKEND_PORT_DEFAULT } from '../app/services/settings';
import { startServer } from './index';

async function main() {
  const port = Number(process.env.DEMO_BACKEND_PORT ?? DEMO_BACKEND_PORT_DEFAULT);
  // Text that is no number becomes NaN and fails the integer test. Port 0 passes: the system then
  // picks a free port, which is why the address printed comes from the server.
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error('DEMO_BACKEND_PORT must be a port number');
  const server = await startServer({ port, host: '127.0.0.1' });
  console.log(`Demo backend listening on ${server.url}`);
  // The process exits once the server has closed, not at the signal itself.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
