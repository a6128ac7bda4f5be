import type { FastifyRequest } from 'fastify';

// Query members that carry credentials: the Graph stand-in's addresses hold the access token.
const SECRET_QUERY = /([?&](?:access_token|token|code)=)[^&#]*/gi;

/** The address with credential values replaced, fit for a log. */
export function redactUrl(url: string): string {
  return url.replace(SECRET_QUERY, '$1[redacted]');
}

/** The logger's view of a request: no cookies, no body, no credentials in the address. */
export function requestForLog(request: FastifyRequest) {
  return { method: request.method, url: redactUrl(request.url), remoteAddress: request.ip };
}
