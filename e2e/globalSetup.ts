import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import path from 'node:path';
import { devPort, listenDevServer } from '../devserver/listen';
import { buildServer } from '../devserver/server';
import { WEB_ORIGIN, WEB_PORT } from './addresses';
import { startStaticServer } from './staticServer';

const DIST = path.resolve(__dirname, '..', 'dist');

function close(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** Starts the development server and the web build for the whole run; answers the teardown. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!existsSync(path.join(DIST, 'index.html'))) {
    throw new Error('No web build in dist/: run npm run export:web first');
  }
  const api = await buildServer({ webOrigins: [WEB_ORIGIN] });
  await listenDevServer(api, devPort());
  let web: Server;
  try {
    web = await startStaticServer(DIST, WEB_PORT);
  } catch (error) {
    await api.close();
    throw new Error(`The web build could not be served on port ${WEB_PORT}: ${(error as Error).message}`);
  }
  return async () => {
    await Promise.all([close(web), api.close()]);
  };
}
