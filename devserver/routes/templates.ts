/*
 * Serves the campaign templates held in the shared `state` to signed-in requests, sending the
 * stored list as it stands.
 */
import type { FastifyPluginAsync } from 'fastify';
import { requireSession } from '../session';
import type { DevRouteOptions } from './options';

/** Ready-made campaign templates, under /templates. */
export const templateRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  // Without a live session the pre-handler answers 401 and this handler does not run.
  app.get('/campaigns', { preHandler: requireSession(state) }, async () => ({
    templates: state.data.campaignTemplates,
  }));
};
