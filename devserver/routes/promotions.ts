/*
 * Looks promotion codes up in the state shared by all accounts and credits them to the signed-in
 * business. Both routes use lookUp, so an unknown code gives the same 404 in each. The session
 * check is attached to the apply route alone, as a hook on the whole module would close the public
 * one.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { Promo } from '../../core/records/billing';
import { HttpError } from '../input';
import { requireSession, sessionData } from '../session';
import type { DevRouteOptions } from './options';

/** Promotion codes, under /promotion: anyone may look one up, a signed-in business applies it once. */
export const promotionRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  const lookUp = (code: string): Promo => {
    // The own-property test keeps a code such as "constructor" from finding a member inherited
    // from Object.
    const promo = Object.hasOwn(state.data.promotions, code) ? state.data.promotions[code] : undefined;
    if (!promo) throw new HttpError(404, 'Promotion not found');
    return promo;
  };

  // Opened from a deep link, before sign-in as well.
  app.get<{ Params: { code: string } }>('/:code', async (request) => lookUp(request.params.code));

  app.post<{ Params: { code: string } }>(
    '/apply/:code',
    { preHandler: requireSession(state) },
    async (request) => {
      const { code } = request.params;
      const promo = lookUp(code);
      const data = sessionData(request);
      if (data.appliedPromotions.includes(code))
        throw new HttpError(400, 'This promotion has already been applied');
      // Recorded per business, also when the promotion has no credits and the balance grows by 0.
      data.appliedPromotions.push(code);
      data.balance += promo.credits ?? 0;
      return { success: true, balance: data.balance };
    },
  );
};
