/*
 * Handles the password side of an account's life on top of the shared `state`: handlers check the
 * body, look up or change a `FixtureAccount`, and leave the cookie to the session helpers. Routes
 * guarded by `signedIn` run `requireSession` first, which remembers the account for
 * `sessionAccount` to read. Login and register open a session themselves; the other unguarded
 * routes also answer without one. Changes go straight into the account object, so a later `/get`
 * in the same session shows them.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { WriteAnswer } from '../../core/records/answers';
import type { AuthAnswer, ExistsAnswer } from '../../core/records/auth';
import type { User } from '../../core/records/user';
import { emptyBusinessData, type FixtureAccount } from '../../test/fixtures';
import { bodyRecord, HttpError, isRecord, newId, requiredText } from '../input';
import { endSession, optionalSessionAccount, requireSession, sessionAccount, startSession } from '../session';
import type { DevRouteOptions } from './options';

// Members the service manages itself; an update never sets them from the body.
const FIXED_USER_MEMBERS = new Set(['_id', 'password', 'source', 'business']);

/** Merges an update into the user; `password` goes to the account, never into the record. */
function applyUserUpdate(account: FixtureAccount, body: Record<string, unknown>): void {
  // Any other key is copied as it comes, known to `User` or not: { firstName: 'Ann', _id: 'x' }
  // changes the first name and keeps the id.
  for (const [key, value] of Object.entries(body)) {
    if (!FIXED_USER_MEMBERS.has(key)) account.user[key] = value;
  }
  // An empty or non-text password leaves the current one in force.
  if (typeof body.password === 'string' && body.password !== '') account.password = body.password;
  if (isRecord(body.business)) {
    // Cards are split off so that the stored ones survive: { name: 'Shop', cards: [] } changes
    // only the name.
    const { cards: _cards, ...business } = body.business;
    account.user.business = { ...account.user.business, ...business };
  }
}

/** Sign-in, registration, the signed-in user's record and sign-out, under /user. */
export const userRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  const signedIn = { preHandler: requireSession(state) };

  app.post('/login', async (request, reply) => {
    const { email, password } = bodyRecord(request.body);
    if (typeof email !== 'string' || typeof password !== 'string' || email.trim() === '' || password === '') {
      return reply.code(400).send({ error: 'Email and password are required' });
    }
    const account = state.findAccount(email);
    if (!account) return reply.code(401).send({ error: 'No account exists for this email' });
    // An account that has no password cannot sign in here and gets the same answer as a mismatch.
    if (account.password === undefined || account.password !== password) {
      return reply.code(401).send({ error: 'Wrong password' });
    }
    startSession(state, request, reply, account);
    const answer: AuthAnswer = { user: account.user };
    return answer;
  });

  // A new e-mail account starts signed in: the sign-up goes on with signed-in calls.
  app.post('/register', async (request, reply) => {
    const body = bodyRecord(request.body);
    const email = requiredText(body, 'email').trim();
    const password = requiredText(body, 'password');
    if (state.findAccount(email)) return reply.code(400).send({ error: 'Email already in use.' });
    // Optional texts that are missing or of another type become '', so the new record has each of
    // these members.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');
    const user: User = {
      _id: newId(),
      email,
      firstName: text('firstName'),
      lastName: text('lastName'),
      phoneNumber: text('phoneNumber'),
      business: { name: '', cards: [] },
    };
    const account: FixtureAccount = { password, user, data: emptyBusinessData() };
    state.addAccount(account);
    startSession(state, request, reply, account);
    const answer: WriteAnswer = { success: true };
    return answer;
  });

  // Works only behind `signedIn`: `sessionAccount` throws when the pre-handler has not stored an
  // account for the request.
  app.get('/get', signedIn, async (request) => ({ user: sessionAccount(request).user }));

  app.post('/update', signedIn, async (request) => {
    const account = sessionAccount(request);
    applyUserUpdate(account, bodyRecord(request.body));
    // The update changed `account.user` in place, so the answer already carries the new values.
    const answer: WriteAnswer = { success: true, user: account.user };
    return answer;
  });

  app.post('/forgotpw', async (request) => {
    const email = requiredText(bodyRecord(request.body), 'email');
    if (!state.findAccount(email)) throw new HttpError(404, 'No account exists for this email');
    const answer: WriteAnswer = { success: true };
    return answer;
  });

  app.post('/exists', async (request) => {
    const account = state.findAccount(requiredText(bodyRecord(request.body), 'email'));
    const answer: ExistsAnswer = { exists: account !== undefined };
    // The id is added only for an account that has one; otherwise the answer holds `exists` alone.
    if (account?.facebookId !== undefined) answer.facebookId = account.facebookId;
    return answer;
  });

  // Push subscription changes arrive before sign-in too; a signed-in one records the subscriber id.
  app.post('/device', async (request) => {
    const body = bodyRecord(request.body);
    const account = optionalSessionAccount(state, request);
    if (account && typeof body.id === 'string' && body.id !== '') {
      // Spreading keeps other `oneSignal` members, and works when there are none yet.
      account.user.oneSignal = { ...account.user.oneSignal, userId: body.id };
    }
    return { success: true };
  });

  app.get('/userForm', signedIn, async () => ({ success: true }));

  // Signing out always succeeds, with or without a session.
  app.get('/logout', async (request, reply) => {
    endSession(state, request, reply);
    return { success: true };
  });
};
