import fastifyCookie from '@fastify/cookie';
import fastifyCors from '@fastify/cors';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { createFixtures, type Fixtures } from '../test/fixtures';
import { FaultTable, faultHook } from './faults';
import { devPort } from './listen';
import { requestForLog } from './logRedaction';
import { RequestLog } from './requestLog';
import { apiRoutes } from './routes/api';
import { controlRoutes } from './routes/control';
import { blogFeedRoutes } from './standIns/blogFeed';
import { dataSourceCallbackRoutes, dataSourceVendorRoutes } from './standIns/dataSourcePages';
import { facebookLoginRoutes } from './standIns/facebookLogin';
import { graphRoutes } from './standIns/graph';
import { installPageRoutes } from './standIns/installPages';
import { legalPageRoutes } from './standIns/legalPages';
import { paymentProcessorRoutes } from './standIns/paymentProcessor';
import { pictureRoutes } from './standIns/pictures';
import { webPageRoutes } from './standIns/webPages';
import { DevState } from './state';
import { defaultWebOrigins } from './webOrigins';

export interface BuildServerOptions {
  /** Origins allowed to call with credentials, compared exactly; default `defaultWebOrigins()`. */
  webOrigins?: string[];
  /** Logs requests, with credentials taken out of their addresses; off by default. */
  logger?: boolean;
  /** Keeps the same log in memory instead, for the tests to read at GET /__dev/log; off by default. */
  requestLog?: boolean;
  /** This server's address as the app reaches it; default http://localhost:<DEV_PORT or 3000>. */
  publicUrl?: string;
  /** Makes a fresh data set; called at start and on every reset. Default `createFixtures`. */
  fixtures?: () => Fixtures;
}

/** The local development server, ready to `listen` or `inject`. */
export async function buildServer(options: BuildServerOptions = {}): Promise<FastifyInstance> {
  const requestLog = options.requestLog ? new RequestLog() : undefined;
  const app = Fastify({
    logger:
      options.logger || requestLog
        ? { serializers: { req: requestForLog }, ...(requestLog ? { stream: requestLog } : {}) }
        : false,
    // The billing path carries two long date texts as segments.
    routerOptions: { maxParamLength: 500 },
  });
  const state = new DevState(options.fixtures ?? createFixtures);
  const faults = new FaultTable();
  const origins = new Set(options.webOrigins ?? defaultWebOrigins());

  // CORS comes first: its hook answers preflights, and every later answer,
  // injected faults included, carries its headers.
  await app.register(fastifyCors, {
    origin: (origin, done) => done(null, origin !== undefined && origins.has(origin)),
    credentials: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });
  app.addHook('onRequest', faultHook(faults));
  await app.register(fastifyCookie);
  await app.register(fastifyFormbody);
  await app.register(fastifyMultipart);

  // The app sends Content-Type JSON with requests that have no body (DELETE, some POSTs).
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') done(null, undefined);
    else parseJson(request, text, done);
  });

  // Every failure answers {"error": text}, the member the app shows.
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ error: status >= 500 ? 'Internal server error' : error.message });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ error: `Not found: ${request.method} ${request.url.split('?', 1)[0]}` }),
  );

  await app.register(apiRoutes, { prefix: '/api', state });
  await app.register(controlRoutes, { prefix: '/__dev', state, faults, requestLog });
  // Stand-ins for the other hosts, each under its own prefix.
  const publicUrl = options.publicUrl ?? `http://localhost:${devPort()}`;
  await app.register(blogFeedRoutes, { prefix: '/blog-feed', state });
  await app.register(graphRoutes, { prefix: '/graph', state, publicUrl });
  await app.register(pictureRoutes, { prefix: '/__stand-in/images' });
  await app.register(webPageRoutes, { state });
  await app.register(legalPageRoutes);
  await app.register(paymentProcessorRoutes, { prefix: '/processor' });
  await app.register(installPageRoutes, { prefix: '/__stand-in/install', state });
  await app.register(dataSourceVendorRoutes, { prefix: '/__stand-in/sources', state, publicUrl });
  await app.register(dataSourceCallbackRoutes, { state, publicUrl });
  await app.register(facebookLoginRoutes, {
    prefix: '/__stand-in/facebook',
    state,
    webOrigins: [...origins],
  });
  return app;
}
