/*
 * Prepares the whole browser run: it checks that a web build exists and carries the tests' server
 * address, then starts the development server and after it the static server for the build. Both
 * checks come before any server starts, so a failed check leaves nothing to close.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { listenDevServer } from '../devserver/listen';
import { buildServer } from '../devserver/server';
import { DEV_PORT, DEV_SERVER_URL, WEB_ORIGIN, WEB_PORT } from './addresses';
import { startStaticServer } from './staticServer';

const DIST = path.resolve(__dirname, '..', 'dist');

/**
 * Open keep-alive connections would hold `close` back, so they are ended first.
 */
function close(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** True when the build's script talks to the tests' development server. */
function builtFor(address: string): boolean {
  // The build carries the server's address as plain text in its scripts, so finding it in one of
  // them is enough.
  const scripts = path.join(DIST, '_expo', 'static', 'js', 'web');
  if (!existsSync(scripts)) return false;
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .some((name) => readFileSync(path.join(scripts, name), 'utf8').includes(address));
}

/** Starts the development server and the web build for the whole run; answers the teardown. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run npm run export:web first');
  }
  if (!builtFor(DEV_SERVER_URL)) {
    throw new Error(
      `The web build in dist/ does not talk to ${DEV_SERVER_URL}: run npm run export:web first`,
    );
  }
  const api = await buildServer({
    webOrigins: [WEB_ORIGIN],
    publicUrl: DEV_SERVER_URL,
    requestLog: true,
  });
  await listenDevServer(api, DEV_PORT);
  let web: Server;
  try {
    web = await startStaticServer(DIST, WEB_PORT);
  } catch (error) {
    // No teardown is returned when setup throws, so the server already listening has to be closed
    // here or it would keep its port.
    await api.close();
    throw new Error(`The web build could not be served on port ${WEB_PORT}: ${(error as Error).message}`);
  }
  return async () => {
    await Promise.all([close(web), api.close()]);
  };
}
