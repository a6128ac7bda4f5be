import type { Server } from 'node:http';
import type { FastifyInstance } from 'fastify';
import { DEFAULT_DEV_PORT, listenDevServer } from '../devserver/listen';
import { buildServer } from '../devserver/server';
import { startStaticServer } from '../e2e/staticServer';
import type { Fixtures } from '../test/fixtures';

/** The export's API address in test mode: the development server must be exactly here. */
export const DEV_SERVER_URL = `http://localhost:${DEFAULT_DEV_PORT}`;

export interface BenchServers {
  webOrigin: string;
  /** The development server back to its fixtures, sessions dropped. */
  reset(): Promise<void>;
  close(): Promise<void>;
}

function closeServer(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** The web origin the export is served from; the same host name as the API's, so the session cookie is same-site. */
export function webOriginFor(webPort: number): string {
  return `http://localhost:${webPort}`;
}

/**
 * The development server on its fixed port, open to the exports' origins, seeded by `fixtures` on
 * every reset. Started first: it fails fast.
 */
export async function startDevServer(
  webPorts: number[],
  fixtures?: () => Fixtures,
): Promise<FastifyInstance> {
  const api = await buildServer({ webOrigins: webPorts.map(webOriginFor), fixtures });
  try {
    await listenDevServer(api, DEFAULT_DEV_PORT);
  } catch (error) {
    await api.close();
    throw new Error(
      `The benchmark needs port ${DEFAULT_DEV_PORT} for the development server, the build's API: ${(error as Error).message}`,
    );
  }
  return api;
}

/** Serves the export on `webPort` beside the running development server; closing closes the export's server. */
export async function serveExport(exportDir: string, webPort: number): Promise<BenchServers> {
  let web: Server;
  try {
    // Compressed as a production host serves it, so the scripts' transfer is what users meet.
    web = await startStaticServer(exportDir, webPort, { gzip: true });
  } catch (error) {
    throw new Error(`The web build could not be served on port ${webPort}: ${(error as Error).message}`);
  }
  return {
    webOrigin: webOriginFor(webPort),
    reset: async () => {
      const answer = await fetch(`${DEV_SERVER_URL}/__dev/reset`, { method: 'POST' });
      if (!answer.ok) throw new Error(`Resetting the development server failed: ${answer.status}`);
    },
    close: () => closeServer(web),
  };
}
