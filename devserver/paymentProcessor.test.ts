/*
 * Runs the app's own CardTokenClient against the dev server's /processor path and checks the
 * tokens and errors that come back. Each test gets a fresh server, and the client's send function
 * passes requests to app.inject, so no port is opened. The raw bodies are also gathered in
 * answered, because the client's parsed result alone would not show what the server really sent.
 */
import type { FastifyInstance } from 'fastify';
import { CardTokenClient } from '../core/CardTokenClient';
import { buildServer } from './server';

// The app's configuration reads the Expo build, which the server's tests do not have.
jest.mock('../core/config', () => ({
  __esModule: true,
  default: { apiKeys: { stripe: '' }, stripeApiUrl: '' },
}));

let app: FastifyInstance;
let answered: string[];

beforeEach(async () => {
  app = await buildServer();
  answered = [];
});
afterEach(() => app.close());

// The app's own client, its requests answered by this server without a socket.
function client(key = 'pk_test_local') {
  return new CardTokenClient(key, 'http://localhost:3000/processor', {
    testMode: true,
    send: async (url, init) => {
      const answer = await app.inject({
        method: 'POST',
        url: String(url).replace('http://localhost:3000', ''),
        headers: init?.headers as Record<string, string>,
        payload: init?.body as string,
      });
      answered.push(answer.body);
      // The status is carried over with the body, so the client sees a refusal just as it would
      // over the network.
      return new Response(answer.body, { status: answer.statusCode });
    },
  });
}

/**
 * The expiry year is counted from today so that the default card never expires, and change is
 * spread last so that a test's values win.
 */
const card = (change: Partial<Record<'number' | 'exp_month' | 'exp_year' | 'cvc', string>> = {}) => ({
  number: '4242424242424242',
  exp_month: '12',
  exp_year: String(new Date().getUTCFullYear() + 5),
  cvc: '123',
  ...change,
});

describe('payment processor stand-in', () => {
  it('makes a token of a test card from the form the app sends', async () => {
    const token = await client().createToken(card({ number: '5555555555554444', exp_month: '3' }));
    expect(token).toMatchObject({
      id: expect.stringMatching(/^tok_/),
      card: { brand: 'MasterCard', exp_month: 3, exp_year: new Date().getUTCFullYear() + 5, last4: '4444' },
    });
    // Looks at the raw answer, since the card number could leak in a member that the token check
    // above does not name.
    expect(answered.join('')).not.toContain('5555555555554444');
  });

  // Each row breaks one thing in an otherwise valid card. The last row keeps the default cvc of
  // 123, which suits the 16-digit default card but is refused for this 15-digit number.
  it.each([
    [{ number: '4242424242424241' }, 'incorrect_number', 'number'],
    [{ number: '4111111111111111' }, 'card_declined', undefined],
    [{ number: '4000000000000002' }, 'card_declined', undefined],
    [{ number: '4000000000000127' }, 'incorrect_cvc', 'cvc'],
    [{ exp_month: '13' }, 'invalid_expiry_month', 'exp_month'],
    [{ exp_year: '2001' }, 'invalid_expiry_year', 'exp_year'],
    [{ exp_year: '20' }, 'invalid_expiry_year', 'exp_year'],
    [{ cvc: '12' }, 'invalid_cvc', 'cvc'],
    [{ number: '378282246310005' }, 'invalid_cvc', 'cvc'],
  ])('refuses %p as a card error coded %s', async (change, code, param) => {
    const answer = await client().createToken(card(change));
    expect(answer?.error).toEqual({
      type: 'card_error',
      code,
      message: expect.any(String),
      ...(param ? { param } : {}),
    });
  });

  it('takes test keys only', async () => {
    const answer = await client('pk_live_abc').createToken(card());
    expect(answer?.error).toMatchObject({ type: 'invalid_request_error' });
    expect(answer?.id).toBeUndefined();
  });
});
