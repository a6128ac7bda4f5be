import type { FastifyPluginAsync } from 'fastify';
import type { DevRouteOptions } from './options';

/** The service's own information; the app only waits for it to arrive. */
export const serviceRoutes: FastifyPluginAsync<DevRouteOptions> = async (app) => {
  app.get('/ping', async () => ({ service: 'pilo-devserver', status: 'ok', time: new Date().toISOString() }));
};
