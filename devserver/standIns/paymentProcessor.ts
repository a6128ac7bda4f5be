/*
 * Turns a posted set of card fields into a token object or a refusal, keeping nothing between
 * requests. The checks run in a fixed order (key, number, expiry, security code, then the two card
 * tables), and the first that fails sends its reply and ends the request. The date comes from an
 * option, so a caller can fix the clock that the expiry checks and the token's time share.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { bodyRecord } from '../input';

/** Numbers that make a token, with the brand the processor names. */
export const TEST_CARDS: Readonly<Record<string, string>> = {
  '4242424242424242': 'Visa',
  '4000056655665556': 'Visa',
  '5555555555554444': 'MasterCard',
  '378282246310005': 'American Express',
  '6011111111111117': 'Discover',
};

/** Test numbers the processor refuses, with the code of the refusal. */
export const DECLINED_CARDS: Readonly<Record<string, { code: string; message: string; param?: string }>> = {
  '4000000000000002': { code: 'card_declined', message: 'Your card was declined.' },
  '4000000000000069': { code: 'expired_card', message: 'Your card has expired.', param: 'exp_month' },
  '4000000000000127': {
    code: 'incorrect_cvc',
    message: "Your card's security code is incorrect.",
    param: 'cvc',
  },
};

/** The publishable keys this stand-in takes: test keys only. */
const TEST_KEY = /^pk_test_\w+$/;

/**
 * Doubles each second digit from the right and wants a sum divisible by 10: in 4242424242424242
 * each pair gives 2 + 8 = 10, eight pairs give 80. An empty text would pass with sum 0, so the
 * caller checks the length first.
 */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      // Same as adding the two digits of the product: 7 doubles to 14, and 14 - 9 = 5 = 1 + 4.
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const id = (prefix: string) => `${prefix}_${randomBytes(12).toString('base64url')}`;

function cardError(reply: FastifyReply, code: string, message: string, param?: string) {
  return reply.code(402).send({ error: { type: 'card_error', code, message, ...(param ? { param } : {}) } });
}

function requestError(reply: FastifyReply, status: number, message: string, param?: string) {
  return reply
    .code(status)
    .send({ error: { type: 'invalid_request_error', message, ...(param ? { param } : {}) } });
}

/**
 * The brackets are part of a flat key, `card[number]`, so the body must not arrive with a nested
 * `card` object. Missing or non-string values become an empty text.
 */
const field = (body: Record<string, unknown>, name: string): string => {
  const value = body[`card[${name}]`];
  return typeof value === 'string' ? value.trim() : '';
};

/**
 * The payment processor's token endpoint in test mode, under /processor: a test card number makes a
 * single-use token; anything else is refused in the processor's error shapes. Card data is only read,
 * never kept or logged.
 */
export const paymentProcessorRoutes: FastifyPluginAsync<{ now?: () => Date }> = async (app, options) => {
  const now = options.now ?? (() => new Date());

  app.post('/v1/tokens', async (request: FastifyRequest, reply) => {
    const bearer = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
    if (!bearer || !TEST_KEY.test(bearer)) {
      return requestError(reply, 401, 'Invalid API Key provided: only test keys reach this stand-in.');
    }
    const body = bodyRecord(request.body);
    const number = field(body, 'number');
    const monthText = field(body, 'exp_month');
    const yearText = field(body, 'exp_year');
    const cvc = field(body, 'cvc');
    if (!number) return requestError(reply, 400, 'Missing required param: card[number].', 'card[number]');

    if (!/^\d{12,19}$/.test(number) || !passesLuhn(number)) {
      return cardError(reply, 'incorrect_number', 'Your card number is incorrect.', 'number');
    }
    // NaN fails both comparisons below, so the negated range test also refuses text that is not a
    // number; `month < 1 || month > 12` would let it through.
    const month = /^\d{1,2}$/.test(monthText) ? Number(monthText) : Number.NaN;
    if (!(month >= 1 && month <= 12)) {
      return cardError(
        reply,
        'invalid_expiry_month',
        "Your card's expiration month is invalid.",
        'exp_month',
      );
    }
    // Four digits are required: "30" is refused, not read as 2030.
    const year = /^\d{4}$/.test(yearText) ? Number(yearText) : Number.NaN;
    const today = now();
    const thisYear = today.getUTCFullYear();
    if (!(year >= thisYear && year <= thisYear + 50)) {
      return cardError(reply, 'invalid_expiry_year', "Your card's expiration year is invalid.", 'exp_year');
    }
    // A card stays good through its expiry month. getUTCMonth counts from 0, hence the + 1: in
    // March 2026, 2/2026 is refused and 3/2026 passes.
    if (year === thisYear && month < today.getUTCMonth() + 1) {
      return cardError(
        reply,
        'invalid_expiry_month',
        "Your card's expiration month is invalid.",
        'exp_month',
      );
    }
    // Undefined for declined and unknown numbers, which therefore need a three-digit code.
    const brand = TEST_CARDS[number];
    const cvcLength = brand === 'American Express' ? 4 : 3;
    if (!new RegExp(`^\\d{${cvcLength}}$`).test(cvc)) {
      return cardError(reply, 'invalid_cvc', "Your card's security code is invalid.", 'cvc');
    }
    // Must come before the brand check: these numbers have no brand and would otherwise all get
    // the general refusal below.
    const declined = DECLINED_CARDS[number];
    if (declined) return cardError(reply, declined.code, declined.message, declined.param);
    if (!brand) {
      return cardError(
        reply,
        'card_declined',
        'Your card was declined. Your request was in test mode, but used a non test card.',
      );
    }
    return {
      id: id('tok'),
      object: 'token',
      type: 'card',
      livemode: false,
      used: false,
      created: Math.floor(today.getTime() / 1000),
      card: {
        id: id('card'),
        object: 'card',
        brand,
        last4: number.slice(-4),
        exp_month: month,
        exp_year: year,
        address_zip: null,
        funding: 'credit',
      },
    };
  });
};
