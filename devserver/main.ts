/*
 * Starts the development server with logging on, closes it on the stop signals, and ends the
 * process with code 1 when starting fails.
 */
import { devPort, listenDevServer } from './listen';
import { buildServer } from './server';
import { stopOnSignals } from './stopOnSignals';

async function main(): Promise<void> {
  const app = await buildServer({ logger: true });
  const address = await listenDevServer(app, devPort());
  stopOnSignals(() => app.close());
  console.log(`PILO development server: ${address} (API under ${address}/api)`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
