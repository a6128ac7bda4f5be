/*
 * Keeps the list of payment cards inside the signed-in user's business. Each handler first gets
 * the live array from cardsOf and then changes it in place, which is enough to store the change.
 * The default flag lives on the cards themselves, so choosing a default means rewriting the flag
 * on each one.
 */
import type { FastifyPluginAsync } from 'fastify';
import type { PaymentCard } from '../../core/records/business';
import { bodyRecord, HttpError, newId, requiredText } from '../input';
import { requireSession, sessionAccount } from '../session';
import type { DevRouteOptions } from './options';

/**
 * Also rejects texts such as "3": the app must send the month as a number from 1 to 12.
 */
function isMonth(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 12;
}

/** The business's payment cards, kept in `user.business.cards`, under /card. */
export const cardRoutes: FastifyPluginAsync<DevRouteOptions> = async (app, { state }) => {
  app.addHook('preHandler', requireSession(state));

  const cardsOf = (request: Parameters<typeof sessionAccount>[0]): PaymentCard[] => {
    const { user } = sessionAccount(request);
    // Writes the list back even when it was missing. Without that, a push into a fresh empty array
    // would be lost with the request.
    user.business = { ...user.business, cards: user.business?.cards ?? [] };
    return user.business.cards as PaymentCard[];
  };

  const find = (cards: PaymentCard[], id: string): PaymentCard => {
    const card = cards.find((candidate) => candidate._id === id);
    if (!card) throw new HttpError(404, 'Card not found');
    return card;
  };

  // The body carries the payment processor's token, never the card number.
  app.post('/create', async (request) => {
    const body = bodyRecord(request.body);
    // Only its presence is checked; the token is not stored with the card.
    requiredText(body, 'source');
    const last4 = requiredText(body, 'last4');
    const { expMonth, expYear } = body;
    // last4 stays a text, so leading zeros as in "0042" survive.
    if (!/^\d{4}$/.test(last4)) throw new HttpError(400, '"last4" must be four digits');
    if (!isMonth(expMonth) || typeof expYear !== 'number' || !Number.isInteger(expYear)) {
      throw new HttpError(400, 'The expiry date is not valid');
    }
    const cards = cardsOf(request);
    // The length is read before the push, so the first card gets isDefault true and later ones
    // false. A missing type throws while the object is being built, before anything is added.
    cards.push({
      _id: newId(),
      last4,
      isDefault: cards.length === 0,
      brand: requiredText(body, 'type'),
      expMonth,
      expYear,
    });
    return { success: true };
  });

  app.post('/delete', async (request) => {
    const cards = cardsOf(request);
    const card = find(cards, requiredText(bodyRecord(request.body), '_id'));
    cards.splice(cards.indexOf(card), 1);
    return { success: true };
  });

  app.post('/default', async (request) => {
    const cards = cardsOf(request);
    const chosen = find(cards, requiredText(bodyRecord(request.body), '_id'));
    // Compares by identity, so one pass sets the chosen card and clears the flag on the others.
    for (const card of cards) card.isDefault = card === chosen;
    return { success: true };
  });
};
