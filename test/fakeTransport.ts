// A stand-in of the network under the request pipeline: the global `fetch` answers by method and path,
// so a screen's calls run the pipeline's real time-out, abort, queue, cache and answer handling.
import config from '../core/config';
import { isReply, reply } from './wireReply';

export { type Reply, reply } from './wireReply';

/**
 * A request as "METHOD /path": the path under the API base (the host's own path elsewhere), no query.
 * As an answer's key, a trailing "*" matches every path that starts with the rest.
 */
export type Route = `${'GET' | 'POST' | 'DELETE'} /${string}`;

export interface SentRequest {
  route: Route;
  url: string;
  /** The JSON body as sent, parsed; undefined for none or a form. */
  body: unknown;
  signal?: AbortSignal;
}

/**
 * How a route answers: a `reply(...)`, a function of the request giving a body or a reply, or any other
 * value, sent as a 200 JSON body. A route without an answer gets `{}`.
 */
export type RouteAnswer = unknown;
export type RouteAnswers = Partial<Record<Route, RouteAnswer>>;

export interface FakeTransport {
  /** Every request sent, in order. */
  requests(): SentRequest[];
  requestsTo(route: Route): SentRequest[];
  /** Changes how a route answers from now on. */
  answer(route: Route, answer: RouteAnswer): void;
  /** Requests that hang and have not been aborted yet. */
  hanging(): SentRequest[];
}

export function routeOf(url: string, method = 'GET'): Route {
  const under = url.startsWith(config.apiUrl) ? url.slice(config.apiUrl.length) : new URL(url).pathname;
  const path = under.split(/[?#]/, 1)[0] ?? '';
  return `${method.toUpperCase()} ${path.startsWith('/') ? path : `/${path}`}` as Route;
}

function parsedBody(body: unknown): unknown {
  if (typeof body !== 'string') return undefined;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function response(status: number, text: string, contentType: string): Response {
  return new Response(text, { status, headers: { 'Content-Type': contentType } });
}

/** Puts the stand-in in place of `fetch` for the rest of the test (jest restores spies between tests). */
export function installTransport(answers: RouteAnswers = {}): FakeTransport {
  const given = new Map(Object.entries(answers) as [Route, RouteAnswer][]);
  const sent: SentRequest[] = [];
  const hung: SentRequest[] = [];

  // The exact route first, then the longest prefix.
  const keyOf = (route: Route): Route | undefined => {
    if (given.has(route)) return route;
    const prefixes = [...given.keys()].filter(
      (key) => key.endsWith('*') && route.startsWith(key.slice(0, -1)),
    );
    return prefixes.sort((a, b) => b.length - a.length)[0];
  };

  const answerOf = (request: SentRequest): Promise<Response> => {
    const key = keyOf(request.route);
    let answer = key === undefined ? {} : given.get(key);
    if (typeof answer === 'function') answer = (answer as (sent: SentRequest) => unknown)(request);
    const wire = isReply(answer) ? answer : reply({ body: answer });
    if (wire.drop) return Promise.reject(new TypeError('Network request failed'));
    if (wire.hang) {
      hung.push(request);
      return new Promise((_, reject) => {
        request.signal?.addEventListener('abort', () => reject(new DOMException('Aborted', 'AbortError')));
      });
    }
    if (wire.text !== undefined) return Promise.resolve(response(wire.status, wire.text, 'text/html'));
    return Promise.resolve(response(wire.status, JSON.stringify(wire.body ?? {}), 'application/json'));
  };

  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const request: SentRequest = {
      route: routeOf(url, init?.method),
      url,
      body: parsedBody(init?.body),
      signal: init?.signal ?? undefined,
    };
    sent.push(request);
    return answerOf(request);
  });

  return {
    requests: () => [...sent],
    requestsTo: (route) =>
      sent.filter((request) => keyOf(request.route) === route || request.route === route),
    answer(route, answer) {
      given.set(route, answer);
    },
    hanging: () => hung.filter((request) => !request.signal?.aborted),
  };
}
