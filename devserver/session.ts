import type { FastifyReply, FastifyRequest, preHandlerAsyncHookHandler } from 'fastify';
import type { BusinessData, FixtureAccount } from '../test/fixtures';
import type { DevState } from './state';

export const SESSION_COOKIE = 'pilo_session';

const COOKIE_OPTIONS = { path: '/', httpOnly: true, sameSite: 'lax' } as const;

const signedIn = new WeakMap<FastifyRequest, FixtureAccount>();

function sessionToken(request: FastifyRequest): string | undefined {
  return request.cookies[SESSION_COOKIE];
}

/** Starts a fresh session for the account; a session the request came with ends. */
export function startSession(
  state: DevState,
  request: FastifyRequest,
  reply: FastifyReply,
  account: FixtureAccount,
): void {
  state.closeSession(sessionToken(request));
  reply.setCookie(SESSION_COOKIE, state.openSession(account), COOKIE_OPTIONS);
}

export function endSession(state: DevState, request: FastifyRequest, reply: FastifyReply): void {
  state.closeSession(sessionToken(request));
  reply.clearCookie(SESSION_COOKIE, COOKIE_OPTIONS);
}

/** The signed-in account of a request to an endpoint that also answers without a session. */
export function optionalSessionAccount(state: DevState, request: FastifyRequest): FixtureAccount | undefined {
  return state.sessionAccount(sessionToken(request));
}

/** Pre-handler of every signed-in endpoint: 401 without a live session. */
export function requireSession(state: DevState): preHandlerAsyncHookHandler {
  return async (request, reply) => {
    const account = state.sessionAccount(sessionToken(request));
    if (!account) {
      return reply.code(401).send({ error: 'Not signed in' });
    }
    signedIn.set(request, account);
  };
}

/** The account of a request that passed `requireSession`. */
export function sessionAccount(request: FastifyRequest): FixtureAccount {
  const account = signedIn.get(request);
  if (!account) throw new Error('sessionAccount used on a route without requireSession');
  return account;
}

/** The business data of a request that passed `requireSession`. */
export function sessionData(request: FastifyRequest): BusinessData {
  return sessionAccount(request).data;
}
