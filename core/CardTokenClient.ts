import config from './config';

/** The card as the processor takes it; every member a text. */
export interface CardInfo {
  number: string;
  exp_month: string;
  exp_year: string;
  cvc: string;
}

/** The processor's answer to a token request, as far as the app reads it. */
export interface CardToken {
  id?: string;
  card?: {
    exp_month?: number;
    exp_year?: number;
    brand?: string;
    address_zip?: string | null;
    [member: string]: unknown;
  };
  error?: { code?: string; message?: string; param?: string; type?: string };
  [member: string]: unknown;
}

/** The token request could not be sent or completed: nothing came back from the processor. */
export class CardTokenUnreachable extends Error {
  constructor() {
    super('The payment service could not be reached');
    this.name = 'CardTokenUnreachable';
  }
}

/** The processor's address is not an absolute https one: the card was not sent. */
export class CardTokenInsecureAddress extends Error {
  constructor() {
    super('The payment service address is not secure, so the card was not sent');
    this.name = 'CardTokenInsecureAddress';
  }
}

/** A token request that gets no answer within this time counts as unreachable. */
export const TOKEN_TIMEOUT_MS = 30_000;

type Fetch = typeof fetch;

export interface CardTokenClientOptions {
  send?: Fetch;
  timeoutMs?: number;
  /** Test mode lets the card go to the development server's stand-in over plain HTTP. */
  testMode?: boolean;
}

function isAbsoluteHttps(address: string): boolean {
  try {
    return new URL(address).protocol === 'https:';
  } catch {
    return false;
  }
}

// Checked in this order; the texts never carry the values themselves.
const REQUIRED: readonly [keyof CardInfo, string][] = [
  ['number', 'cardNumber is required'],
  ['exp_month', 'expMonth is required'],
  ['exp_year', 'expYear is required'],
  ['cvc', 'cvc is required'],
];

/**
 * Exchanges a card for a single-use token at the payment processor. The card goes from here straight
 * to the processor, never through the service's request pipeline, so nothing of it is cached or logged.
 */
export class CardTokenClient {
  private readonly send: Fetch;
  private readonly timeoutMs: number;
  private readonly testMode: boolean;

  constructor(
    private readonly stripePublicKey: string,
    private readonly baseUrl: string,
    {
      send = (input, init) => fetch(input, init),
      timeoutMs = TOKEN_TIMEOUT_MS,
      testMode = false,
    }: CardTokenClientOptions = {},
  ) {
    this.send = send;
    this.timeoutMs = timeoutMs;
    this.testMode = testMode;
  }

  defaultHeader(): Record<string, string> {
    return { Accept: 'application/json', Authorization: `Bearer ${this.stripePublicKey}` };
  }

  /** Completes with the processor's answer, a refusal of the card included (in its `error`). */
  async createToken(info: CardInfo | null | undefined): Promise<CardToken | undefined> {
    if (!info) throw new Error('info is required');
    for (const [member, message] of REQUIRED) {
      if (!info[member]) throw new Error(message);
    }
    const fields = Object.entries(info).map(([name, value]): [string, string] => [`card[${name}]`, value]);
    return (await this.stripePostRequest('tokens', fields)) as CardToken | undefined;
  }

  /**
   * Posts the fields as a form and gives the parsed answer whatever its status: the processor reports a
   * refused card in the body. A body that is not JSON gives undefined; a transport failure rejects with
   * `CardTokenUnreachable`. Outside test mode nothing leaves for an address that is not absolute https
   * (a relative one would post the card to whatever host serves the app).
   */
  async stripePostRequest(path: string, fields: readonly [string, string][]): Promise<unknown> {
    const address = `${this.baseUrl}/v1/${path}`;
    if (!this.testMode && !isAbsoluteHttps(address)) throw new CardTokenInsecureAddress();
    const body = fields.map(([name, value]) => `&${name}=${encodeURIComponent(value)}`).join('');
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), this.timeoutMs);
    let text: string;
    try {
      const answer = await this.send(address, {
        method: 'POST',
        headers: { ...this.defaultHeader(), 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
        // The service's session cookie is no business of the processor's.
        credentials: 'omit',
        signal: abort.signal,
      });
      text = await answer.text();
    } catch {
      throw new CardTokenUnreachable();
    } finally {
      clearTimeout(timer);
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return undefined;
    }
  }
}

/** The app's one client, with the publishable key of the build. */
export const cardTokenClient = new CardTokenClient(config.apiKeys.stripe, config.stripeApiUrl, {
  testMode: config.testMode,
});

export default cardTokenClient;
