import type { FastifyPluginAsync } from 'fastify';
import type { DevRouteOptions } from './options';
import { serviceRoutes } from './service';
import { userRoutes } from './user';

/** The service's REST API, one module per path group, mounted under /api. */
export const apiRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  await app.register(serviceRoutes, { state });
  await app.register(userRoutes, { state, prefix: '/user' });
};
