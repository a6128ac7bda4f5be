/*
 * Checks the address given by a signed-in user and words the answer the app shows.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { WriteAnswer } from '../../core/records/answers';
import { bodyRecord } from '../input';
import { requireSession } from '../session';
import type { DevRouteOptions } from './options';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Sends the sales tracker's set-up code by e-mail, under /pilopixel. */
export const salesTrackerRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.post('/email', { preHandler: requireSession(state) }, async (request) => {
    const { email } = bodyRecord(request.body);
    // A bad address is a normal answer with success false, not an HTTP error. Outer spaces are
    // trimmed for both the test and the message.
    const answer: WriteAnswer =
      typeof email === 'string' && EMAIL.test(email.trim())
        ? { success: true, message: `The tracking code is on its way to ${email.trim()}` }
        : { success: false, message: 'Please enter a valid email address' };
    return answer;
  });
};
