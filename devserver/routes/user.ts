import type { FastifyPluginAsync } from 'fastify';
import type { AuthAnswer } from '../../core/records/auth';
import { endSession, requireSession, sessionAccount, startSession } from '../session';
import type { DevRouteOptions } from './options';

interface LoginBody {
  email?: unknown;
  password?: unknown;
}

/** Sign-in, the signed-in user's record and sign-out, under /user. */
export const userRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.post<{ Body: LoginBody | undefined }>('/login', async (request, reply) => {
    const { email, password } = request.body ?? {};
    if (typeof email !== 'string' || typeof password !== 'string' || email.trim() === '' || password === '') {
      return reply.code(400).send({ error: 'Email and password are required' });
    }
    const account = state.findAccount(email);
    if (!account) return reply.code(401).send({ error: 'No account exists for this email' });
    if (account.password !== password) return reply.code(401).send({ error: 'Wrong password' });
    startSession(state, request, reply, account);
    const answer: AuthAnswer = { user: account.user };
    return answer;
  });

  app.get('/get', { preHandler: requireSession(state) }, async (request) => ({
    user: sessionAccount(request).user,
  }));

  // Signing out always succeeds, with or without a session.
  app.get('/logout', async (request, reply) => {
    endSession(state, request, reply);
    return { success: true };
  });
};
