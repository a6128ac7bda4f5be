/*
 * Joins the route modules into one plugin and hands each the same state object, so a change made
 * through one group is seen by the others. Each module is registered in a Fastify context of its
 * own, so a session hook added inside one does not reach its neighbours. That is why public routes
 * such as sign-in can sit beside guarded ones.
 */
import type { FastifyPluginAsync } from 'fastify';
import { businessRoutes } from './business';
import { campaignRoutes } from './campaign';
import { cardRoutes } from './cards';
import { notificationRoutes } from './notifications';
import type { DevRouteOptions } from './options';
import { pageRoutes } from './pages';
import { promotionRoutes } from './promotions';
import { salesTrackerRoutes } from './salesTracker';
import { serviceRoutes } from './service';
import { socialAuthRoutes } from './socialAuth';
import { sourceRoutes } from './sources';
import { templateRoutes } from './templates';
import { userRoutes } from './user';

/** The service's REST API, one module per path group, mounted under /api. */
export const apiRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  await app.register(serviceRoutes, { state });
  await app.register(userRoutes, { state, prefix: '/user' });
  await app.register(socialAuthRoutes, { state, prefix: '/user/auth' });
  await app.register(businessRoutes, { state, prefix: '/business' });
  // Shares the /business prefix with the module above, so no method and path pair may appear in
  // both: Fastify refuses duplicates at start-up.
  await app.register(pageRoutes, { state, prefix: '/business' });
  await app.register(campaignRoutes, { state, prefix: '/campaign' });
  await app.register(templateRoutes, { state, prefix: '/templates' });
  await app.register(cardRoutes, { state, prefix: '/card' });
  await app.register(notificationRoutes, { state, prefix: '/notifications' });
  await app.register(sourceRoutes, { state });
  await app.register(promotionRoutes, { state, prefix: '/promotion' });
  await app.register(salesTrackerRoutes, { state, prefix: '/pilopixel' });
};
