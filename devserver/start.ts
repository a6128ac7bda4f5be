import { type ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';
import { DEFAULT_DEV_PORT, devPort, listenDevServer } from './listen';
import { buildServer } from './server';
import { stopOnSignals } from './stopOnSignals';
import { defaultWebOrigins, START_WEB_ORIGIN } from './webOrigins';

// `npm start`: the development server in this process and the web app from
// `expo start`, stopped together.

const WEB_PORT = 8081;
const READY_TIMEOUT_MS = 180_000;

function startExpo(apiPort: number): ChildProcess {
  const expo = path.resolve(__dirname, '..', 'node_modules', '.bin', 'expo');
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    // No debugger download, no update checks, no telemetry.
    EXPO_UNSTABLE_HEADLESS: '1',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    // Its TypeScript set-up would rewrite tsconfig.json.
    EXPO_NO_TYPESCRIPT_SETUP: '1',
  };
  if (apiPort !== DEFAULT_DEV_PORT && !env.PILO_DEV_SERVER_URL) {
    env.PILO_DEV_SERVER_URL = `http://localhost:${apiPort}`;
  }
  // Its own process group, so that stopping takes Metro's workers along. No stdin:
  // a background group must not read the terminal.
  return spawn(expo, ['start', '--web', '--port', String(WEB_PORT)], {
    cwd: path.resolve(__dirname, '..'),
    env,
    detached: true,
    stdio: ['ignore', 'inherit', 'inherit'],
  });
}

/** Signals expo's whole group: Metro's workers may outlive expo itself. */
function killGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}

function exited(child: ChildProcess, timeoutMs: number): Promise<boolean> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve(true);
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), timeoutMs);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** Fails when something holds the port: the web app would not start, and its address would lie. */
function assertPortFree(port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', () =>
      reject(new Error(`Port ${port} is already in use: stop what holds it and try again`)),
    );
    probe.listen(port, () => probe.close(() => resolve()));
  });
}

/** Resolves once the web app answers, or false when it stops or takes too long. */
async function webAppReady(url: string, child: ChildProcess): Promise<boolean> {
  const deadline = Date.now() + READY_TIMEOUT_MS;
  while (Date.now() < deadline && child.exitCode === null && child.signalCode === null) {
    try {
      const answer = await fetch(url, { signal: AbortSignal.timeout(5000) });
      await answer.body?.cancel();
      if (answer.ok) return true;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
  return false;
}

async function main(): Promise<void> {
  await assertPortFree(WEB_PORT);
  const origins = new Set([...defaultWebOrigins(), START_WEB_ORIGIN]);
  const app = await buildServer({ webOrigins: [...origins] });
  const apiPort = devPort();
  const apiAddress = await listenDevServer(app, apiPort);
  console.log(`Development server: ${apiAddress}/api`);

  const expo = startExpo(apiPort);
  let stopping = false;
  // Sweeps the group however this process ends.
  process.on('exit', () => killGroup(expo, 'SIGKILL'));

  const stop = async (): Promise<void> => {
    stopping = true;
    killGroup(expo, 'SIGTERM');
    await exited(expo, 5000);
    killGroup(expo, 'SIGKILL');
    await app.close();
  };
  stopOnSignals(stop);
  expo.on('exit', (code, signal) => {
    if (stopping) return;
    console.error(`The web app stopped (${signal ?? `exit code ${code}`}); stopping the development server.`);
    stopping = true;
    app.close().finally(() => process.exit(code || 1));
  });

  const webAddress = `http://localhost:${WEB_PORT}`;
  if (await webAppReady(webAddress, expo)) {
    console.log(`\nOpen ${webAddress}\n(Ctrl-C stops the web app and the development server.)\n`);
  } else if (!stopping) {
    console.log(`\nThe web app has not answered yet; once it does, open ${webAddress}\n`);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
