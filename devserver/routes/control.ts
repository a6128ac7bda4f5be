import type { FastifyPluginAsync } from 'fastify';
import { type FaultTable, parseFault } from '../faults';
import type { RequestLog } from '../requestLog';
import type { DevRouteOptions } from './options';

export interface ControlOptions extends DevRouteOptions {
  faults: FaultTable;
  requestLog?: RequestLog;
}

/** The tests' control of this server, under /__dev. */
export const controlRoutes: FastifyPluginAsync<ControlOptions> = async (
  app,
  { state, faults, requestLog },
) => {
  app.post('/reset', async () => {
    state.reset();
    faults.clear();
    requestLog?.clear();
    return { success: true };
  });

  app.post('/fault', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return reply.code(400).send({ error: fault });
    faults.add(fault);
    return { success: true, fault };
  });

  // What the app sent to /api/event and /api/report since the start or the last reset.
  app.get('/events', async () => ({ events: state.events }));
  app.get('/reports', async () => ({ reports: state.reports }));
  // The request log since the start or the last reset, when this server keeps one.
  app.get('/log', async (_request, reply) =>
    requestLog
      ? { lines: requestLog.read() }
      : reply.code(404).send({ error: 'This server keeps no request log' }),
  );

  app.delete('/fault', async () => {
    faults.clear();
    return { success: true };
  });
};
