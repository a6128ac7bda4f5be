import {
  type CardInfo,
  CardTokenClient,
  CardTokenInsecureAddress,
  CardTokenUnreachable,
} from './CardTokenClient';

const CARD: CardInfo = { number: '4242424242424242', exp_month: '12', exp_year: '2034', cvc: '123' };

function answering(status: number, body: string) {
  return jest.fn(async (_url: RequestInfo | URL, _init?: RequestInit) => new Response(body, { status }));
}

describe('CardTokenClient', () => {
  it('posts the card as a form to the tokens address with the bearer key, beginning with "&"', async () => {
    const send = answering(200, JSON.stringify({ id: 'tok_1', card: { brand: 'Visa' } }));
    const client = new CardTokenClient('pk_test_abc', 'https://processor.example', { send });

    expect(await client.createToken(CARD)).toEqual({ id: 'tok_1', card: { brand: 'Visa' } });
    expect(send).toHaveBeenCalledTimes(1);
    const [url, init] = send.mock.calls[0] ?? [];
    expect(url).toBe('https://processor.example/v1/tokens');
    expect(init).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      headers: {
        Accept: 'application/json',
        Authorization: 'Bearer pk_test_abc',
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: '&card[number]=4242424242424242&card[exp_month]=12&card[exp_year]=2034&card[cvc]=123',
    });
  });

  it('keeps the order of the given members and percent-encodes values only', async () => {
    const send = answering(200, '{}');
    const client = new CardTokenClient('pk', 'https://p.example', { send });
    await client.createToken({ cvc: '1 2&3', number: '42', exp_year: '20=34', exp_month: '1/' });
    expect(send.mock.calls[0]?.[1]?.body).toBe(
      '&card[cvc]=1%202%263&card[number]=42&card[exp_year]=20%3D34&card[exp_month]=1%2F',
    );
  });

  it.each([
    [undefined, 'info is required'],
    [{ ...CARD, number: '', exp_month: '', cvc: '' }, 'cardNumber is required'],
    [{ ...CARD, exp_month: '', exp_year: '' }, 'expMonth is required'],
    [{ ...CARD, exp_year: '', cvc: '' }, 'expYear is required'],
    [{ ...CARD, cvc: '' }, 'cvc is required'],
  ])('refuses %p before any request: %s', async (info, message) => {
    const send = answering(200, '{}');
    const client = new CardTokenClient('pk', 'https://p.example', { send });
    await expect(client.createToken(info as CardInfo | undefined)).rejects.toThrow(message);
    expect(send).not.toHaveBeenCalled();
  });

  it('gives a refusal body whatever its status, and undefined for a body that is no JSON', async () => {
    const refusal = {
      error: { type: 'card_error', code: 'incorrect_number', message: 'No.', param: 'number' },
    };
    const refused = new CardTokenClient('pk', 'https://p.example', {
      send: answering(402, JSON.stringify(refusal)),
    });
    expect(await refused.createToken(CARD)).toEqual(refusal);
    const garbled = new CardTokenClient('pk', 'https://p.example', {
      send: answering(502, '<html>Bad gateway</html>'),
    });
    expect(await garbled.createToken(CARD)).toBeUndefined();
  });

  it('fails as unreachable on a transport failure and on a request that never answers', async () => {
    const down = new CardTokenClient('pk', 'https://p.example', {
      send: async () => {
        throw new TypeError('Failed to fetch');
      },
    });
    await expect(down.createToken(CARD)).rejects.toBeInstanceOf(CardTokenUnreachable);

    jest.useFakeTimers();
    try {
      const hanging = new CardTokenClient('pk', 'https://p.example', {
        send: (_url, init) =>
          new Promise((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
        timeoutMs: 1000,
      });
      const pending = expect(hanging.createToken(CARD)).rejects.toBeInstanceOf(CardTokenUnreachable);
      await jest.advanceTimersByTimeAsync(1000);
      await pending;
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    '',
    '/processor',
    'http://processor.example',
    'https//processor.example',
    'ftp://processor.example',
  ])('outside test mode sends nothing to the processor address %p', async (baseUrl) => {
    const send = answering(200, '{"id":"tok_1"}');
    const client = new CardTokenClient('pk_live_x', baseUrl, { send });
    const failure = await client.createToken(CARD).catch((error: Error) => error);
    expect(failure).toBeInstanceOf(CardTokenInsecureAddress);
    expect((failure as Error).message).toBe(
      'The payment service address is not secure, so the card was not sent',
    );
    expect(send).not.toHaveBeenCalled();
  });

  it('lets test mode post to the development server over plain HTTP', async () => {
    const send = answering(200, '{"id":"tok_1"}');
    const client = new CardTokenClient('pk_test_local', 'http://localhost:3000/processor', {
      send,
      testMode: true,
    });
    expect(await client.createToken(CARD)).toEqual({ id: 'tok_1' });
    expect(send.mock.calls[0]?.[0]).toBe('http://localhost:3000/processor/v1/tokens');
  });

  it('never puts the card into what it fails with', async () => {
    const down = new CardTokenClient('pk', 'https://p.example', {
      send: async () => {
        throw new TypeError(`Failed to fetch ${CARD.number}`);
      },
    });
    const failure = await down.createToken(CARD).catch((error: Error) => error);
    expect(
      JSON.stringify({ message: (failure as Error).message, stack: (failure as Error).stack }),
    ).not.toContain(CARD.number);
  });
});
