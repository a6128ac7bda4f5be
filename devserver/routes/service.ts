import type { FastifyPluginAsync } from 'fastify';
import type { DevRouteOptions } from './options';

/** The service's own information, and the app's analytics events and error reports. */
export const serviceRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.get('/ping', async () => ({ service: 'pilo-devserver', status: 'ok', time: new Date().toISOString() }));

  // Kept as they came, for the tests to read under /__dev.
  app.post('/event', async (request) => {
    state.keep(state.events, request.body ?? null);
    return { success: true };
  });

  app.post('/report', async (request) => {
    state.keep(state.reports, request.body ?? null);
    return { success: true };
  });
};
