/*
 * Signs people in by an Apple or Facebook identity and creates the account when that identity is
 * new. The "existing" routes only report whether an account is known and start no session. The
 * sign-in routes find or create the account, then start a session for it and return its user. Any
 * failed check throws before startSession, so a refused request leaves no session behind.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { AuthAnswer, ExistsAnswer } from '../../core/records/auth';
import type { Page } from '../../core/records/pages';
import { emptyBusinessData, type FixtureAccount } from '../../test/fixtures';
import { bodyRecord, HttpError, isRecord, newId, optionalText, requiredText } from '../input';
import { startSession } from '../session';
import type { DevRouteOptions } from './options';

/**
 * Apple's packet may lack the user or hold other types, so each level is checked and a missing
 * part becomes an empty text.
 */
function nameOf(packet: Record<string, unknown>): { firstName: string; lastName: string } {
  const name = isRecord(packet.user) && isRecord(packet.user.name) ? packet.user.name : {};
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return { firstName: text(name.firstName), lastName: text(name.lastName) };
}

/**
 * Apple and Facebook sign-in under /user/auth. The stand-in trusts the Apple packet
 * as given (it has no Apple keys); Facebook tokens are checked against the Graph stand-in's people.
 */
export const socialAuthRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  // Adds the account to the state before returning it, so the next sign-in with the same identity
  // finds it.
  const newAccount = (account: Omit<FixtureAccount, 'data'>): FixtureAccount => {
    const email = account.user.email ?? '';
    // Accounts without an address skip this test, since they would otherwise count as duplicates
    // of each other. An address in use is refused, not joined to the existing account.
    if (email !== '' && state.findAccount(email)) throw new HttpError(400, `${email} is already in use`);
    const created = { ...account, data: emptyBusinessData() };
    state.addAccount(created);
    return created;
  };

  app.post('/apple/existing', async (request) => {
    const appleId = requiredText(bodyRecord(request.body), 'appleId');
    const answer: ExistsAnswer = { exists: state.findAppleAccount(appleId) !== undefined };
    return answer;
  });

  // Signs a known Apple identity in; a new one gets its account here.
  app.post('/apple', async (request, reply) => {
    const packet = bodyRecord(request.body);
    requiredText(packet, 'identityToken');
    // Accounts are matched by token; identityToken above merely has to be present.
    const appleId = requiredText(packet, 'token');
    // The right side of ?? runs only for an unknown identity, so a returning user keeps the stored
    // name and address whatever the packet says.
    const account =
      state.findAppleAccount(appleId) ??
      newAccount({
        appleId,
        user: {
          _id: newId(),
          // Apple gives the address only on the first sign-in; a relay address stands in otherwise.
          email: optionalText(packet, 'email') ?? `${newId()}@privaterelay.pilo.test`,
          ...nameOf(packet),
          business: { name: '', cards: [] },
        },
      });
    startSession(state, request, reply, account);
    const answer: AuthAnswer = { user: account.user };
    return answer;
  });

  app.post('/apple/reauth', async (request, reply) => {
    const body = bodyRecord(request.body);
    const account = state.findAppleAccount(requiredText(body, 'appleId'));
    const email = requiredText(body, 'email').trim().toLowerCase();
    // An unknown id, an account without an address and a different address all get the same 401.
    if (!account || account.user.email?.toLowerCase() !== email) {
      throw new HttpError(401, 'No Apple account matches this sign-in');
    }
    startSession(state, request, reply, account);
    const answer: AuthAnswer = { user: account.user };
    return answer;
  });

  app.post('/facebook/existing', async (request) => {
    const facebookId = requiredText(bodyRecord(request.body), 'facebookId');
    const answer: ExistsAnswer = { exists: state.findFacebookAccount(facebookId) !== undefined };
    return answer;
  });

  // The full sign-in sends the profile and pages; silent re-sign-in sends the token alone.
  app.post('/facebook', async (request, reply) => {
    const body = bodyRecord(request.body);
    const token = requiredText(body, 'access_token');
    // The person comes from the token, and the account is then matched by that person's id, so an
    // id sent in the body has no influence.
    const person = state.data.graphUsers.find((candidate) => candidate.accessToken === token);
    if (!person) throw new HttpError(401, 'Invalid Facebook access token');
    // For a new account the texts in the body win and the person's own details fill the gaps. An
    // existing account keeps its user data.
    const account =
      state.findFacebookAccount(person.id) ??
      newAccount({
        facebookId: person.id,
        user: {
          _id: newId(),
          email: optionalText(body, 'email') ?? person.email,
          firstName: optionalText(body, 'firstName') ?? person.first_name,
          lastName: optionalText(body, 'lastName') ?? person.last_name,
          business: { name: '', cards: [] },
        },
      });
    // Silent re-sign-in sends no pages, and the saved ones must survive it. An empty list, by
    // contrast, clears them, and entries that are not objects are dropped.
    if (Array.isArray(body.pages)) account.data.pages = body.pages.filter(isRecord) as Page[];
    startSession(state, request, reply, account);
    const answer: AuthAnswer = { user: account.user };
    return answer;
  });
};
